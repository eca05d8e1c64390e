import { markForcedReload } from './forcedReload';

/** Loads the page again, which runs the start-up again. */
export const restartApp = async (): Promise<void> => {
  await markForcedReload();
  window.location.reload();
};
