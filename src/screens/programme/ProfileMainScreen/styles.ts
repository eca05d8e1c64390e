/*
 * Lays out the profile screen around the safe-area insets, with a picture behind the header and a
 * padded body below.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';

// The header picture reaches this far above the screen's top.
const PICTURE_SHIFT = 40;

/**
 * The picture is absolute, so it pushes nothing down; of its 300 height, 260 lies below the
 * screen's top. A top inset of 47 gives a `paddingTop` of 59.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    content: { paddingBottom: insets.bottom + 16 },
    top: {
      width: metrics.window.width,
      paddingTop: insets.top + 12,
      paddingHorizontal: 16,
    },
    headerPicture: {
      position: 'absolute',
      top: -PICTURE_SHIFT,
      left: 0,
      width: metrics.window.width,
      height: 300,
    },
    editRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
    body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  });
