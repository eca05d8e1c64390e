import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiAnswer } from '@/api/BaseApiInstance';
import type { ApiResponse, PageMeta, PagedList } from '@/api/records/common';

import { queryKeys, type KeySlot, type QueryKeyValue } from './keys';
import { fetchBody } from './read';

const DEFAULT_FETCH_NEXT_COUNTER = 10;
const INITIAL_META: PageMeta = { pageCount: 1, totalCount: 0 };

type PageFetchKind = 'get' | 'refresh' | 'next';
/** `order` counts the fetches asked of every list, so those of one turn leave as asked. */
type PageFetch = { kind: PageFetchKind; page: number; replace: boolean; order: number };

let askedFetches = 0;
const readyFetches: { order: number; send: () => void }[] = [];

/**
 * Sends a list's fetch once its key has switched. Lists asked in one turn switch in one render,
 * and their effects run in the order the lists were declared, not the order they were asked in:
 * the fetches ready in that render are sent together, right after it, in the order asked.
 */
const sendInAskedOrder = (order: number, send: () => void) => {
  readyFetches.push({ order, send });
  if (readyFetches.length > 1) return;
  // A promise, not a timer: it runs as soon as the render's effects are done.
  void Promise.resolve().then(() => {
    const batch = readyFetches.splice(0).sort((a, b) => a.order - b.order);
    batch.forEach((entry) => entry.send());
  });
};

export type PaginationOptions<T, R = T> = {
  queryKey: QueryKeyValue;
  /**
   * What the pages are of (a filter, a period), after the page number in each key. A change
   * starts the list afresh at page 1, so no page of another filter is ever merged into it.
   */
  keyArgs?: readonly KeySlot[];
  /**
   * A new filter keeps the old list on show, as a refresh does, until page 1 of the new one
   * answers; when that fails, the old list goes. Off: the list is empty at once.
   */
  keepListOnNewFilter?: boolean;
  callback: (params: { page: number }) => Promise<ApiAnswer<ApiResponse<PagedList<T>>>>;
  enabled?: boolean;
  fetchNextCounter?: number;
  transformResponse?: (items: T[]) => R[];
};

/** One merged page and the answer it came from. */
type MergedPage<R> = { items: R[]; source: PagedList<unknown> };

const isPagedPayload = (payload: unknown): payload is PagedList<unknown> => {
  if (!payload || typeof payload !== 'object') {
    return false;
  }
  const { items, _meta: meta } = payload as Partial<PagedList<unknown>>;
  return Array.isArray(items) && !!meta && typeof meta === 'object';
};

const isPagedBody = (body: ApiResponse<unknown> | null) => isPagedPayload(body?.data);

const NO_KEY_ARGS: readonly KeySlot[] = [];

