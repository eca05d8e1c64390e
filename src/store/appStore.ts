import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { TokenStorage } from '@/platform/secureStore';

import {
  createStoreStorage,
  PERSIST_KEY,
  PERSIST_VERSION,
  selectPersisted,
  type KeyValueStorage,
} from './persistence';
import { createAuthSlice, type AuthSlice } from './slices/authSlice';
import { createCashedDataSlice, type CashedDataSlice } from './slices/cashedDataSlice';
import { createNotificationSlice, type NotificationSlice } from './slices/notificationSlice';
import { createRootSlice, type RootSlice } from './slices/rootSlice';
import type { Resetters } from './slices/sliceCreator';
import { createUserSlice, type UserSlice } from './slices/userSlice';

export type AppStoreState = RootSlice & UserSlice & AuthSlice & NotificationSlice & CashedDataSlice;

export type AppStoreDeps = { keyValue: KeyValueStorage; tokenStorage: TokenStorage };

export const createAppStore = ({ keyValue, tokenStorage }: AppStoreDeps) => {
  const resetters: Resetters = [];
  const storage = createStoreStorage(keyValue, tokenStorage);

  const store = create<AppStoreState>()(
    persist(
      (...args) => ({
        ...createRootSlice(resetters)(...args),
        ...createUserSlice(resetters)(...args),
        ...createAuthSlice()(...args),
        ...createNotificationSlice()(...args),
        ...createCashedDataSlice(resetters)(...args),
      }),
      {
        name: PERSIST_KEY,
        version: PERSIST_VERSION,
        storage,
        partialize: selectPersisted,
        // Restored by `hydrate`, which start-up awaits before the first view.
        skipHydration: true,
      },
    ),
  );

  let hydration: Promise<void> | null = null;

  return Object.assign(store, {
    /** Root back to its initial state exactly, then user, then cached data. */
    resetters,
    /** Runs `resetters` in order. Sign-out must not use it: it also resets `language`. */
    resetAllSlices: () => resetters.forEach((reset) => reset()),
    /** Restores the persisted fields and the token; runs once, later calls share it. */
    hydrate: (): Promise<void> => (hydration ??= store.persist.rehydrate()),
    /** Settles once the writes requested so far have been tried. */
    flushWrites: storage.flush,
  });
};

export type AppStore = ReturnType<typeof createAppStore>;
