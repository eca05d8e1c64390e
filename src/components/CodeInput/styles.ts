import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    root: { justifyContent: 'center', gap: scaleSize(14) },
    cell: {
      width: scaleSize(56),
      height: scaleSize(60),
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: scaleSize(4),
    },
    symbol: {
      ...setFont(EFontDesign.BodyExtraPro),
      color: Colors.Primary.black,
      lineHeight: scaleSize(32),
      marginBottom: scaleSize(8),
    },
    bar: { width: '100%', height: 3, borderRadius: 1.5 },
    // The field under the cells only takes the typing; the cells draw the code, and the bar of
    // the cell being typed shows the focus instead of the browser's box around all cells.
    hiddenInput: { color: Colors.Transparent, outlineStyle: 'none' } as object,
  });

/** The bar under a cell: red on all cells of a full code that is wrong. */
export const barColorOf = (
  { Colors }: ThemePalette,
  { wrong, active }: { wrong: boolean; active: boolean },
): string => {
  if (wrong) return Colors.System.red;
  return active ? Colors.Secondary[500] : Colors.Secondary[200];
};