/** A growing list over a paged request; each page is its own cache entry [key, page]. */
export function usePaginationQuery<T, R = T>({
  queryKey,
  keyArgs = NO_KEY_ARGS,
  keepListOnNewFilter = false,
  callback,
  enabled,
  fetchNextCounter,
  transformResponse,
}: PaginationOptions<T, R>) {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<MergedPage<R>[]>([]);
  const [metaData, setMetaData] = useState<PageMeta>(INITIAL_META);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isFetchingNext, setIsFetchingNext] = useState(false);
  const [fetchTick, setFetchTick] = useState(0);
  // The pages of the previous filter, shown while page 1 of the new one loads.
  const [carried, setCarried] = useState<MergedPage<R>[] | null>(null);

  // Guards against a second call in the same turn, before the flags above have rendered.
  const operationRef = useRef<PageFetchKind | null>(null);
  const pendingFetchRef = useRef<PageFetch | null>(null);

  // A new filter drops what was merged for the old one, while rendering, before any merge.
  const listKey = JSON.stringify(keyArgs);
  const [mergedKey, setMergedKey] = useState(listKey);
  if (listKey !== mergedKey) {
    setMergedKey(listKey);
    setCarried(keepListOnNewFilter ? (pages.length > 0 ? pages : carried) : null);
    setPage(1);
    setPages([]);
    setMetaData(INITIAL_META);
    setIsRefreshing(false);
    setIsFetchingNext(false);
  }
  const isCurrentList = listKey === mergedKey;
  const currentPage = isCurrentList ? page : 1;
  // Calls for the old filter still under way no longer hold the new list back.
  useEffect(() => {
    operationRef.current = null;
    pendingFetchRef.current = null;
  }, [listKey]);

  const query = useQuery({
    queryKey: queryKeys.page(queryKey, currentPage, ...keyArgs),
    // An answer that is not a page (a bare success, say) is a failed load, as an error is.
    queryFn: fetchBody(() => callback({ page: currentPage }), isPagedBody),
    enabled: enabled === true,
  });

  const body = query.data as ApiResponse<PagedList<T>> | null | undefined;
  const payload: unknown = body?.data;
  const isIdle = isCurrentList && !isRefreshing && !isFetchingNext && !query.isFetching;

  // Merge while rendering: pages 1 to page make up the list, so an answer for a page that is
  // already merged takes that page's place instead of being appended a second time.
  if (isIdle && isPagedPayload(payload)) {
    const position = Math.min(page, pages.length + 1);
    const alreadyMerged = pages.length === position && pages[position - 1]?.source === payload;
    if (!alreadyMerged) {
      const items = payload.items as T[];
      const merged = transformResponse ? transformResponse(items) : (items as unknown as R[]);
      setPages([...pages.slice(0, position - 1), { items: merged, source: payload }]);
      if (carried) setCarried(null);
      const { pageCount, totalCount } = payload._meta;
      if (metaData.pageCount !== pageCount || metaData.totalCount !== totalCount) {
        setMetaData({ pageCount, totalCount });
      }
    }
  }

  // Page 1 of a new filter failed, or answered no list: the old rows must not stand for it.
  const hasEnded = query.isError || query.data !== undefined;
  if (carried && isIdle && pages.length === 0 && hasEnded && !isPagedPayload(payload)) {
    setCarried(null);
  }

  const isSwitchingFilter = isCurrentList ? !!carried && pages.length === 0 : keepListOnNewFilter;
  const data = useMemo(() => {
    if (!isCurrentList) return keepListOnNewFilter ? pages.flatMap((entry) => entry.items) : [];
    const shown = pages.length === 0 && carried ? carried : pages;
    return shown.flatMap((entry) => entry.items);
  }, [isCurrentList, keepListOnNewFilter, pages, carried]);
  const { refetch } = query;

  // Runs after the page switch has reached the read (its effect is declared first), so the
  // fetch is for the new page's key.
  useEffect(() => {
    const pending = pendingFetchRef.current;
    if (!pending) {
      return;
    }
    pendingFetchRef.current = null;
    const { kind, page: fetchedPage } = pending;
    const send = () =>
      void refetch({ cancelRefetch: pending.replace }).then((result) => {
        if (operationRef.current === kind) {
          operationRef.current = null;
        }
        if (kind === 'refresh') {
          setIsRefreshing(false);
        }
        if (kind === 'next') {
          setIsFetchingNext(false);
          // A next page that failed with nothing to show goes back one page, so the next
          // scroll asks it again instead of skipping its rows.
          if (result.isError && result.data === undefined) {
            setPage((current) => (current === fetchedPage ? Math.max(1, current - 1) : current));
          }
        }
      });
    sendInAskedOrder(pending.order, send);
  }, [fetchTick, refetch]);

  const scheduleFetch = useCallback((kind: PageFetchKind, nextPage: number, replace: boolean) => {
    askedFetches += 1;
    pendingFetchRef.current = { kind, page: nextPage, replace, order: askedFetches };
    setPage(nextPage);
    setFetchTick((tick) => tick + 1);
  }, []);

  const isFetching = query.isFetching;

  const getPage = useCallback(() => {
    // Replaces a fetch of page 1 under way; one started by this very page switch is joined.
    scheduleFetch('get', 1, isFetching && page === 1);
  }, [isFetching, page, scheduleFetch]);

  const refreshPage = useCallback(() => {
    if (!isIdle || operationRef.current) {
      return;
    }
    operationRef.current = 'refresh';
    setIsRefreshing(true);
    // Idle, so a fetch under way at that point is the automatic one of the page switch: join.
    scheduleFetch('refresh', 1, false);
  }, [isIdle, scheduleFetch]);

  const counter = fetchNextCounter || DEFAULT_FETCH_NEXT_COUNTER;
  const fetchNextPage = useCallback(() => {
    if (!isIdle || operationRef.current || page >= metaData.pageCount || data.length < counter) {
      return;
    }
    operationRef.current = 'next';
    setIsFetchingNext(true);
    scheduleFetch('next', page + 1, false);
  }, [isIdle, page, metaData.pageCount, data.length, counter, scheduleFetch]);

  return {
    data,
    metaData,
    isLoading: query.isFetching,
    /** The latest request of the current page failed. */
    isError: query.isError,
    isRefreshing: isRefreshing || (isSwitchingFilter && data.length > 0),
    isFetchingNext,
    isResponseDataUndefined:
      data.length === 0 && !Array.isArray((payload as Partial<PagedList<T>> | undefined)?.items),
    getPage,
    refreshPage,
    fetchNextPage,
  };
}
