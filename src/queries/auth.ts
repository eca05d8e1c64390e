import { authApi } from '@/api/onDemand';
import type { LoyaltyCard } from '@/api/records';
import { payloadList } from '@/utils/records';

import { queryKeys } from './keys';
import { useRead } from './read';

export type EnabledInput = { enabled?: boolean };

export function useNeedPasswordQuery() {
  const read = useRead({ queryKey: queryKeys.needPassword(), fetch: () => authApi.needPassword() });
  return { getNeedPassword: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useCardInfo({ enabled }: EnabledInput = {}) {
  const read = useRead({
    queryKey: queryKeys.cardInfo(),
    fetch: () => authApi.getCardInfo(),
    enabled,
  });
  return {
    getCardInfo: read.fetchAgain,
    /** Reads the cards unless a read is under way already, whose answer it then shares. */
    joinCardInfo: read.fetchOrJoin,
    /** Reads the cards again; no list when the read failed or its answer has none. */
    readCards: async () => {
      const result = await read.fetchAgain();
      return payloadList<LoyaltyCard>(result.isError ? undefined : result.data, 'cards');
    },
    isLoading: read.isLoading,
    data: read.data,
  };
}
