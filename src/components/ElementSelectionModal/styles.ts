/*
 * Builds the style sheet of the list sheet: the search bar with its focused variant, the text
 * field inside it, and the rows with their pressed variant. The variants are laid over their base
 * style and change nothing but a colour, so neither focus nor a press moves the layout.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The placeholder entry is not applied as a style: the sheet reads its colour for the field's
 * placeholderTextColor. The input's zero minWidth lets it shrink inside the row, where a browser
 * would otherwise keep its natural width.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(8),
      marginHorizontal: scaleSize(16),
      marginTop: scaleSize(12),
      marginBottom: scaleSize(4),
      paddingHorizontal: scaleSize(12),
      height: scaleSize(44),
      borderRadius: metrics.borderRadius.l,
      // Always there, so that showing the focus does not move the text.
      borderWidth: 1.5,
      borderColor: Colors.Transparent,
      backgroundColor: Colors.Grayscale[1],
    },
    searchRowFocused: { borderColor: Colors.Secondary[500] },
    searchInput: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Primary.black,
      flex: 1,
      minWidth: 0,
      height: '100%',
      paddingVertical: 0,
      // The bar's border shows the focus; the browser's ring would be a box inside it.
      outlineStyle: 'none',
    } as object,
    placeholder: { color: Colors.Grayscale[5] },
    row: {
      paddingHorizontal: scaleSize(16),
      paddingVertical: scaleSize(16),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.Grayscale[2],
    },
    rowPressed: { backgroundColor: Colors.Grayscale[1] },
    value: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
  });
