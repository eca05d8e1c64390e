/*
 * Styles a bordered row with a fixed icon circle and text in the remaining width.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The radius of 19 is half the circle's side of 38, so the two change together. `flex: 1` makes
 * long text wrap inside the card.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: Colors.Grayscale[2],
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
    },
    circle: {
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Grayscale[2],
    },
    text: { ...setFont(EFontDesign.BodySmall), color: Colors.Grayscale[6], flex: 1 },
  });
