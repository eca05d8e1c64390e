import { useEffect } from 'react';

import { queryClient } from '@/queries/queryClient';
import { setShowNetworkConnection } from '@/store';

import { installTestHooks } from './testHooks';
import { watchDroppedConnections } from './watchDroppedConnections';

/** The root view's one-time steps. */
export const useAppFacade = (): void => {
  // A request that gets no answer at all opens the network error sheet.
  useEffect(() => watchDroppedConnections(queryClient, () => setShowNetworkConnection(true)), []);

  useEffect(installTestHooks, []);
};
