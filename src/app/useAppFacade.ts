import { useEffect } from 'react';

import { addSignOutListener } from '@/api/session';
import { navigationRef } from '@/navigation/navigationRef';
import { EScreens } from '@/navigation/routes';
import { queryClient } from '@/queries/queryClient';
import { setShowNetworkConnection, useAppStore, watchCachedDataOwner } from '@/store';

import { installTestHooks } from './testHooks';
import { watchDroppedConnections } from './watchDroppedConnections';
import { watchSignInRoadSignOuts } from './watchSignInRoadSignOuts';

const restartSignInRoad = () => {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: EScreens.DetectFlowTypeScreen }] });
  }
};

/** The root view's one-time steps. */
export const useAppFacade = (): void => {
  // A request that gets no answer at all opens the network error sheet.
  useEffect(() => watchDroppedConnections(queryClient, () => setShowNetworkConnection(true)), []);

  // A sign-out during sign-up or recovery starts the sign-in road again, number kept.
  useEffect(() => watchSignInRoadSignOuts(useAppStore, addSignOutListener, restartSignInRoad), []);

  // Another customer signing in on this device never sees the previous one's cards or balance.
  useEffect(() => watchCachedDataOwner(useAppStore), []);

  useEffect(installTestHooks, []);
};
