import { logFailure } from '@/utils/logger';

import type { DeviceLocation, GeoPosition } from './types';

/** How long a fresh reading may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 10_000;

/** Where a reported position comes from. */
export type PositionSource = 'lastKnown' | 'fresh';

export type ReadPositionOptions = {
  onPosition: (position: GeoPosition, source: PositionSource) => void;
  /** Once the reading is over; `found` tells whether any position came. */
  onEnd?: (found: boolean) => void;
  timeoutMs?: number;
};

/**
 * Reads the device position for a screen: the last known position at once when the device has
 * one, then a fresh reading, which counts as failed once `timeoutMs` has passed (a first fix
 * indoors can take minutes, and the screen must not wait for it). A refusal or an error is
 * absorbed. Returns a cancel that silences both calls and stops the timer.
 */
export const readPosition = (
  location: DeviceLocation,
  { onPosition, onEnd, timeoutMs = POSITION_TIMEOUT_MS }: ReadPositionOptions,
): (() => void) => {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const freshReading = () =>
    new Promise<GeoPosition | null>((resolve) => {
      timer = setTimeout(() => {
        logFailure('position reading', new Error('timeout'));
        resolve(null);
      }, timeoutMs);
      location.currentPosition().then(resolve, (error: unknown) => {
        logFailure('position reading', error);
        resolve(null);
      });
    });

  const run = async () => {
    let found = false;
    if (await location.requestPermission()) {
      const last = cancelled ? null : await location.lastKnownPosition();
      if (last && !cancelled) {
        found = true;
        onPosition(last, 'lastKnown');
      }
      const fresh = cancelled ? null : await freshReading();
      clearTimeout(timer);
      if (fresh && !cancelled) {
        found = true;
        onPosition(fresh, 'fresh');
      }
    }
    if (!cancelled) onEnd?.(found);
  };
  void run();

  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
};
