/*
 * Draws one pressable menu row out of a title, an icon component and a few optional flags. Left
 * unset, the flags give a row with a shadow, no divider and no notification dot. Colours come from
 * the current palette, so the row follows a theme change.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View, type ColorValue } from 'react-native';

import { menuIcons } from '@/assets/icons/menu';
import type { IconComponent } from '@/assets/icons/types';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type MenuButtonProps = {
  title: string;
  icon: IconComponent;
  /**
   * Background of the tile behind the icon, not of the icon itself; the lightest use is to leave
   * it out, which gives Grayscale[1].
   */
  color?: ColorValue;
  hasNotification?: boolean;
  /**
   * Worded as a negative because the shadow is on by default.
   */
  hideShadow?: boolean;
  showBorder?: boolean;
  onPress: () => void;
  /**
   * Also the prefix for the ids of the dot and the divider, so 'Help' gives 'Help.dot' and
   * 'Help.border'.
   */
  testID?: string;
};

/** One menu row: icon tile, title and a right arrow; the whole row is pressable. */
export const MenuButton = ({
  title,
  icon: Icon,
  color,
  hasNotification,
  hideShadow,
  showBorder,
  onPress,
  testID = 'MenuButton',
}: MenuButtonProps) => {
  const palette = usePalette();
  // The sheet is rebuilt only when the palette object changes, not on each draw of the row.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { Grayscale } = palette.Colors;

  return (
    <TouchableOpacity
      style={[styles.row, hideShadow ? null : styles.shadow]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: color ?? Grayscale[1] }]}>
        <Icon />
        {hasNotification ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </View>
      {/* Two lines fit the row: long titles in some languages need the second. */}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <menuIcons.RightIcon color={Grayscale[4]} />
      {showBorder ? <View style={styles.border} testID={`${testID}.border`} /> : null}
    </TouchableOpacity>
  );
};
