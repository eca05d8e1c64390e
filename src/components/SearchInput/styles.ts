/*
 * Builds the search bar's styles from the palette: a raised white row, an input that fills it and
 * a round clear button.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The shadow properties serve iOS and elevation serves Android, so a change of depth touches both.
 * minWidth 0 lets the input shrink inside the row instead of pushing the cross out. The clear
 * button's radius is scaled from 11, half its side of 22, which makes it a circle.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(10),
      minHeight: scaleSize(48),
      paddingHorizontal: scaleSize(14),
      backgroundColor: Colors.Primary.white,
      borderRadius: metrics.borderRadius.l,
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.08,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 3,
    },
    input: {
      ...setFont(EFontDesign.DescriptorExtraLite),
      color: Colors.Primary.black,
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      paddingVertical: 0,
      // No focus border on the search bar, the web's ring included.
      outlineStyle: 'none',
    } as object,
    clear: {
      width: scaleSize(22),
      height: scaleSize(22),
      borderRadius: scaleSize(11),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Grayscale[2],
    },
  });
