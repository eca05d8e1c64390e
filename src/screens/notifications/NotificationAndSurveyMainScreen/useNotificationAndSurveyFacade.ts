/*
 * Runs an inbox of two pages, notifications and surveys. On opening it clears the badge counter
 * and asks for the first page of both lists; their data goes through effects into the store, and
 * the screen is given the store's copy, with notifications grouped into sections. A tab press only
 * scrolls the pager, and the active tab changes once that scroll has ended. A pressed message
 * opens one of three details screens, chosen by its command, and unmounting asks for the
 * notification statuses again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { notificationAndSurveyApi } from '@/api/onDemand';
import { useHasNotifications } from '@/queries/notifications';
import { usePaginationQuery } from '@/queries/usePaginationQuery';
import { ENotificationCommand, type Id, type Notification, type Survey } from '@/api/records';
import { ETabType } from '@/components/TopTabsHeader';
import { pageAtOffset, pageOfTab, type TwoPagePagerHandle } from '@/components/TwoPagePager';
import { NotificationsMapper } from '@/mappers/NotificationsMapper';
import { EScreens } from '@/navigation/routes';
import type { NotificationParams, RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { badgeCounter, CCommandTypes } from '@/push';
import { useFirstPagesSettled } from '@/queries/firstPages';
import { EQueryNotificationAndSurveyKeys } from '@/queries/keys';
import { surveyDetailsParams } from '@/screens/shared/notifications/surveyDetailsParams';
import { setNotificationList, setSurveyList, useAppStore } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';

const PER_PAGE = 10;
/**
 * Counted in days back from the request: one made on 2024-03-31 sends 2024-03-01.
 */
const HISTORY_DAYS = 30;

const fetchNotifications = ({ page }: { page: number }) =>
  notificationAndSurveyApi.getNotificationList({
    page,
    'per-page': PER_PAGE,
    // The day of each request: the list reaches back 30 days from then.
    date_sent_from: dayjs().subtract(HISTORY_DAYS, 'day').format('YYYY-MM-DD'),
  });

/**
 * Unlike notifications, surveys are asked for without a date limit.
 */
const fetchSurveys = ({ page }: { page: number }) =>
  notificationAndSurveyApi.getSurveyList({ page, 'per-page': PER_PAGE });

/**
 * Keeps an absent id absent: a bare String(null) would hand the next screen the text "null". An id
 * of 0 is kept and becomes "0".
 */
