import dayjs from 'dayjs';

import { financeApi } from '@/api/onDemand';
import type { Id } from '@/api/records';
import { Config } from '@/utils/config';
import { hasPayloadItems } from '@/utils/records';

import type { EnabledInput } from './auth';
import { queryKeys } from './keys';
import { useRead } from './read';

const REQUEST_DATE = 'YYYY-MM-DD';
const HISTORY_MONTHS = 6;

/** A day as the history requests write it. */
export const toRequestDate = (date: dayjs.Dayjs): string => date.format(REQUEST_DATE);

/**
 * Where the history starts when no period is chosen: six calendar months back from today; a day
 * the earlier month lacks becomes its last day.
 */
export const getDefaultHistoryStart = (): string =>
  toRequestDate(dayjs().subtract(HISTORY_MONTHS, 'month'));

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
    // Read at the moment of the fetch.
    fetch: () =>
      financeApi.getTransactionList({ 'per-page': 10, dateFrom: getDefaultHistoryStart() }),
    // An answer without its list keeps the rows of the last one.
    isComplete: hasPayloadItems,
  });
  return {
    getTransactionList: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    data: read.data,
  };
}

/**
 * The receipt screen passes its route parameters; only the order id is read. Without an order
 * there is nothing to ask: the bare path is the history list, not a receipt.
 */
export function useTransactionDetails({ data }: { data?: { orderId?: Id | null } }) {
  const orderId = data?.orderId;
  const hasOrder = orderId !== undefined && orderId !== null && orderId !== '';
  const read = useRead({
    queryKey: queryKeys.transactionDetails(orderId ?? undefined),
    fetch: () => financeApi.getTransactionDetails({ orderId: orderId ?? '' }),
    enabled: hasOrder,
  });
  return {
    getTransactionDetails: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    data: read.data,
  };
}
