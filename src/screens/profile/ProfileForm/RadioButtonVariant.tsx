/*
 * Draws a labelled group of radio buttons whose selection is owned by the parent. Options without
 * a usable id are dropped, and the rest are compared with `selectedItem` by `sameId`. A press
 * reports the whole option through `onSelect` and then signals `onFocus`; the mark moves only when
 * a new `selectedItem` comes back.
 */
import { View } from 'react-native';

import type { Id, ProfileOption } from '@/api/records';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';

import type { ProfileFormStyles } from './styles';

export type RadioButtonVariantProps = {
  styles: ProfileFormStyles;
  placeholder: string;
  required?: boolean;
  list: ProfileOption[];
  selectedItem?: Id | null;
  onSelect: (option: ProfileOption) => void;
  onFocus?: () => void;
  /**
   * Besides the style change, this sets `pointerEvents` to "none" on the outer view, so presses
   * don't reach the buttons inside.
   */
  disabled?: boolean;
  testID?: string;
};

/**
 * The ids null, undefined, "" and 0 mean there is nothing to choose, so such options get no
 * button.
 */
const isDrawable = (id: Id | null | undefined) =>
  id !== null && id !== undefined && id !== '' && id !== 0;

// Ids come as numbers or texts depending on where they were read: "1" chooses option 1.
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** One radio button per option, in a wrapping row under the label. */
export const RadioButtonVariant = ({
  styles,
  placeholder,
  required,
  list,
  selectedItem,
  onSelect,
  onFocus,
  disabled,
  testID = 'RadioButtonVariant',
}: RadioButtonVariantProps) => (
  <View
    style={[styles.container, disabled && styles.disabled]}
    pointerEvents={disabled ? 'none' : 'auto'}
    testID={testID}
  >
    <Text style={styles.label}>
      {placeholder}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
    <View style={styles.radioRow}>
      {list
        .filter((option) => isDrawable(option.id))
        .map((option) => (
          <RadioButton
            key={String(option.id)}
            selected={sameId(option.id, selectedItem)}
            isFullPressable
            onPress={() => {
              // The choice is reported before the touch, so a warning raised by `onFocus` comes
              // after the change has been handed over.
              onSelect(option);
              onFocus?.();
            }}
            testID={`${testID}.${String(option.id)}`}
          >
            <Text style={styles.radioLabel}>{option.value}</Text>
          </RadioButton>
        ))}
    </View>
  </View>
);
