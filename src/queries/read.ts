import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiAnswer } from '@/api/BaseApiInstance';

import type { AppQueryKey } from './keys';

/** Turns an API call into a fetch whose cache entry holds the answer's body. */
export const fetchBody =
  <B>(call: () => Promise<ApiAnswer<B>>) =>
  async (): Promise<B> => {
    const answer = await call();
    // The cache refuses undefined; an empty body is stored as null.
    return (answer?.data ?? null) as B;
  };

type ReadOptions<B> = {
  queryKey: AppQueryKey;
  fetch: () => Promise<ApiAnswer<B>>;
  enabled?: boolean;
  keepPrevious?: boolean;
};

/** The read every query wrapper is built on: one key, one API operation. */
export function useRead<B>({ queryKey, fetch, enabled, keepPrevious }: ReadOptions<B>) {
  const query = useQuery({
    queryKey,
    queryFn: fetchBody(fetch),
    enabled: enabled === true,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
  const { refetch } = query;
  // Never rejects; arguments a caller passes (a press event, say) are not taken as options.
  const fetchAgain = useCallback(() => refetch(), [refetch]);
  return {
    data: query.data ?? undefined,
    // Busy on every fetch of the key, not only the first one.
    isLoading: query.isFetching,
    isError: query.isError,
    fetchAgain,
  };
}
