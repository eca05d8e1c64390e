import { cancelSessionRequests } from '@/api/session';
import { PushNotifications } from '@/push';
import { queryClient } from '@/queries/queryClient';
import { useAppStore } from '@/store';

/**
 * Leaves nothing of the customer on the device: requests still out are aborted, every slice
 * returns to its start (the cached cards and balance too), the push token is forgotten and
 * deleted, and the server answers are dropped. The root slice goes last: it empties the token
 * and turns to the sign-in screens once nothing of the customer is left to draw.
 */
export const endSession = (): void => {
  const store = useAppStore.getState();
  cancelSessionRequests();
  store.resetAuthStore();
  store.resetNotificationStore();
  store.resetCashedDataStore();
  store.resetUserStore();
  store.setFmcToken('');
  PushNotifications.removeNotificationToken();
  queryClient.clear();
  store.resetRootStore();
};
