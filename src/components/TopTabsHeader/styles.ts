/*
 * Styles for a gradient header that reaches up under the status bar, with an arrow laid over a
 * centred row of titles.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The top padding adds 20 to the safe-area inset, so an inset of 44 gives 64. The equal side
 * padding of tabs keeps the titles centred and leaves room for the arrow.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    header: {
      width: metrics.window.width,
      paddingTop: insets.top + 20,
      paddingBottom: scaleSize(16),
      paddingHorizontal: scaleSize(16),
    },
    row: { minHeight: scaleSize(32), justifyContent: 'center' },
    back: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      zIndex: 1,
    },
    tabs: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: scaleSize(24),
      paddingHorizontal: scaleSize(36),
    },
    title: {
      ...setFont(EFontDesign.Headline4),
      lineHeight: 22,
      color: Colors.Components.Header.Title,
    },
    dimmed: { opacity: 0.5 },
  });
