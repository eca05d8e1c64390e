import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    // False when the system refused the text.
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('clipboard refused the text');
  },
};
