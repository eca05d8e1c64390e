/*
 * Builds the tab's styles from the palette and safe-area insets; the bottom inset is added to the
 * scaled padding so the last row clears the screen edge.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    content: { paddingBottom: insets.bottom + scaleSize(24) },
    heading: { marginTop: 20, paddingHorizontal: 16 },
    rows: { padding: 16 },
    rowGap: { marginBottom: 14 },
  });
