/*
 * Builds the callout's look from the current palette, with sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Computed once when the module loads, so a later change of window size does not reach it; a
 * 400-wide window gives 240.
 */
export const CALLOUT_WIDTH = metrics.window.width * 0.6;

/**
 * Creates a new sheet per call, so callers should memoise it by palette. Android draws the shadow
 * from elevation, iOS from the shadow properties.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    callout: {
      width: CALLOUT_WIDTH,
      padding: scaleSize(12),
      gap: scaleSize(8),
      backgroundColor: Colors.Primary.white,
      borderRadius: metrics.borderRadius.l,
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.16,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    address: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Primary.black },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
    rowText: {
      ...setFont(EFontDesign.BodyMedium),
      color: Colors.Grayscale[6],
      flexShrink: 1,
    },
    action: { marginTop: scaleSize(4) },
  });
