/*
 * Builds the styles of the rating invitation from the current palette, for a component that
 * memoizes the result. The row has a fixed scaled height and stretches to its parent's width.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) => {
  const colors = Colors.Components.Nps.NpsAfterPurchaseOfTransactionItem;
  // The title may shrink, so a long translation is cut beside the emoji instead of pushing past
  // the row.
  return StyleSheet.create({
    row: {
      height: scaleSize(28),
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: metrics.borderRadius.s,
      backgroundColor: colors.background,
      paddingHorizontal: scaleSize(8),
    },
    emoji: { fontSize: scaleSize(14), marginRight: scaleSize(6) },
    title: { ...setFont(EFontDesign.DescriptorSmall), color: colors.title, flexShrink: 1 },
  });
};
