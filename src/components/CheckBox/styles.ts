/*
 * Sets the box and caption side by side, aligned at the top; the caption fills the remaining
 * width.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

export const makeStyles = (_palette: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleSize(10) },
    caption: { flex: 1 },
  });
