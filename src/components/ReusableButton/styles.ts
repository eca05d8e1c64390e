/*
 * Builds the button's styles, where isFullSize decides between filling the parent's cross axis and
 * a fixed scaled width.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Two title lines take 2 × 18 = 36 units, less than the 48 given to scaleSize for minHeight.
 * lineHeight follows the font spread so that it wins.
 */
export const makeStyles = (_palette: ThemePalette, { isFullSize }: { isFullSize: boolean }) =>
  StyleSheet.create({
    container: isFullSize ? { alignSelf: 'stretch' } : { width: scaleSize(110) },
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: scaleSize(48),
      paddingHorizontal: scaleSize(12),
      gap: 12,
      borderRadius: metrics.borderRadius.s,
      overflow: 'hidden',
    },
    title: {
      ...setFont(EFontDesign.ButtonBig),
      lineHeight: 18,
      textAlign: 'center',
      flexShrink: 1,
    },
  });
