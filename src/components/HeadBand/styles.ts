/*
 * Sizes the gradient band from the safe-area insets.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { metrics } from '@/theme/metrics';

/**
 * With a top inset of 47 the header starts 67 down.
 */
export const makeStyles = (insets: EdgeInsets) =>
  StyleSheet.create({
    band: {
      width: metrics.window.width,
      paddingTop: insets.top + 20,
      paddingBottom: 20,
    },
  });
