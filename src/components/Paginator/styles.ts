/*
 * Styles for both layouts of the paginator: carousel slots get fixed dimensions from the slide
 * size, while row slots only add margins.
 */
import { StyleSheet } from 'react-native';

import {
  ITEM_WIDTHS,
  SLIDE_ITEM_HEIGHTS,
  SLIDER_WIDTH,
  type ESlideSizes,
} from '@/components/Slider';

/**
 * For a Large slide in a 375-unit window the left padding is (375 - 327) / 2 = 24.
 */
export const makeStyles = (size: ESlideSizes, loop: boolean) =>
  StyleSheet.create({
    heading: { marginBottom: loop ? 12 : 0 },
    carouselBox: {
      width: SLIDER_WIDTH,
      height: SLIDE_ITEM_HEIGHTS[size],
    },
    carousel: {
      width: SLIDER_WIDTH,
      height: SLIDE_ITEM_HEIGHTS[size],
    },
    // Slides stand centred with a strip of each neighbour showing at the sides.
    carouselContent: { paddingLeft: (SLIDER_WIDTH - ITEM_WIDTHS[size]) / 2 },
    carouselSlot: {
      width: ITEM_WIDTHS[size],
      height: SLIDE_ITEM_HEIGHTS[size],
    },
    row: { paddingHorizontal: 16, paddingBottom: 28 },
    rowSlot: { marginTop: 16, marginRight: 12 },
  });
