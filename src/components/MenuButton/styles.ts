/*
 * Builds the style sheet of a menu row from the palette it is given, so the caller has to build it
 * again when the palette changes.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The dot hangs 3 points over the tile's top right corner, and its 2-point white ring leaves 8 of
 * its 12 points coloured. The divider is pinned to the right edge and sized from the window width,
 * not from the row: in a window 390 wide it is 292 long. A change to the tile, padding or margins
 * has to be matched in that 98.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    row: {
      height: scaleSize(64),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
    },
    shadow: { boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.06)' },
    tile: {
      width: 40,
      height: 40,
      borderRadius: metrics.borderRadius.s,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      position: 'absolute',
      top: -3,
      right: -3,
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: Colors.Primary.white,
      backgroundColor: Colors.Marker,
    },
    title: {
      ...setFont(EFontDesign.DescriptorExtra),
      color: Colors.Grayscale[6],
      flex: 1,
      marginHorizontal: 14,
    },
    // Starts after the icon tile, so stacked rows read as one block.
    border: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: metrics.window.width - 98,
      height: scaleSize(1),
      backgroundColor: Colors.Grayscale[2],
    },
  });
