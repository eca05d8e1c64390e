import { Dimensions, PixelRatio, Platform } from 'react-native';

// Design sizes are given for a 375 × 812 portrait phone.
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 812;

/** In a wide browser window the app draws in a phone-sized column of at most this width. */
export const PHONE_FRAME_MAX_WIDTH = 430;

/**
 * The size of the area the app draws in, read once at start. In a browser the app draws in a
 * phone-wide column, so a desktop window must not blow every size up.
 */
export const layoutWindow = (() => {
  const { width, height } = Dimensions.get('window');
  return {
    width: Platform.OS === 'web' ? Math.min(width, PHONE_FRAME_MAX_WIDTH) : width,
    height,
  };
})();

const widthRatio = layoutWindow.width / REFERENCE_WIDTH;

/** Proportional to the screen width, exact: for shapes whose pieces must add up to a width. */
export const scaleLinear = (size: number): number => size * widthRatio;

/** Proportional to the screen width, on whole device pixels: font sizes and most lengths. */
export const scaleSize = (size: number): number =>
  PixelRatio.roundToNearestPixel(scaleLinear(size));

/** Follows the screen width only partly (`factor` 0 keeps the size, 1 is `scaleLinear`). */
export const scaleModerate = (size: number, factor = 0.5): number =>
  size + (scaleLinear(size) - size) * factor;
