/*
 * Builds the style sheet of the blank and empty faces: both fill the same area, and the empty one
 * adds centring on top.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The bottom margin adds 16 to the inset, so an inset of 34 gives 50.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    area: {
      flex: 1,
      width: metrics.window.width,
    },
    empty: {
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: insets.bottom + 16,
    },
    title: {
      ...setFont(EFontDesign.Headline8),
      lineHeight: scaleSize(17),
      color: Colors.Grayscale[5],
      textAlign: 'center',
      marginTop: 10,
      marginHorizontal: 16,
    },
  });
