import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

// The app window's brightness on Android; on iOS the screen's own, which is why it is put back.
export const screenBrightness: ScreenBrightness = {
  getLevel: () => Brightness.getBrightnessAsync(),
  setLevel: (level) => Brightness.setBrightnessAsync(level),
};
