import { scaleSize } from '@/theme/scaling';

/** One result row of the search overlay. */
export const SEARCH_ROW_HEIGHT = scaleSize(54);

/**
 * The height of the search overlay's box for a window of `windowHeight` under a header of
 * `headerHeight`: near five rows on tall phones, four on shorter ones, never below one row
 * (a short browser window would otherwise give none at all).
 */
export const searchBoxHeight = (
  windowHeight: number,
  headerHeight: number,
  row: number = SEARCH_ROW_HEIGHT,
): number => {
  let value = ((windowHeight - headerHeight) * 329) / 812 + (windowHeight - 812) / 2;
  if (value > 5 * row) value = 5 * row;
  else if (value > 4 * row) value = 4 * row;
  return Math.max(value - 32, row);
};
