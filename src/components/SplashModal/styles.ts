import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';

// The window as measured at start: the cover must not follow a resize during the restart.
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    cover: {
      flex: 1,
      backgroundColor: Colors.Primary.cta,
    },
    picture: {
      width: metrics.window.width,
      height: metrics.window.height,
    },
  });
