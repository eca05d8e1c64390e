/*
 * Reads notification statuses, surveys and after-purchase lists through `useRead`, and reports
 * back what the user has opened. Each read pairs a key from `queryKeys` with its request, and the
 * ids that change the request go into the key. The lists wait for `enabled`, while the
 * notification and survey details start by themselves. Both reports go out on a call: the one for
 * notifications is a read without `enabled`, the one for surveys a write through `useWrite`.
 */
import dayjs from 'dayjs';

import { notificationAndSurveyApi } from '@/api/onDemand';
import type { Id } from '@/api/records';
import { useWrite } from '@/mutations/useWrite';

import type { EnabledInput } from './auth';
import { queryKeys } from './keys';
import { useRead } from './read';

const REQUEST_DATE = 'YYYY-MM-DD';
/**
 * Counted in days, not months: on 2024-03-01 the window starts at 2024-01-31, as that February has
 * 29 days.
 */
const UNREAD_WINDOW_DAYS = 30;

export function useHasNotifications({ enabled }: EnabledInput = {}) {
  const read = useRead({
    queryKey: queryKeys.notificationStatuses(),
    // The date is that of the day of each fetch.
    fetch: () =>
      notificationAndSurveyApi.getNotificationStatuses({
        dateFrom: dayjs().subtract(UNREAD_WINDOW_DAYS, 'day').format(REQUEST_DATE),
      }),
    enabled,
  });
  return { getNotificationStatuses: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useSurveyList({ enabled }: EnabledInput = {}) {
  const read = useRead({
    queryKey: queryKeys.surveyList(),
    fetch: () => notificationAndSurveyApi.getSurveyList({ 'per-page': 10 }),
    enabled,
  });
  return { getSurveyList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

/**
 * Views that use this hook share one entry, so a fetch asked by one also renews the data of the
 * others.
 */
export function useNpsAfterPurchaseList({ enabled }: EnabledInput = {}) {
  const read = useRead({
    queryKey: queryKeys.npsAfterPurchaseList(),
    fetch: () => notificationAndSurveyApi.getNpsListAfterPurchase(),
    enabled,
  });
  return { getNpsAfterPurchaseList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useNotificationDetails({ data: id }: { data?: Id | null }) {
  const read = useRead({
    queryKey: queryKeys.notificationDetails(id ?? undefined),
    // Without an id the read still runs and asks for '', under a key whose slot is null.
    fetch: () => notificationAndSurveyApi.getNotificationDetails(id ?? ''),
    enabled: true,
  });
  return {
    getNotificationDetails: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    isUnanswered: read.isUnanswered,
    data: read.data,
  };
}

export function useSurveyDetails({ data: id }: { data?: Id | null }) {
  const read = useRead({
    queryKey: queryKeys.surveyDetails(id ?? undefined),
    fetch: () => notificationAndSurveyApi.getSurveyDetails(id ?? ''),
    enabled: true,
  });
  return {
    getSurveyDetails: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    isUnanswered: read.isUnanswered,
    data: read.data,
  };
}

/**
 * Unlike the two above, nothing is fetched until `getNpsAfterPurchaseDetails` is called.
 */
export function useNpsAfterPurchaseDetails({ data }: { data?: { id?: Id | null } }) {
  const id = data?.id;
  const read = useRead({
    queryKey: queryKeys.surveyAfterPurchaseDetails(id ?? undefined),
    fetch: () => notificationAndSurveyApi.getSurveyAfterPurchaseDetails({ id: id ?? '' }),
  });
  return {
    getNpsAfterPurchaseDetails: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    isUnanswered: read.isUnanswered,
    data: read.data,
  };
}

type ViewedNotificationInput = { data?: { messageKey?: string | null; providerId?: Id | null } };

/** The "delivered" report of an opened notification; each call sends it again. */
export function useSendViewedNotificationStatus({ data }: ViewedNotificationInput = {}) {
  // Null and undefined both leave an empty slot in the key, while the request gets '' and 0
  // instead.
  const messageKey = data?.messageKey ?? undefined;
  const providerId = data?.providerId ?? undefined;
  const read = useRead({
    queryKey: queryKeys.viewedNotificationStatus(messageKey, providerId),
    fetch: () =>
      notificationAndSurveyApi.sendViewedNotificationStatus({
        messageKey: messageKey ?? '',
        providerId: providerId ?? 0,
      }),
  });
  return { sendViewedStatus: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}

export function useSendViewedSurveyStatus() {
  const write = useWrite({
    run: (id: Id) => notificationAndSurveyApi.sendViewedSurveyStatus(id),
  });
  const { trigger } = write;
  return {
    // The result of `trigger` is not handed on, so a caller learns of a failure from `isError` and
    // `error`.
    sendViewedSurveyStatus: (id: Id) => {
      trigger(id);
    },
    isError: write.isError,
    error: write.error,
  };
}
