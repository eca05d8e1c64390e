import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/store';
import { testHooksEnabled } from '@/utils/config';

// Only development builds and the end-to-end build (which sets this switch) expose the store.
const enabled = testHooksEnabled;

/**
 * Lets browser tests raise what no screen raises yet, such as a drop-down alert, and open a route
 * whose menu entry is not built yet.
 */
export const installTestHooks = (): void => {
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hooks = window as unknown as {
    __appStore?: typeof useAppStore;
    __navigation?: typeof navigationRef;
  };
  hooks.__appStore = useAppStore;
  hooks.__navigation = navigationRef;
};
