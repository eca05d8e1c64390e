/*
 * Styles the account pages' frame: the body takes the free height, and the footer adds 20 to the
 * bottom inset, 34 giving 54.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
    footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: insets.bottom + 20, gap: 16 },
  });
