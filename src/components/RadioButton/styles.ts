/*
 * Row and button share the same direction and gap, so the content stands equally far from the mark
 * inside the button or beside it.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

export const makeStyles = (_palette: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
    button: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
    mark: { minWidth: 27 },
    fullButton: { flex: 1 },
    content: { flex: 1 },
  });
