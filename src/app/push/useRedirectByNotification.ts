import { useCallback } from 'react';

import type { PushPayload } from '@/api/records';

/** Opens the screen a tapped message points to; not wired to any screen yet. */
export const useRedirectByNotification = () => {
  const handlePushNotification = useCallback((_payload?: PushPayload) => undefined, []);
  return { handlePushNotification };
};
