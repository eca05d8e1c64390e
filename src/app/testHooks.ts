import { Platform } from 'react-native';

import { useAppStore } from '@/store';

// Only development builds and the end-to-end build (which sets this switch) expose the store.
const enabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === 'true';

/** Lets browser tests raise what no screen raises yet, such as a drop-down alert. */
export const installTestHooks = (): void => {
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __appStore?: typeof useAppStore }).__appStore = useAppStore;
};
