/*
 * Lays out the referral screen from the palette and the safe area insets, with a separate fixed
 * style for the sheet's body.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';

/**
 * Pages are as wide as the window. The bottom inset is added to the padding, so an inset of 34
 * gives 58.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    switch: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
    pager: { flex: 1 },
    page: { width: metrics.window.width, flex: 1 },
    pageContent: {
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: insets.bottom + 24,
      gap: 20,
    },
  });

export const sheetStyles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 16 } });
