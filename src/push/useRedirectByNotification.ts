import { useCallback, useEffect, useRef } from 'react';

import { ENotificationCommand, type PushPayload } from '@/api/records';
import { EPromotionTypes } from '@/components/Promotion/types';
import { navigationRef } from '@/navigation/navigationRef';
import { EScreens } from '@/navigation/routes';
import type { NotificationParams } from '@/navigation/types';
import { useNpsAfterPurchaseList } from '@/queries/notifications';

import { badgeCounter } from './badge';

/** The promotion kind each promotion command opens. */
export const CCommandTypes: Partial<Record<string, EPromotionTypes>> = {
  [ENotificationCommand.Offer]: EPromotionTypes.Stocks,
  [ENotificationCommand.News]: EPromotionTypes.News,
};

/** A tap can come in before the navigation container has mounted its first screen. */
const whenNavigationReady = (): Promise<void> =>
  navigationRef.isReady()
    ? Promise.resolve()
    : new Promise((resolve) => {
        const unsubscribe = navigationRef.addListener('ready', () => {
          unsubscribe();
          resolve();
        });
      });

/** Opens the screen a tapped push message points to. */
export const useRedirectByNotification = () => {
  const { getNpsAfterPurchaseList } = useNpsAfterPurchaseList();
  const refetchList = useRef(getNpsAfterPurchaseList);
  useEffect(() => {
    refetchList.current = getNpsAfterPurchaseList;
  }, [getNpsAfterPurchaseList]);

  const redirect = useCallback(async (payload: PushPayload) => {
    const params: NotificationParams = {
      notificationId: String(payload.id),
      providerId: payload.provider_id,
      messageKey: payload.message_key,
      redirectFromPush: true,
    };
    const target = payload.command_arg ?? '';
    void badgeCounter.decrement();

    switch (payload.command) {
      case ENotificationCommand.News:
      case ENotificationCommand.Offer: {
        const type = CCommandTypes[payload.command] as EPromotionTypes;
        await whenNavigationReady();
        navigationRef.navigate(EScreens.PromotionDetailsScreen, {
          ...params,
          promotionId: target,
          type,
        });
        return;
      }
      case ENotificationCommand.Nps:
        await whenNavigationReady();
        navigationRef.navigate(EScreens.SurveyDetailsScreen, { ...params, surveyId: target });
        return;
      case ENotificationCommand.Survey:
        // The details screen finds the order's rating in the fresh list and offers it at once.
        await refetchList.current();
        await whenNavigationReady();
        navigationRef.navigate(EScreens.NotificationDetailsScreen, params);
        return;
      default:
        await whenNavigationReady();
        navigationRef.navigate(EScreens.NotificationDetailsScreen, params);
    }
  }, []);

  // Each payload is redirected on its own, so a second tap during the survey fetch is not lost.
  const handlePushNotification = useCallback(
    (payload?: PushPayload) => {
      if (!payload?.id) return;
      redirect(payload).catch(() => {
        // A failed redirect leaves the app where it is.
      });
    },
    [redirect],
  );

  return { handlePushNotification };
};
