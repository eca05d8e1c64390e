import { metrics } from '@/theme/metrics';

export enum ESlideSizes {
  Large = 'Large',
  LargeSimple = 'LargeSimple',
  Medium = 'Medium',
  Small = 'Small',
}

type BySize = Record<ESlideSizes, number>;

/** Slide geometry for a window W units wide: unrounded layout units, no size scaling. */
export const slideGeometry = (W: number) => {
  const ITEM_WIDTHS: BySize = {
    [ESlideSizes.Large]: W - 48,
    [ESlideSizes.LargeSimple]: W - 48,
    [ESlideSizes.Medium]: W - 32,
    [ESlideSizes.Small]: W - 60,
  };
  const ITEM_ASPECT_RATIO: BySize = {
    [ESlideSizes.Large]: 0.56,
    [ESlideSizes.LargeSimple]: 0.56,
    [ESlideSizes.Medium]: 0.3,
    [ESlideSizes.Small]: 0.33,
  };
  const ITEM_HEIGHTS: BySize = {
    [ESlideSizes.Large]: ITEM_WIDTHS.Large * ITEM_ASPECT_RATIO.Large,
    [ESlideSizes.LargeSimple]: ITEM_WIDTHS.Large * ITEM_ASPECT_RATIO.Large,
    [ESlideSizes.Medium]: ITEM_WIDTHS.Medium * ITEM_ASPECT_RATIO.Medium,
    [ESlideSizes.Small]: ITEM_WIDTHS.Small * ITEM_ASPECT_RATIO.Small,
  };
  // The slot under a carousel slide keeps room for the dots.
  const SLIDE_ITEM_HEIGHTS = Object.fromEntries(
    Object.values(ESlideSizes).map((size) => [size, ITEM_HEIGHTS[size] + 62]),
  ) as BySize;
  // The simple large row stops every slide width plus 10, although its slides follow each other
  // every width plus 12: the card list's background is laid out on the same step.
  const ITEM_SNAP_DISTANCE: BySize = {
    [ESlideSizes.Large]: W - 48,
    [ESlideSizes.LargeSimple]: W - 38,
    [ESlideSizes.Medium]: W - 32,
    [ESlideSizes.Small]: W - 60,
  };
  return {
    ITEM_WIDTHS,
    ITEM_ASPECT_RATIO,
    ITEM_HEIGHTS,
    SLIDE_ITEM_HEIGHTS,
    ITEM_SNAP_DISTANCE,
    SLIDER_WIDTH: W,
  };
};

// Portrait only, so the window width read at start holds for the whole run.
export const {
  ITEM_WIDTHS,
  ITEM_ASPECT_RATIO,
  ITEM_HEIGHTS,
  SLIDE_ITEM_HEIGHTS,
  ITEM_SNAP_DISTANCE,
  SLIDER_WIDTH,
} = slideGeometry(metrics.window.width);

/** The slide a carousel starts on. */
export const FIRST_ITEM = 0;
