import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '@/utils/logger';

// Survives the app's own restart, unlike anything held in memory.
export const FORCED_RELOAD_KEY = 'forced-reload';

let startedByForcedReload: Promise<boolean> | null = null;

/** Notes that the next start is the app restarting itself, before it does so. */
export const markForcedReload = async (): Promise<void> => {
  await AsyncStorage.setItem(FORCED_RELOAD_KEY, '1').catch((error) =>
    logFailure('forced reload note write', error),
  );
};

/**
 * Whether this process began with the app restarting itself. The note is read and removed once
 * per process, so the start after it is an ordinary one again. After a forced reload the
 * platform still reports the push message that first opened the app; it must not be handled a
 * second time.
 */
export const wasStartedByForcedReload = (): Promise<boolean> => {
  if (!startedByForcedReload) {
    startedByForcedReload = (async () => {
      try {
        const note = await AsyncStorage.getItem(FORCED_RELOAD_KEY);
        if (note === null) return false;
        await AsyncStorage.removeItem(FORCED_RELOAD_KEY);
        return true;
      } catch (error) {
        logFailure('forced reload note read', error);
        return false;
      }
    })();
  }
  return startedByForcedReload;
};
