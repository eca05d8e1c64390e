/*
 * Spaces the password form's children 16 apart; neither the palette nor the insets affect it.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';

export const makeStyles = (_palette: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    form: { gap: 16 },
  });
