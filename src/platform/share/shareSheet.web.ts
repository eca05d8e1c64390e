import { logFailure } from '@/utils/logger';

import type { ShareSheet } from './types';

// The browser's own sheet where it has one (phones, some desktops); elsewhere there is nothing
// to open, and react-native-web's Share would only reject.
export const shareSheet: ShareSheet = {
  share: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // Closing the sheet without sharing is the customer's choice, not a failure.
      if (!(error instanceof Error && error.name === 'AbortError'))
        logFailure('share sheet', error);
    }
  },
};
