/*
 * Draws a labelled, controlled text field with an icon and an optional error line. The caller owns
 * the text: changes leave through onChange and come back as value. Focus is reported both to
 * useInputState, whose colour paints the box border, and to the caller's own callbacks.
 */
import { createElement, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { useInputState } from '@/components/inputs/useInputState';
import { Text, TextInput } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { inputIconOf } from './CInputIcon';
import { makeStyles } from './styles';

export type SimpleInputProps = {
  placeholder: string;
  required?: boolean;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  /** Gets the value held at the moment the focus goes. */
  onBlur?: (value: string) => void;
  error?: string | null;
  disabled?: boolean;
  iconName?: string | null;
  onPressIcon?: () => void;
  testID?: string;
};

export const SimpleInput = ({
  placeholder,
  required,
  value,
  onChange,
  onFocus,
  onBlur,
  error,
  disabled,
  iconName,
  onPressIcon,
  testID = 'SimpleInput',
}: SimpleInputProps) => {
  const palette = usePalette();
  // disabled is turned into a real boolean, so undefined and false give the same styles.
  const styles = useMemo(() => makeStyles(palette, { disabled: !!disabled }), [palette, disabled]);
  const { color, setFocus } = useInputState({ errorMessage: error, theme: palette });
  // The icon component is picked at run time by key, with a fallback for a missing or unknown one.
  // The element is made once and placed in either the pressable or the plain wrapper below.
  const icon = createElement(inputIconOf(iconName));

  // When disabled, pointerEvents on the outer view blocks touches on the whole field, the icon
  // button included, while editable stops the input taking text by other means. An empty or null
  // error draws no error line.
  return (
    <View
      style={[styles.container, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID={testID}
    >
      <Text style={styles.label}>
        {placeholder}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={[styles.box, { borderColor: color }]} testID={`${testID}.box`}>
        {onPressIcon ? (
          <Pressable
            onPress={onPressIcon}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            testID={`${testID}.icon`}
          >
            {icon}
          </Pressable>
        ) : (
          <View pointerEvents="none" testID={`${testID}.icon`}>
            {icon}
          </View>
        )}
        <TextInput
          style={[styles.input, styles.text]}
          value={value}
          onChangeText={onChange}
          onFocus={() => {
            setFocus(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocus(false);
            // This is the value prop of the latest render, not text read from the event, so a
            // caller that trims or rejects input in onChange gets back what it kept.
            onBlur?.(value);
          }}
          editable={!disabled}
          autoCorrect={false}
          spellCheck={false}
          accessibilityLabel={placeholder}
          testID={`${testID}.input`}
        />
      </View>
      {error ? <ErrorText error={error} style={styles.error} testID={`${testID}.error`} /> : null}
    </View>
  );
};
