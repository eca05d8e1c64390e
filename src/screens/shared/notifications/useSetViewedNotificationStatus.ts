import dayjs from 'dayjs';
import { useCallback } from 'react';

import type { Id } from '@/api/records';
import { useSendViewedNotificationStatus } from '@/queries/notifications';
import { useAppStore } from '@/store';
import { logFailure } from '@/utils/logger';

/** The opened notification as its screen was told of it; any part may be missing. */
export type ViewedNotificationOpener = {
  notificationId?: Id;
  providerId?: Id;
  messageKey?: string;
};

/**
 * The report that an opened notification was delivered, and its read mark in the store's list.
 * Every call reports again, also for a message read before.
 */
export const useSetViewedNotificationStatus = (opener: ViewedNotificationOpener | undefined) => {
  const notificationId = String(opener?.notificationId ?? '');
  const providerId = opener?.providerId ?? 0;
  const messageKey = opener?.messageKey ?? '';
  const { sendViewedStatus } = useSendViewedNotificationStatus({
    data: { messageKey, providerId },
  });

  const setNotificationStatusAsViewed = useCallback(() => {
    void sendViewedStatus().then((result) => {
      // Nothing to tell the customer: the read mark below stands either way.
      if (result.isError) logFailure('delivered report', result.error);
    });
    const { notificationList, setNotificationList } = useAppStore.getState();
    if (!notificationList.some((entry) => String(entry.id) === notificationId)) return;
    const deliveredAt = dayjs().format('YYYY-MM-DDTHH:mm:ssZ');
    setNotificationList(
      notificationList.map((entry) =>
        String(entry.id) === notificationId ? { ...entry, date_delivered: deliveredAt } : entry,
      ),
    );
  }, [notificationId, sendViewedStatus]);

  return { setNotificationStatusAsViewed };
};
