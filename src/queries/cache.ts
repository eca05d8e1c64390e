import type { QueryClient } from '@tanstack/react-query';

import type { AppQueryKey } from './keys';
import { queryClient } from './queryClient';

/**
 * Drops every entry whose key begins with `leading`, so it is as if never fetched. Removing
 * rather than resetting: a reset would fetch again for views that are still subscribed, which
 * is exactly what a closing screen must not start.
 */
export const resetQueryEntries = (leading: AppQueryKey, client: QueryClient = queryClient) =>
  client.removeQueries({ queryKey: leading });
