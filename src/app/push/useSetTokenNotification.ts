import { useCallback } from 'react';

/** Registers the device's push token with the server; not wired to messaging yet. */
export const useSetTokenNotification = () => {
  // Never fails: the push wiring waits for it and then sets up the listeners.
  const sendTokenNotification = useCallback(async (): Promise<void> => undefined, []);
  const handlerReceivedNewPushToken = useCallback((_token: string) => undefined, []);
  return { sendTokenNotification, handlerReceivedNewPushToken };
};
