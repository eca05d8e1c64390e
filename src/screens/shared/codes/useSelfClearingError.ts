import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/** How long a code screen shows the server's message before it clears it with the typed code. */
export const ERROR_LIFETIME_MS = 2000;

// A fresh record per message, so the same message twice restarts the count.
type ShownError = { message: string };

/**
 * The error of a code screen: each new message runs one timer that clears it and calls
 * `onExpire`; the customer typing again or leaving the screen cancels that timer, so digits
 * typed after the message are never wiped.
 */
export const useSelfClearingError = (onExpire: () => void) => {
  const [error, setShownError] = useState<ShownError | null>(null);
  const expire = useEffectEvent(() => onExpire());

  useEffect(() => {
    if (!error) return;
    const timer = setTimeout(() => {
      setShownError(null);
      expire();
    }, ERROR_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [error]);

  const setError = useCallback((message: string) => setShownError({ message }), []);
  const clearError = useCallback(() => setShownError(null), []);

  return { error: error?.message ?? null, setError, clearError };
};
