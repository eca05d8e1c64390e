import type { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

/** A request that got no answer at all: the connection failed or was cut. */
export const isDroppedConnection = (error: unknown): boolean =>
  isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED';

/**
 * Calls `onDropped` whenever a read or a write of the cache fails without an answer. Answers
 * with an error status are the screens' business, not the connection's.
 */
export const watchDroppedConnections = (client: QueryClient, onDropped: () => void) => {
  const stopQueries = client.getQueryCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'error' &&
      isDroppedConnection(event.action.error)
    ) {
      onDropped();
    }
  });
  const stopMutations = client.getMutationCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'error' &&
      isDroppedConnection(event.action.error)
    ) {
      onDropped();
    }
  });
  return () => {
    stopQueries();
    stopMutations();
  };
};
