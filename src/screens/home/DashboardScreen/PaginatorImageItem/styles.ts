/*
 * Styles of a picture slide, with the height looked up by slide size.
 */
import { StyleSheet } from 'react-native';

import { ESlideSizes, ITEM_HEIGHTS, ITEM_WIDTHS } from '@/components/Slider';
import { Colors } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { dropShadow } from '@/theme/shadow';

/**
 * Shared by all sizes, so it is built once.
 */
const shadow = dropShadow({ color: 'rgba(0, 0, 0, 0.12)', offsetY: 4, radius: 8, elevation: 3 });

/**
 * The conditional part comes last in the card. LargeSimple gets a width and no margins; other
 * sizes get margins and no width, so their container must supply it.
 */
export const makeStyles = (size: ESlideSizes) =>
  StyleSheet.create({
    card: {
      height: ITEM_HEIGHTS[size],
      borderRadius: metrics.borderRadius.xl,
      backgroundColor: Colors.Primary.white,
      ...shadow,
      // A simple large slide takes its own width; in the carousel the slot gives it.
      ...(size === ESlideSizes.LargeSimple
        ? { width: ITEM_WIDTHS.LargeSimple }
        : { marginHorizontal: 6, marginTop: 16 }),
    },
    picture: { flex: 1, borderRadius: metrics.borderRadius.xl, overflow: 'hidden' },
  });
