/*
 * Styles the full list's screen; the bottom inset is added to the content's padding, so 34 gives
 * 50.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    list: { flex: 1 },
    content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: insets.bottom + 16 },
  });
