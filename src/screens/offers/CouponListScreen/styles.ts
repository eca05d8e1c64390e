/*
 * Builds the coupon list screen's styles from the palette and the safe-area insets.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';

/**
 * With a bottom inset of 34 the list ends 34 + 16 = 50 below its last card.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    switch: { marginHorizontal: 16, marginTop: 16 },
    page: { flex: 1 },
    list: { alignItems: 'center', paddingTop: 16, paddingBottom: insets.bottom + 16, gap: 16 },
  });
