import { useEffect, useEffectEvent, useRef } from 'react';

import { screenBrightness } from '@/platform/brightness';
import { useAppStore, type AppStateValue } from '@/store';
import { logFailure } from '@/utils/logger';

const FULL = 1;
const FALLBACK_LEVEL = 0.5;

/**
 * Full brightness while a code must be scanned from the screen. The level read when the screen
 * opened comes back when the app goes to the background and when the screen closes.
 *
 * Every step waits for the one before it, so the level is read before it is raised and a late
 * read can never capture full brightness as the level to give back.
 */
export const useBrightnessDevice = () => {
  const appState = useAppStore((state) => state.appState);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const storedLevel = useRef<number | null>(null);
  const mounted = useRef(false);
  const latestAppState = useRef<AppStateValue | null>(appState);
  const previousAppState = useRef<AppStateValue | null>(appState);

  const enqueue = (step: () => Promise<void>) => {
    // A failing platform call must not stop the steps after it.
    queue.current = queue.current
      .then(step)
      .catch((error) => logFailure('screen brightness', error));
  };

  const setMaxBrightness = () =>
    enqueue(async () => {
      // Only while shown: a raise queued behind a late read must not outlive the screen.
      if (mounted.current) await screenBrightness.setLevel(FULL);
    });

  const restoreBrightness = () =>
    enqueue(async () => {
      const level = storedLevel.current;
      await screenBrightness.setLevel(level !== null && level > 0 ? level : FALLBACK_LEVEL);
    });

  const open = useEffectEvent(() => {
    mounted.current = true;
    enqueue(async () => {
      try {
        const level = await screenBrightness.getLevel();
        storedLevel.current = Number.isFinite(level) ? level : null;
      } catch (error) {
        logFailure('screen brightness read', error);
        storedLevel.current = null;
      }
    });
    if (latestAppState.current !== 'background') setMaxBrightness();
  });
  const close = useEffectEvent(() => {
    mounted.current = false;
    restoreBrightness();
  });
  // Once per screen.
  useEffect(() => {
    open();
    return () => close();
  }, []);

  const follow = useEffectEvent((next: AppStateValue | null) => {
    latestAppState.current = next;
    if (previousAppState.current === next) return;
    previousAppState.current = next;
    if (next === 'active') setMaxBrightness();
    if (next === 'background') restoreBrightness();
  });
  useEffect(() => follow(appState), [appState]);

  return { setMaxBrightness, restoreBrightness };
};
