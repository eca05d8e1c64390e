import * as SplashScreen from 'expo-splash-screen';

import { initI18n } from '@/i18n';
import { hydrateStore, useAppStore } from '@/store';
import { logFailure } from '@/utils/logger';

let started: Promise<void> | null = null;

/**
 * One-time steps before the first view, in order: the launch screen is held, the store restores
 * its persisted fields and token, then the translations start with the stored language as their
 * fallback. The root view draws nothing until this has settled; it never rejects.
 */
export const bootstrap = (): Promise<void> => {
  if (!started) {
    started = (async () => {
      await SplashScreen.preventAutoHideAsync().catch((error) =>
        logFailure('launch screen hold', error),
      );
      await hydrateStore().catch((error) => logFailure('store restore', error));
      initI18n(useAppStore.getState().language);
    })();
  }
  return started;
};
