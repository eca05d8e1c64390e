/*
 * Draws the dashed tile shown in place of a card the customer can add. Its type sets only size and
 * direction, while the caller supplies the title and the action.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { ECardPlaceholderType } from './cardLayout';
import { makePlaceholderStyles } from './styles';

/**
 * Passed on so that CardForm gets the tile and its type from one module. The enum itself lives in
 * cardLayout because styles needs it too, and importing it from here would make a cycle.
 */
export { ECardPlaceholderType };

export type CardPlaceholderProps = {
  type: ECardPlaceholderType;
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A tile that adds a plastic card or opens a virtual one. */
export const CardPlaceholder = memo(function CardPlaceholder({
  type,
  title,
  onPress,
  testID = 'CardPlaceholder',
}: CardPlaceholderProps) {
  const palette = usePalette();
  const styles = useMemo(() => makePlaceholderStyles(palette, type), [palette, type]);
  const { icon } = palette.Colors.Components.AddCard;
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.icon}>
        <commonIcons.AddCard primary={icon.primary} secondary={icon.secondary} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
});
