import * as SplashScreen from 'expo-splash-screen';

let started: Promise<void> | null = null;

/**
 * One-time steps before the first view. The launch screen stays up until the app hides it
 * after its first screen is drawn. Later steps (store restore, translations) join here.
 */
export const bootstrap = (): Promise<void> => {
  if (!started) {
    started = (async () => {
      await SplashScreen.preventAutoHideAsync().catch(() => undefined);
    })();
  }
  return started;
};
