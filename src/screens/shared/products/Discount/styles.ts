/*
 * Builds the discount label's styles from the palette and one of two sizes, which settles the
 * distance from the corner and the font.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

export enum EDiscountSize {
  Large = 'large',
  Small = 'small',
}

/**
 * One inset serves both top and left, so the label sits equally far from the two edges; unlike the
 * padding, it isn't scaled.
 */
const PLACES = {
  [EDiscountSize.Large]: { inset: 16, design: EFontDesign.Headline4 },
  [EDiscountSize.Small]: { inset: 6, design: EFontDesign.ButtonSmall },
};

export const makeStyles = ({ Colors }: ThemePalette, size: EDiscountSize) =>
  StyleSheet.create({
    label: {
      position: 'absolute',
      top: PLACES[size].inset,
      left: PLACES[size].inset,
      padding: scaleSize(5),
      borderRadius: metrics.borderRadius.xs,
      backgroundColor: Colors.System.red,
      zIndex: 1,
    },
    text: { ...setFont(PLACES[size].design), color: Colors.Primary.white },
  });
