import { reloadAppAsync } from 'expo';

import { logFailure } from '@/utils/logger';

import { markForcedReload } from './forcedReload';

/** Drops everything held in memory and runs the start-up again. */
export const restartApp = async (): Promise<void> => {
  await markForcedReload();
  await reloadAppAsync('Back after a long stay in the background').catch((error) =>
    logFailure('app restart', error),
  );
};
