import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { shopApi } from '@/api/onDemand';
import type { Id } from '@/api/records';
import { takeLinkedShopsReadBack } from '@/mutations/shops';
import { Config } from '@/utils/config';
import { logFailure } from '@/utils/logger';
import { hasPayloadItems } from '@/utils/records';

import type { EnabledInput } from './auth';
import { queryKeys, type ShopListFilter } from './keys';
import { fetchBody, useRead } from './read';

type FetchOutcome = Awaited<ReturnType<ReturnType<typeof useRead>['fetchAgain']>>;

export function useShopListQuery({ data: filter }: { data?: ShopListFilter } = {}) {
  const read = useRead({
    queryKey: queryKeys.shopList(filter),
    fetch: () =>
      shopApi.getShopList({
        latitude: filter?.latitude,
        longitude: filter?.longitude,
        search: filter?.search ?? '',
      }),
  });

  // A view that has just changed the filter asks for it on the next turn. The fetch waits for
  // the render that carries the new filter, so it never goes out for the previous one.
  const waitingRef = useRef<((outcome: FetchOutcome) => void)[]>([]);
  const [fetchTick, setFetchTick] = useState(0);
  const { fetchAgain } = read;
  useEffect(() => {
    const waiting = waitingRef.current.splice(0);
    if (waiting.length > 0) {
      void fetchAgain().then((outcome) => waiting.forEach((settle) => settle(outcome)));
    }
  }, [fetchTick, fetchAgain]);

  const getShops = useCallback(async (after?: () => void) => {
    const outcome = await new Promise<FetchOutcome>((settle) => {
      waitingRef.current.push(settle);
      setFetchTick((tick) => tick + 1);
    });
    // Whether the fetch succeeded or not.
    after?.();
    return outcome;
  }, []);

  return { getShops, isLoading: read.isLoading, data: read.data };
}

export function useListConnectedShopsQuery({ enabled }: EnabledInput = {}) {
  const client = useQueryClient();
  const read = useRead({
    queryKey: queryKeys.connectedShopList(),
    fetch: () => shopApi.getListConnectedShops(Config.PARTNER_ID),
    enabled,
  });
  const { fetchAgain } = read;
  // The read after a shop write or on a return to the home: when a lost write's read-back has
  // just brought the list, that answer stands for it.
  const refreshListConnectedShops = useCallback(async () => {
    if (!takeLinkedShopsReadBack(client)) await fetchAgain();
  }, [client, fetchAgain]);
  return {
    getListConnectedShops: fetchAgain,
    refreshListConnectedShops,
    isLoading: read.isLoading,
    data: read.data,
  };
}

export function useProductDiscountListQuery({
  data,
  enabled,
}: { data?: { branchId?: Id | null }; enabled?: boolean } = {}) {
  const branchId = data?.branchId ?? undefined;
  const read = useRead({
    queryKey: queryKeys.productDiscountList(branchId),
    fetch: () =>
      shopApi.getProductDiscountList({
        partnerId: Config.PARTNER_ID,
        branchId: branchId ?? '',
        'per-page': 10,
      }),
    enabled,
    // An answer without its list keeps the products of the last one.
    isComplete: hasPayloadItems,
  });
  return { getProductDiscountList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

/** Results the search overlay shows for one text: the first matches, never paged. */
export const SEARCH_PAGE_SIZE = 5;

const searchRequest = (branchId: Id, name: string) => () =>
  shopApi.getProductDiscountList({
    partnerId: Config.PARTNER_ID,
    branchId,
    'per-page': SEARCH_PAGE_SIZE,
    name,
  });

/** The product search of the overlay: one cache entry per text and shop. */
export function useSearchProductsQuery({ branchId, name }: { branchId: Id; name: string }) {
  const client = useQueryClient();
  const read = useRead({
    queryKey: queryKeys.searchedProducts(name, branchId),
    fetch: searchRequest(branchId, name),
  });

  // Asked under the text's own key, so a late answer for an earlier text stays in that entry
  // and never shows under the text now typed. Every call asks, a cached text too.
  const searchProducts = useCallback(
    async (text: string) => {
      try {
        await client.fetchQuery({
          queryKey: queryKeys.searchedProducts(text, branchId),
          queryFn: fetchBody(searchRequest(branchId, text)),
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

/** The one read whose `data` is the payload itself, the product. */
export function useProductDetailsQuery({
  data,
}: { data?: { branchId?: Id | null; artId?: Id | null } } = {}) {
  const branchId = data?.branchId ?? undefined;
  const artId = data?.artId ?? undefined;
  const read = useRead({
    queryKey: queryKeys.productDetails(branchId, artId),
    fetch: () =>
      shopApi.getProductDetails({
        partnerId: Config.PARTNER_ID,
        branchId: branchId ?? '',
        artId: artId ?? '',
      }),
  });
  return {
    getProductDetails: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    data: read.data?.data,
  };
}

export function useAdditionalShopConfigQuery() {
  const read = useRead({
    queryKey: queryKeys.partnerData(Config.PARTNER_ID),
    fetch: () => shopApi.getAdditionalShopConfig(),
  });
  return {
    getAdditionalShopConfig: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    data: read.data,
  };
}
