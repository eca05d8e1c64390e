/*
 * Puts an optional heading, a caption, the code cells and an error message in one column. It keeps
 * no state: the code passes straight between the caller and CodeInput.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CodeInput } from '@/components/CodeInput';
import { ErrorText } from '@/components/ErrorText';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type ConfirmationCodeFormProps = {
  /**
   * Null, undefined or empty drops the whole heading, phone number included.
   */
  title?: string | null;
  /** Digits without "+". */
  phoneNumber?: string | null;
  inputTitle: string;
  value: string;
  onChange: (code: string) => void;
  /** Empty means no error. */
  error?: string | null;
  testID?: string;
};

export const ConfirmationCodeForm = ({
  title,
  phoneNumber,
  inputTitle,
  value,
  onChange,
  error,
  testID = 'ConfirmationCodeForm',
}: ConfirmationCodeFormProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  // One error drives two signs: the text shows for as long as the error is set, while the bars
  // turn red only under a full code.
  return (
    <View style={styles.container} testID={testID}>
      {title && phoneNumber ? (
        <Text style={styles.heading} testID={`${testID}.heading`}>
          {title}
          <Text style={styles.phone}> +{phoneNumber}</Text>
        </Text>
      ) : null}
      <Text style={styles.inputTitle}>{inputTitle}</Text>
      <CodeInput value={value} onChange={onChange} invalid={!!error} testID={`${testID}.code`} />
      {error ? <ErrorText error={error} style={styles.error} testID={`${testID}.error`} /> : null}
    </View>
  );
};
