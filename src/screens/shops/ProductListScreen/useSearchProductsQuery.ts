import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { shopApi } from '@/api';
import type { Id } from '@/api/records';
import { queryKeys } from '@/queries/keys';
import { fetchBody, useRead } from '@/queries/read';
import { Env } from '@/utils/Env';
import { logFailure } from '@/utils/logger';

/** Results the search overlay shows for one text: the first matches, never paged. */
export const SEARCH_PAGE_SIZE = 5;

const request = (branchId: Id, name: string) => () =>
  shopApi.getProductDiscountList({
    partnerId: Env.partnerId,
    branchId,
    'per-page': SEARCH_PAGE_SIZE,
    name,
  });

/** The product search of the overlay: one cache entry per text and shop. */
export function useSearchProductsQuery({ branchId, name }: { branchId: Id; name: string }) {
  const client = useQueryClient();
  const read = useRead({
    queryKey: queryKeys.searchedProducts(name, branchId),
    fetch: request(branchId, name),
  });

  // Asked under the text's own key, so a late answer for an earlier text stays in that entry
  // and never shows under the text now typed. Every call asks, a cached text too.
  const searchProducts = useCallback(
    async (text: string) => {
      try {
        await client.fetchQuery({
          queryKey: queryKeys.searchedProducts(text, branchId),
          queryFn: fetchBody(request(branchId, text)),
          staleTime: 0,
        });
      } catch (error) {
        logFailure('product search', error);
      }
    },
    [client, branchId],
  );

  return { searchProducts, isLoading: read.isLoading, data: read.data };
}
