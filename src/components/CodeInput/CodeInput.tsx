/*
 * Draws the code cells while a single hidden text field takes the typing. The facade holds the
 * code, reduces typed or pasted text to digits, clears from a pressed cell on and picks the bar
 * colours; this component only connects those parts to CodeField.
 */
import { Keyboard, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { Text, TextInput } from '@/components/Text';

import { NUMBER_OF_DIGITS } from './constants';
import { useCodeInputFacade } from './useCodeInputFacade';

export type CodeInputProps = {
  /**
   * The cells follow this value, so passing an empty string empties them.
   */
  value: string;
  /**
   * Receives digits only, at most four, and is not called when the code stays the same.
   */
  onChange: (code: string) => void;
  /**
   * Reddens the bars only while all four digits are present.
   */
  invalid?: boolean;
  /**
   * Prefix for the ids of the input, cells and bars.
   */
  testID?: string;
};

/** The one-time-code cells over one hidden field. */
export const CodeInput = ({ value, onChange, invalid, testID = 'CodeInput' }: CodeInputProps) => {
  const { styles, code, setValue, clearByPressProps, getCellOnLayoutHandler, barColor } =
    useCodeInputFacade({ value, onChange, invalid });

  return (
    <CodeField
      {...clearByPressProps}
      InputComponent={TextInput}
      value={code}
      onChangeText={setValue}
      cellCount={NUMBER_OF_DIGITS}
      // Longer text may be pasted; only its first digits are kept.
      maxLength={undefined}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={false}
      returnKeyType="done"
      // The submit key only puts the keyboard away: the screen decides when to send.
      onSubmitEditing={Keyboard.dismiss}
      testID={`${testID}.input`}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={styles.cell}
          onLayout={getCellOnLayoutHandler(index)}
          testID={`${testID}.cell.${index}`}
        >
          <Text style={styles.symbol}>{symbol}</Text>
          <View
            style={[styles.bar, { backgroundColor: barColor(symbol, isFocused) }]}
            testID={`${testID}.bar.${index}`}
          />
        </View>
      )}
    />
  );
};
