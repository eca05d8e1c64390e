import { useEffect } from 'react';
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

  // A process that ended in the background left "background" stored.
  useEffect(() => {
    if (appState === 'background' && AppState.currentState === 'active') setAppState('active');
  }, [appState]);
};
