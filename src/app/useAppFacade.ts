import { useEffect } from 'react';

import { queryClient } from '@/queries/queryClient';
import { setShowNetworkConnection, useAppStore, watchCachedDataOwner } from '@/store';

import { installTestHooks } from './testHooks';
import { watchDroppedConnections } from './watchDroppedConnections';

/** The root view's one-time steps. */
export const useAppFacade = (): void => {
  // A request that gets no answer at all opens the network error sheet.
  useEffect(() => watchDroppedConnections(queryClient, () => setShowNetworkConnection(true)), []);

  // Another customer signing in on this device never sees the previous one's cards or balance.
  useEffect(() => watchCachedDataOwner(useAppStore), []);

  useEffect(installTestHooks, []);
};
