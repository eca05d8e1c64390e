import { useCallback, useEffect, useRef, useState } from 'react';

import { shopApi } from '@/api';
import type { Id } from '@/api/records';
import { Config } from '@/utils/config';
import { Env } from '@/utils/Env';

import type { EnabledInput } from './auth';
import { queryKeys, type ShopListFilter } from './keys';
import { useRead } from './read';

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
  const read = useRead({
    queryKey: queryKeys.connectedShopList(),
    fetch: () => shopApi.getListConnectedShops(Env.partnerId),
    enabled,
  });
  return { getListConnectedShops: read.fetchAgain, isLoading: read.isLoading, data: read.data };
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
        partnerId: Env.partnerId,
        branchId: branchId ?? '',
        'per-page': 10,
      }),
    enabled,
  });
  return { getProductDiscountList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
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
        partnerId: Env.partnerId,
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
