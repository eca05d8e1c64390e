/*
 * Builds the sheet's styles from the current palette and fixes its height.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Worked out once, when the module loads: a window 800 high gives 480.
 */
export const SHEET_HEIGHT = metrics.window.height * 0.6;

/**
 * Fonts are spread before the colour, so the colour given here wins. The radio takes the row's
 * free width and leaves the remove button at its end.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    content: { paddingHorizontal: scaleSize(16), paddingTop: scaleSize(16) },
    tip: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[6],
      marginBottom: scaleSize(8),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(12),
      paddingVertical: scaleSize(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.Grayscale[2],
    },
    radio: { flex: 1 },
    address: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Primary.black },
    remove: { padding: 2 },
    footer: { gap: 8 },
  });
