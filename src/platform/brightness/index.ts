export { screenBrightness } from './screenBrightness';
export type { ScreenBrightness } from './types';
