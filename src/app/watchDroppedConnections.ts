import type {
  MutationCacheNotifyEvent,
  QueryCacheNotifyEvent,
  QueryClient,
} from '@tanstack/react-query';

import { isDroppedConnection } from '@/mutations/useWrite';

/**
 * Calls `onDropped` whenever a read or a write of the cache fails without an answer. Answers
 * with an error status are the screens' business, not the connection's.
 */
export const watchDroppedConnections = (client: QueryClient, onDropped: () => void) => {
  const listener = (event: QueryCacheNotifyEvent | MutationCacheNotifyEvent) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'error' &&
      isDroppedConnection(event.action.error)
    ) {
      onDropped();
    }
  };
  const stopQueries = client.getQueryCache().subscribe(listener);
  const stopMutations = client.getMutationCache().subscribe(listener);
  return () => {
    stopQueries();
    stopMutations();
  };
};
