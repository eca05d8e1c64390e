/*
 * Builds the list screen's styles from the palette and the safe area, whose bottom inset is added
 * so the last card scrolls clear.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    page: { flex: 1 },
    list: { alignItems: 'center', paddingTop: 20, paddingBottom: insets.bottom + 20, gap: 16 },
  });
