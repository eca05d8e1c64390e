import { ESlideSizes, ITEM_HEIGHTS, ITEM_WIDTHS } from '@/components/Slider';
import { metrics } from '@/theme/metrics';

// The card block's geometry, from the window size at start.
export const SLIDE_WIDTH = ITEM_WIDTHS[ESlideSizes.LargeSimple];
export const SLIDE_HEIGHT = ITEM_HEIGHTS[ESlideSizes.LargeSimple];
/** The content width of a card slide; the barcode and its white room take at most this. */
export const WIDTH_ITEM = SLIDE_WIDTH - 54;
export const BARCODE_WIDTH = WIDTH_ITEM;
/** The height the barcode and the number under it share. */
export const FILLED_CONTENT_CARD_PART = SLIDE_HEIGHT - 92;
export const SMALL_TILE = { width: metrics.window.width - 32, height: 84 };
export const BALANCE_MIN_WIDTH = (metrics.window.width - 44) / 2;

export const bandTopPart = (topInset: number) => topInset + 44;
export const bandHeight = (topInset: number) => topInset + 44 + SLIDE_HEIGHT + 77;

export enum ECardPlaceholderType {
  /** A tile in the slider. */
  Large = 'Large',
  /** One of the two stacked tiles when there is no card. */
  Small = 'Small',
}
