import { useEffect, useLayoutEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setAppState, useAppStore, type AppStateValue } from '@/store';

const isTracked = (state: AppStateStatus): state is AppStateValue =>
  state === 'active' || state === 'background';

/** Keeps `appState` in step with the platform: "active" or "background", nothing else. */
export const useAppStateListener = (): void => {
  const appState = useAppStore((state) => state.appState);

  useEffect(() => {
    // "inactive" (a system dialog, the app switcher) is ignored.
    const subscription = AppState.addEventListener('change', (next) => {
      if (isTracked(next)) setAppState(next);
    });
    return () => subscription?.remove();
  }, []);

  // A process that ended in the background left "background" stored; a first start has nothing
  // stored, and a platform that reports no change at launch (the web) would leave it so. Before
  // the screens' own effects run, so that none of them acts on the stale value.
  useLayoutEffect(() => {
    if (appState !== 'active' && AppState.currentState === 'active') setAppState('active');
  }, [appState]);
};
