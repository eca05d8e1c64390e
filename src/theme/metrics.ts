import { layoutWindow } from './scaling';

const hitSlop = (top: number, right: number, bottom: number, left: number) => ({
  top,
  right,
  bottom,
  left,
});

// Layout values shared by all styles.
export const metrics = {
  /** The drawing area at start: on the web, the phone column rather than the browser window. */
  window: { width: layoutWindow.width, height: layoutWindow.height },
  borderRadius: { xs: 4, s: 8, l: 12, xl: 16, xxl: 24, '3xl': 32 },
  hitSlop: {
    l: hitSlop(10, 10, 10, 10),
    xl: hitSlop(20, 20, 20, 20),
    bottomL: hitSlop(0, 0, 10, 0),
  },
} as const;
