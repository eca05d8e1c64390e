/*
 * Draws a labelled password box with a lock, the text input and an eye button, plus an error line
 * when there is a message. The facade hook holds the text and the hidden flag, so this component
 * only maps them to props and sends input events back to it. There is no `value` prop: the caller
 * learns the text through `onChange` alone.
 */
import { Pressable, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { ErrorText } from '@/components/ErrorText';
import { Text, TextInput } from '@/components/Text';
import { metrics } from '@/theme/metrics';

import { usePasswordInputFacade } from './usePasswordInputFacade';

export type PasswordInputProps = {
  /**
   * Drawn as the label above the box and read out as the input's accessibility label; it is not a
   * hint inside the input.
   */
  placeholder: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * An empty string draws no message, but it still reaches the hook that picks the border colour.
   */
  error?: string | null;
  testID?: string;
};

export const PasswordInput = ({
  placeholder,
  onChange,
  onFocus,
  onBlur,
  error,
  testID = 'PasswordInput',
}: PasswordInputProps) => {
  const facade = usePasswordInputFacade({ onChange, onFocus, onBlur, error });
  const { styles, hidden } = facade;
  const Eye = hidden ? commonIcons.HiddenPass : commonIcons.OpenedPass;

  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.label}>{placeholder}</Text>
      <View style={[styles.box, { borderColor: facade.borderColor }]} testID={`${testID}.box`}>
        <commonIcons.Lock />
        <TextInput
          style={[styles.input, styles.text]}
          value={facade.text}
          onChangeText={facade.onChangeText}
          onFocus={facade.onFocus}
          onBlur={facade.onBlur}
          secureTextEntry={hidden}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          accessibilityLabel={placeholder}
          testID={`${testID}.input`}
        />
        <Pressable
          onPress={facade.onToggleHidden}
          hitSlop={metrics.hitSlop.l}
          accessibilityRole="button"
          accessibilityState={{ checked: !hidden }}
          testID={`${testID}.eye`}
        >
          <Eye />
        </Pressable>
      </View>
      {error ? <ErrorText error={error} style={styles.error} testID={`${testID}.error`} /> : null}
    </View>
  );
};
