/*
 * Reads promotions and news, as lists and as single records, through `useRead`. The list hooks put
 * page size and page number into the key, so each combination is an entry of its own, and pass
 * `keepPreviousData` on to the read. The details hooks key by id, and also return the error and
 * unanswered states.
 */
import { stocksAndNewsApi } from '@/api/onDemand';
import type { Id } from '@/api/records';

import { queryKeys } from './keys';
import { useRead } from './read';

export type ListInput = {
  data: { numbers?: number; page?: number };
  enabled?: boolean;
  keepPreviousData?: boolean;
};

export type DetailsInput = { data?: Id | null; enabled?: boolean };

export function useStocksQuery({ data: { numbers, page }, enabled, keepPreviousData }: ListInput) {
  const read = useRead({
    queryKey: queryKeys.stockList(numbers, page),
    // Without a page the parameter is left out.
    fetch: () =>
      stocksAndNewsApi.getStocks({ published: 1, sort: '-act_from', 'per-page': numbers, page }),
    enabled,
    keepPrevious: keepPreviousData,
  });
  return { getStocks: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useNewsQuery({ data: { numbers, page }, enabled, keepPreviousData }: ListInput) {
  const read = useRead({
    queryKey: queryKeys.newsList(numbers, page),
    // Without a page the request asks for page 0 but the key keeps null, so three news without a
    // page lie under ['NewsList', 3, null], apart from an explicit page 0.
    fetch: () =>
      stocksAndNewsApi.getNews({ sort: '-publish_start', 'per-page': numbers, page: page ?? 0 }),
    enabled,
    keepPrevious: keepPreviousData,
  });
  return { getNews: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useStockDetails({ data: id, enabled }: DetailsInput) {
  const read = useRead({
    queryKey: queryKeys.stockDetails(id ?? undefined),
    // A missing id is asked for as '', so a caller that has none yet should keep `enabled` false.
    fetch: () => stocksAndNewsApi.getStockDetails(id ?? ''),
    enabled,
  });
  return {
    getStockDetails: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    isUnanswered: read.isUnanswered,
    data: read.data,
  };
}

export function useNewsDetails({ data: id, enabled }: DetailsInput) {
  const read = useRead({
    queryKey: queryKeys.newsDetails(id ?? undefined),
    fetch: () => stocksAndNewsApi.getNewsDetails(id ?? ''),
    enabled,
  });
  return {
    getNewsDetails: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    isUnanswered: read.isUnanswered,
    data: read.data,
  };
}
