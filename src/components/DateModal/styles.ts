/*
 * Builds the style sheet of the date panel from the palette and the bottom inset: an overlay that
 * pushes the panel to the screen's lower edge, and a dismiss area that fills the overlay behind
 * it.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';

/**
 * The negative zIndex keeps the dismiss area under the panel although it is drawn later, so taps
 * on the buttons still reach them.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: Pick<EdgeInsets, 'bottom'>) =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      backgroundColor: Colors.Primary.modal,
    },
    dismissArea: { ...StyleSheet.absoluteFill, zIndex: -1 },
    panel: {
      // On a wide browser window the panel keeps to the phone column.
      width: '100%',
      maxWidth: metrics.window.width,
      backgroundColor: Colors.Primary.white,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
      paddingTop: scaleSize(16),
      paddingHorizontal: scaleSize(16),
      paddingBottom: insets.bottom + scaleSize(16),
      gap: scaleSize(16),
    },
    picker: { alignSelf: 'stretch' },
    actions: { flexDirection: 'row', gap: scaleSize(12) },
    action: { flex: 1 },
  });
