/*
 * Turns the palette's Switch colours into the styles of a segmented bar. The base segment and
 * title carry the unselected look, while the two highlighted styles hold a colour alone and so
 * must come after the base ones in a style array. The bar clips its content, or the segments'
 * square corners would cover its rounded ones.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) => {
  const { Switch } = Colors.Components;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: Switch.primary,
      borderRadius: metrics.borderRadius.xs,
      backgroundColor: Switch.background,
      overflow: 'hidden',
    },
    segment: {
      flex: 1,
      minHeight: scaleSize(36),
      paddingHorizontal: scaleSize(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Switch.background,
    },
    highlighted: { backgroundColor: Switch.primary },
    title: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Switch.title.unselected,
      textAlign: 'center',
    },
    highlightedTitle: { color: Switch.title.selected },
  });
};
