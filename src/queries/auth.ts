import { authApi } from '@/api/onDemand';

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
    isLoading: read.isLoading,
    data: read.data,
  };
}
