import { useState } from 'react';

/** What a paged list tells of its latest request (see `usePaginationQuery`). */
export type PageRequestState = {
  isLoading: boolean;
  isError: boolean;
  isResponseDataUndefined: boolean;
};

/** Whether a list's request has ended: an answer is held for its page, or the request failed. */
export const hasPageSettled = ({ isLoading, isError, isResponseDataUndefined }: PageRequestState) =>
  !isLoading && (isError || !isResponseDataUndefined);

/**
 * False until every list has settled at the same moment once, true from then on: the end of a
 * screen's first loads, whether they were answered or failed.
 */
export function useFirstPagesSettled(lists: PageRequestState[]): boolean {
  const [settled, setSettled] = useState(false);
  const settledNow = lists.every(hasPageSettled);
  // Latched while rendering, so the same draw already counts it.
  if (!settled && settledNow) setSettled(true);
  return settled || settledNow;
}
