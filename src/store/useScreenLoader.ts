import { useEffect, useState } from 'react';

import { useAppStore } from './index';

// Screens that hold the global loader, newest last, with the bottom offset each asked for.
const holders = new Map<symbol, number | null | undefined>();

const apply = () => {
  const newest = [...holders.values()].pop();
  useAppStore.getState().setShowGlobalLoader(holders.size > 0, holders.size > 0 ? newest : null);
};

/**
 * Mirrors a screen's busy flag into the global loader. The loader goes off when the last screen
 * holding it is no longer busy or closes, so one screen's late answer never hides another's.
 */
export function useScreenLoader(isBusy: boolean, bottomOffset?: number | null): void {
  const [owner] = useState(() => Symbol('screen loader'));
  useEffect(() => {
    if (isBusy) {
      holders.set(owner, bottomOffset);
      apply();
    } else if (holders.delete(owner)) {
      apply();
    }
  }, [owner, isBusy, bottomOffset]);
  useEffect(
    () => () => {
      if (holders.delete(owner)) apply();
    },
    [owner],
  );
}
