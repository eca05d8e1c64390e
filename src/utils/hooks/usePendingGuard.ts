import { useCallback, useEffect, useRef } from 'react';

/**
 * Lets one request start at a time. A second tap can land before the screen has redrawn with
 * the request's busy state, so the guard is set at the tap itself. It is cleared once the
 * request has ended: give the request's outcome (its answer and its error), which changes with
 * every ending even when its busy state was never drawn.
 */
export const usePendingGuard = (isLoading: boolean, ...outcome: unknown[]) => {
  const pending = useRef(false);
  // The outcome's identity is what tells one ending from the next.
  const seen = useRef<unknown[] | null>(null);
  useEffect(() => {
    const now = [isLoading, ...outcome];
    const before = seen.current;
    seen.current = now;
    const changed =
      !before ||
      before.length !== now.length ||
      now.some((value, i) => !Object.is(value, before[i]));
    if (changed && !isLoading) pending.current = false;
  });
  return useCallback((start: () => void) => {
    if (pending.current) return;
    pending.current = true;
    start();
  }, []);
};