const asText = (value: Id | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

/** What a screen opened from a notification is told of it. */
export const notificationParams = (
  notification: Pick<Notification, 'id' | 'provider_id' | 'message_key'>,
  redirectFromPush = true,
): NotificationParams => ({
  notificationId: String(notification.id),
  providerId: asText(notification.provider_id),
  messageKey: notification.message_key ?? undefined,
  redirectFromPush,
});

type InboxRoute = RouteProp<RootStackParamList, EScreens.NotificationAndSurveyMainScreen>;

export const useNotificationAndSurveyFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useRoute<InboxRoute>();
  // Only an explicit second tab opens the surveys; missing params or another value fall back to
  // notifications.
  const initialTab = params?.tab === ETabType.Second ? ETabType.Second : ETabType.First;
  const [activeTab, setActiveTab] = useState(initialTab);
  const scrollRef = useRef<TwoPagePagerHandle>(null);

  // Not enabled on its own: the first page is asked for by getPage in the opening effect, and
  // again on a retry.
  const notifications = usePaginationQuery<Notification>({
    queryKey: EQueryNotificationAndSurveyKeys.Notifications,
    callback: fetchNotifications,
    enabled: false,
  });
  const surveys = usePaginationQuery<Survey>({
    queryKey: EQueryNotificationAndSurveyKeys.SurveyList,
    callback: fetchSurveys,
    enabled: false,
  });
  const { getNotificationStatuses } = useHasNotifications({ enabled: false });

  // As an effect event it sees the current queries without being a dependency, so the effect below
  // can run on mount alone. The badge is cleared without waiting for either list, so a failed
  // request does not hold it back.
  const open = useEffectEvent(() => {
    void badgeCounter.clear();
    notifications.getPage();
    surveys.getPage();
  });
  useEffect(() => open(), []);

  // The home screen's bell follows what was read here.
  const close = useEffectEvent(() => void getNotificationStatuses());
  // Mounting does nothing here except register the cleanup; the statuses are asked for when the
  // screen unmounts, not when a details screen opens on top of it.
  useEffect(() => () => close(), []);

  // The lists live in the store, where a message marked read elsewhere shows as read here too.
  // Braces: the store's setters answer with its write, and an effect must return no promise.
  useEffect(() => {
    setNotificationList(notifications.data);
  }, [notifications.data]);
  useEffect(() => {
    setSurveyList(surveys.data);
  }, [surveys.data]);
  // Read from the store and not from the query, so the render that first sees new query data still
  // has the earlier list; the effects above write it and cause the next render.
  const storedNotifications = useAppStore((state) => state.notificationList);
  const surveyList = useAppStore((state) => state.surveyList);
  const notificationList = useMemo(
    () => NotificationsMapper.getSectionNotificationList(storedNotifications),
    [storedNotifications],
  );

  // Up from the opening until both first requests have ended, answered or failed.
  useScreenLoader(!useFirstPagesSettled([notifications, surveys]));

  // True only when there is no response to show and no request is running. A later page that fails
  // leaves the loaded list in place, and a retry under way takes the failure down.
  const failedFirst = (list: typeof notifications | typeof surveys) =>
    list.isError && list.isResponseDataUndefined && !list.isLoading;

  return {
    activeTab,
    scrollRef,
    initialPage: pageOfTab(initialTab),
    notificationList,
    surveyList,
    isRefreshingNotificationList: notifications.isRefreshing,
    isRefreshingSurveyList: surveys.isRefreshing,
    isNotifResponseDataUndefined: notifications.isResponseDataUndefined,
    isSurveyResponseDataUndefined: surveys.isResponseDataUndefined,
    isNotifLoadFailed: failedFirst(notifications),
    isSurveyLoadFailed: failedFirst(surveys),
    onBack: () => navigation.goBack(),
    onSwitch: (tab: ETabType) => scrollRef.current?.scrollToPage(pageOfTab(tab), true),
    // Page 1 is the surveys; any other result counts as the first tab. This is the one place that
    // changes activeTab after mounting, so a swipe and a tab press end the same way.
    onMomentumScrollEnd: (offsetX: number) =>
      setActiveTab(pageAtOffset(offsetX) === 1 ? ETabType.Second : ETabType.First),
    keyExtractor: (item: { id: Id }) => String(item.id),
    // The promotion commands are tried first, then Nps, and everything else goes to the general
    // details. A "survey" command passes redirectFromPush as false, which makes the details screen
    // read the pending ratings before it opens the rating; other messages pass true.
    onNotificationPress: (notification: Notification) => {
      const { command, command_arg: target } = notification;
      // Only the listed commands: a name such as "toString" must not find anything.
      const type = Object.hasOwn(CCommandTypes, command) ? CCommandTypes[command] : undefined;
      if (type) {
        navigation.navigate(EScreens.PromotionDetailsScreen, {
          ...notificationParams(notification),
          promotionId: target,
          type,
        });
      } else if (command === ENotificationCommand.Nps) {
        navigation.navigate(EScreens.SurveyDetailsScreen, {
          ...notificationParams(notification),
          surveyId: target,
        });
      } else {
        // The rating behind a "survey" message is refreshed by the details screen itself.
        navigation.navigate(
          EScreens.NotificationDetailsScreen,
          notificationParams(notification, command !== ENotificationCommand.Survey),
        );
      }
    },
    onSurveyPress: (survey: Survey) =>
      navigation.navigate(EScreens.SurveyDetailsScreen, surveyDetailsParams(survey)),
    refreshNotificationList: notifications.refreshPage,
    refreshSurveyList: surveys.refreshPage,
    fetchNextNotificationList: notifications.fetchNextPage,
    fetchNextSurveyList: surveys.fetchNextPage,
    retryNotificationList: notifications.getPage,
    retrySurveyList: surveys.getPage,
  };
};
