import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';

// Shared by the new-password screen of the recovery.
export const makeStyles = (_palette: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    form: {
      paddingTop: 20,
      gap: 10,
    },
  });
