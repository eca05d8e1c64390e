import * as SplashScreen from 'expo-splash-screen';

import { initI18n, loadCatalogs } from '@/i18n';
import { hydrateStore, useAppStore } from '@/store';
import { logFailure } from '@/utils/logger';

let started: Promise<void> | null = null;
let markRestored = () => {};
const restored = new Promise<void>((resolve) => {
  markRestored = resolve;
});

/**
 * One-time steps before the first view, in order: the launch screen is held, the store restores
 * its persisted fields and token, then the translations start with the stored language (its
 * catalogs loaded) as their fallback. The root view draws nothing until this has settled; it never rejects.
 */
export const bootstrap = (): Promise<void> => {
  if (!started) {
    started = (async () => {
      await SplashScreen.preventAutoHideAsync().catch((error) =>
        logFailure('launch screen hold', error),
      );
      await hydrateStore().catch((error) => logFailure('store restore', error));
      markRestored();
      const { language } = useAppStore.getState();
      // The stored language's texts are in before the first view draws.
      const catalogs = await loadCatalogs(language).catch((error) => {
        logFailure('catalog load', error);
        return undefined;
      });
      initI18n(language, catalogs);
    })();
  }
  return started;
};

/** Settles once the store holds its persisted fields and token, before the translations start. */
export const storeRestored = (): Promise<void> => {
  void bootstrap();
  return restored;
};
