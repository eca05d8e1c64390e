import { Linking } from 'react-native';

import { logFailure } from '@/utils/logger';

import type { LinkOpener } from './types';

// react-native-web's Linking opens a new tab, so this one file serves every platform.
export const linkOpener: LinkOpener = {
  openURL: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logFailure('link open', error);
      return false;
    }
  },
};
