/*
 * Lays out the first blocking step as a padded column: a message row above the button. The lock's
 * circle is round because its radius of 18 is half its side of 36, and the text takes the width
 * left beside it.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Makes a new sheet at every call; the facade memoises the result.
 */
export const makeStyles = ({ Colors }: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    body: { padding: 16, gap: 16 },
    message: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.Grayscale[2],
      borderRadius: metrics.borderRadius.l,
      padding: 12,
      gap: 12,
    },
    lockCircle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: Colors.Primary.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lock: { width: 22, height: 22 },
    text: {
      ...setFont(EFontDesign.BodyMedium),
      lineHeight: scaleSize(18),
      color: Colors.Grayscale[6],
      flex: 1,
    },
  });
