/*
 * Builds the welcome screen's styles from the palette and the safe-area insets. The insets enlarge
 * the header picture at the top and the button padding at the bottom.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Height per unit of width: a 375-wide window gives a picture 140 high, and a top inset of 47
 * makes it 187.
 */
const PICTURE_ASPECT = 140 / 375;

/**
 * The insets are part of the sizes, so the result must be rebuilt when they change; a bottom inset
 * of 34 gives the buttons 54 of padding.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    headerPicture: {
      width: metrics.window.width,
      height: metrics.window.width * PICTURE_ASPECT + insets.top,
    },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleSize(32),
      gap: scaleSize(16),
    },
    picture: { width: scaleSize(200), height: scaleSize(200), marginBottom: scaleSize(8) },
    title: {
      ...setFont(EFontDesign.Headline2),
      lineHeight: scaleSize(30),
      color: Colors.Primary.black,
      textAlign: 'center',
    },
    description: {
      ...setFont(EFontDesign.BodyExtra),
      lineHeight: scaleSize(22),
      color: Colors.Grayscale[5],
      textAlign: 'center',
    },
    buttons: {
      paddingHorizontal: 16,
      paddingBottom: insets.bottom + 20,
      gap: 8,
    },
  });
