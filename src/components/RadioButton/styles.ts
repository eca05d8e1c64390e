import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

export const makeStyles = (_palette: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
    button: { minWidth: 27, flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
    fullButton: { flex: 1 },
    content: { flex: 1 },
  });
