/*
 * Styles for the settings page, built from the palette and the safe-area insets, with a header
 * picture lying behind the header and the menu.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import { deviceHelper } from '@/utils/deviceHelper';

/**
 * The picture is 20 taller than the simple header, matching the 20 that header adds to the top
 * inset; change both together, or the picture's lower edge shifts against the header.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    content: { paddingBottom: insets.bottom + 24 },
    headerPicture: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: metrics.window.width,
      height: deviceHelper.headingSizes(insets, scaleSize(64)).simpleHeader + 20,
    },
    header: { marginTop: insets.top + 20 },
    menu: { marginTop: 32, paddingHorizontal: 16, gap: 12 },
    card: {
      // Rows' lines stop at the rounded corners.
      overflow: 'hidden',
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
      boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.06)',
    },
  });
