/*
 * Passes a text to React Native's Share, awaiting inside the try so rejections become log entries.
 */
import { Share } from 'react-native';

import { logFailure } from '@/utils/logger';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async (message) => {
    try {
      await Share.share({ message });
    } catch (error) {
      logFailure('share sheet', error);
    }
  },
};
