import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiAnswer } from '@/api/BaseApiInstance';
import { isDroppedConnection } from '@/mutations/useWrite';

import type { AppQueryKey } from './keys';

/** An answer without what its readers need: the read failed, and the cache keeps the last one. */
class IncompleteAnswerError extends Error {
  constructor() {
    super('The answer lacks what the screen needs.');
    this.name = 'IncompleteAnswerError';
  }
}

/**
 * Turns an API call into a fetch whose cache entry holds the answer's body. With `isComplete`,
 * a body it refuses (a bare success where a list was asked, say) fails the fetch.
 */
export const fetchBody =
  <B>(call: () => Promise<ApiAnswer<B>>, isComplete?: (body: B | null) => boolean) =>
  async (): Promise<B> => {
    const answer = await call();
    // The cache refuses undefined; an empty body is stored as null.
    const body = (answer?.data ?? null) as B;
    if (isComplete && !isComplete(body)) throw new IncompleteAnswerError();
    return body;
  };

type ReadOptions<B> = {
  queryKey: AppQueryKey;
  fetch: () => Promise<ApiAnswer<B>>;
  enabled?: boolean;
  keepPrevious?: boolean;
  /** Whether an answer holds what the readers need; one that does not counts as failed. */
  isComplete?: (body: B | null) => boolean;
};

/** The read every query wrapper is built on: one key, one API operation. */
export function useRead<B>({ queryKey, fetch, enabled, keepPrevious, isComplete }: ReadOptions<B>) {
  const query = useQuery({
    queryKey,
    queryFn: fetchBody(fetch, isComplete),
    enabled: enabled === true,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
  const { refetch } = query;
  // Never rejects; arguments a caller passes (a press event, say) are not taken as options.
  const fetchAgain = useCallback(() => refetch(), [refetch]);
  // Shares a fetch of the key already under way (another screen's, say) instead of starting one.
  const fetchOrJoin = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return {
    data: query.data ?? undefined,
    // Busy on every fetch of the key, not only the first one.
    isLoading: query.isFetching,
    isError: query.isError,
    /** The latest fetch failed without any answer: nothing is known of what the server holds. */
    isUnanswered: query.isError && isDroppedConnection(query.error),
    fetchAgain,
    fetchOrJoin,
  };
}
