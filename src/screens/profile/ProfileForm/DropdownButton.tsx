/*
 * Draws a labelled box that shows a ready-made text between a field icon and an arrow. It holds no
 * value of its own: the caller passes the text in and hears of a press through `onPress`. A
 * disabled box ignores presses, fades or restyles through `styles.disabled`, and reports its state
 * for accessibility.
 */
import { createElement } from 'react';
import { Pressable, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { dropDownIconOf } from './CDropDownIcon';
import type { ProfileFormStyles } from './styles';

export type DropdownButtonProps = {
  styles: ProfileFormStyles;
  placeholder: string;
  required?: boolean;
  /** The text shown in the box. */
  value: string;
  /**
   * A field key such as `birth_day`, not an icon's name; a key without an entry gets the `Other`
   * icon.
   */
  iconName: string;
  disabled?: boolean;
  onPress: () => void;
  onFocus?: () => void;
  testID?: string;
};

/** A labelled box that opens a list or a date picker; it never shows an error. */
export const DropdownButton = ({
  styles,
  placeholder,
  required,
  value,
  iconName,
  disabled,
  onPress,
  onFocus,
  testID = 'DropdownButton',
}: DropdownButtonProps) => {
  const { Colors } = usePalette();
  return (
    <View style={[styles.container, disabled && styles.disabled]} testID={testID}>
      <Text style={styles.label}>
        {placeholder}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <Pressable
        style={[styles.box, styles.pressableBox]}
        onPress={() => {
          // The list or picker is asked for first, and the optional focus handler runs after it.
          onPress();
          onFocus?.();
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled: !!disabled }}
        testID={`${testID}.box`}
      >
        {createElement(dropDownIconOf(iconName))}
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
        <commonIcons.DropDownArrow color={Colors.Grayscale[5]} />
      </Pressable>
    </View>
  );
};
