import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

// Shared by the code screens of the sign-in road.
export const makeStyles = (_palette: ThemePalette, _insets: EdgeInsets) =>
  StyleSheet.create({
    form: {
      paddingTop: 20,
      // Keeps the cells clear of the fixed button area.
      paddingBottom: scaleSize(70),
    },
    resend: {
      marginBottom: 20,
    },
  });
