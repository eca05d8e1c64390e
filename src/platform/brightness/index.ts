export { screenBrightness } from './screenBrightness';
export { createFakeScreenBrightness, type FakeScreenBrightness } from './fakeScreenBrightness';
export type { ScreenBrightness } from './types';
