import type { ScreenBrightness } from './types';

// Browsers offer no brightness control; the code screens still work at the page's brightness.
export const screenBrightness: ScreenBrightness = {
  getLevel: () => Promise.reject(new Error('screen brightness is not available in a browser')),
  setLevel: async () => {},
};
