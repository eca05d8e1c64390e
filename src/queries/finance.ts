import dayjs from 'dayjs';

import { financeApi } from '@/api';
import type { Id } from '@/api/records';
import { Config } from '@/utils/config';

import type { EnabledInput } from './auth';
import { queryKeys } from './keys';
import { useRead } from './read';

const REQUEST_DATE = 'YYYY-MM-DD';
const HISTORY_MONTHS = 6;

export function useBalanceInfoQuery({ enabled }: EnabledInput = {}) {
  const read = useRead({
    queryKey: queryKeys.balanceInfo(),
    fetch: () => financeApi.getBalanceInfo(Config.CURRENCY),
    enabled,
  });
  return { getBalanceInfo: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useTransactionListQuery() {
  const read = useRead({
    queryKey: queryKeys.transactionList(),
    // Six calendar months back from the day of the fetch; a shorter month ends at its last day.
    fetch: () =>
      financeApi.getTransactionList({
        'per-page': 10,
        dateFrom: dayjs().subtract(HISTORY_MONTHS, 'month').format(REQUEST_DATE),
      }),
  });
  return { getTransactionList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

/** The receipt screen passes its route parameters; only the order id is read. */
export function useTransactionDetails({ data }: { data?: { orderId?: Id | null } }) {
  const orderId = data?.orderId;
  const read = useRead({
    queryKey: queryKeys.transactionDetails(orderId ?? undefined),
    fetch: () => financeApi.getTransactionDetails({ orderId: orderId ?? '' }),
    enabled: true,
  });
  return { getTransactionDetails: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}
