/*
 * Builds the styles for a sheet's frame, header, content and footer from the current palette and
 * safe-area insets. Colours come from the theme, so a function makes them, and the facade hook
 * keeps the result until the palette or insets change. The sheet and its background round the same
 * top corners, so the two radii must change together.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Not scaled, unlike the header's paddings; half of it, 12, is the radius that makes the cross's
 * backing a circle.
 */
export const CROSS_SIZE = 24;
// Keeps the footer's buttons off the very edge where the platform leaves no inset.
export const FOOTER_MIN_BOTTOM = 12;

/**
 * Content ends 16 above the bottom inset: an inset of 34 gives a padding of 50.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: Pick<EdgeInsets, 'bottom'>) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
      overflow: 'hidden',
    },
    background: {
      backgroundColor: Colors.Primary.white,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
    },
    backdrop: { backgroundColor: Colors.Primary.modal },
    fill: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(12),
      paddingHorizontal: scaleSize(16),
      paddingTop: scaleSize(20),
      paddingBottom: scaleSize(16),
      borderBottomWidth: 2,
      borderBottomColor: Colors.Grayscale[2],
    },
    title: {
      ...setFont(EFontDesign.Headline4),
      color: Colors.Grayscale[6],
      flex: 1,
    },
    cross: {
      width: CROSS_SIZE,
      height: CROSS_SIZE,
      borderRadius: CROSS_SIZE / 2,
      backgroundColor: Colors.Grayscale[2],
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { paddingBottom: insets.bottom + 16 },
    footer: {
      backgroundColor: Colors.Primary.white,
      paddingHorizontal: scaleSize(16),
      paddingTop: scaleSize(12),
    },
  });
