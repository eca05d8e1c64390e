import { useQueryClient } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ENotificationCommand, type Notification, type SurveyAfterPurchase } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { badgeCounter } from '@/push';
import {
  useNotificationDetails,
  useNpsAfterPurchaseDetails,
  useNpsAfterPurchaseList,
} from '@/queries/notifications';
import { resetQueryEntries } from '@/queries/cache';
import { EQueryNotificationAndSurveyKeys } from '@/queries/keys';
import { useSetViewedNotificationStatus } from '@/screens/shared/notifications/useSetViewedNotificationStatus';
import { EModalsType, openModal } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';
import { payloadRecord } from '@/utils/records';

import { isZero } from '../shared/isZero';

type DetailsRoute = RouteProp<RootStackParamList, EScreens.NotificationDetailsScreen>;

/** A rating answered or shown before cannot be offered again; a missing field counts as done. */
export const isRatingUsed = (record: Pick<SurveyAfterPurchase, 'voted' | 'viewed_status'>) =>
  !isZero(record.voted) || !isZero(record.viewed_status);

export const useNotificationFacade = () => {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const { params } = useRoute<DetailsRoute>();
  const notificationId = params?.notificationId ?? '';
  const redirectFromPush = params?.redirectFromPush === true;

  const details = useNotificationDetails({ data: notificationId });
  const data = payloadRecord<Notification>(details.data);
  const isSurvey = data?.command === ENotificationCommand.Survey;
  const ratingId = data?.command_arg;
  const rating = useNpsAfterPurchaseDetails({ data: { id: ratingId } });
  const record = payloadRecord<SurveyAfterPurchase>(rating.data);
  const { getNpsAfterPurchaseList } = useNpsAfterPurchaseList();
  const { setNotificationStatusAsViewed } = useSetViewedNotificationStatus(params);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The rating closes this screen when it closes, but only while this screen is still there.
  const onBack = () => {
    if (mounted.current) navigation.goBack();
  };

  // Every opening, read before or not, lowers the badge and reports the message again.
  const open = useEffectEvent(() => {
    void badgeCounter.decrement();
    setNotificationStatusAsViewed();
  });
  useEffect(() => open(), []);

  // The next opening asks for the rating record afresh.
  useEffect(
    () => () =>
      void resetQueryEntries([EQueryNotificationAndSurveyKeys.SurveyAfterPurchaseDetails], client),
    [client],
  );

  useScreenLoader(details.isLoading);

  const askedRecord = useRef(false);
  const askRecord = useEffectEvent(() => void rating.getNpsAfterPurchaseDetails());
  useEffect(() => {
    if (!isSurvey || details.isLoading || askedRecord.current) return;
    askedRecord.current = true;
    askRecord();
  }, [isSurvey, details.isLoading]);

  // Once up, the alert stays until the screen closes. Only a refusal by the server says the
  // event is gone; a read without any answer is left to the offline sheet.
  const [showAlert, setShowAlert] = useState(false);
  const refused = (read: { isError: boolean; isUnanswered: boolean }) =>
    read.isError && !read.isUnanswered;
  const blocked =
    (refused(details) && redirectFromPush) || refused(rating) || (!!record && isRatingUsed(record));
  if (blocked && !showAlert) setShowAlert(true);

  // The rating opens at most once, and never once the screen has closed.
  const ratingAsked = useRef(false);
  const canRate =
    isSurvey && !!record && !details.isLoading && !rating.isLoading && !showAlert && !blocked;
  const openRating = useEffectEvent(async () => {
    // From the list the pending ratings are read first; a push did that before opening here.
    if (!redirectFromPush) await getNpsAfterPurchaseList();
    if (!mounted.current || ratingId === undefined) return;
    openModal({
      type: EModalsType.NpsAfterPurchaseModal,
      modalProps: { id: ratingId, visible: true, onSuccess: onBack },
    });
  });
  useEffect(() => {
    if (!canRate || ratingAsked.current) return;
    ratingAsked.current = true;
    void openRating();
  }, [canRate]);

  return {
    data,
    showAlert,
    showLoadError:
      details.isError && (!redirectFromPush || details.isUnanswered) && !data && !details.isLoading,
    onRetry: () => void details.getNotificationDetails(),
    onBack,
  };
};
