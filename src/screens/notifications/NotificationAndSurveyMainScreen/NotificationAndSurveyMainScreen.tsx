/*
 * Lays out the inbox: a header with two tabs over a pager that holds the notifications, grouped by
 * day, and the surveys. All data and actions come from one facade hook, and this component only
 * picks what to draw for each state. A tab press and a settled swipe both report to the facade,
 * whose `activeTab` in turn marks the header, so neither side keeps a selection of its own.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notification, Survey } from '@/api/records';
import { EmptyList, EEmptyList } from '@/components/EmptyList';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { EPromotionTypes, Promotion } from '@/components/Promotion';
import { Text } from '@/components/Text';
import { TopTabsHeader } from '@/components/TopTabsHeader';
import { TwoPagePager } from '@/components/TwoPagePager';
import type { NotificationSection } from '@/mappers/NotificationsMapper';
import { usePalette } from '@/theme/usePalette';
import { getDateName } from '@/utils/date';

import { NotificationItem } from './NotificationItem';
import { makeStyles } from './styles';
import { useNotificationAndSurveyFacade } from './useNotificationAndSurveyFacade';

const ID = 'NotificationAndSurveyMainScreen';

const NotificationAndSurveyMainScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The sheet depends on the theme and the insets, so it is rebuilt only when one of them changes.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // The pager's parts are taken out by name and the rest stays together as `facade`, which the
  // lists and handlers below read from.
  const { scrollRef, initialPage, onMomentumScrollEnd, ...facade } =
    useNotificationAndSurveyFacade();

  // A message counts as read once it has a delivery date. The press hands over the whole record,
  // since the target screen depends on more than its id.
  const renderNotification = ({ item }: { item: Notification }) => (
    <NotificationItem
      title={item.title}
      message={item.message}
      date={item.date_sent}
      isViewed={!!item.date_delivered}
      onPress={() => facade.onNotificationPress(item)}
      testID={`${ID}.notification.${item.id}`}
    />
  );

  // The section title is a date that `getDateName` turns into the heading, such as 'Today'. The
  // outer row centres the label, so its background is only as wide as the text and its padding.
  const renderDay = ({ section }: { section: NotificationSection }) => (
    <View style={styles.dayRow}>
      <View style={styles.day}>
        <Text style={styles.dayText} testID={`${ID}.day`}>
          {getDateName(section.title)}
        </Text>
      </View>
    </View>
  );

  // Surveys borrow the promotion card, with the survey's name as the title and its reward as the
  // bonus.
  const renderSurvey = ({ item }: { item: Survey }) => (
    <Promotion
      type={EPromotionTypes.Stocks}
      image={item.image}
      title={item.name}
      bonuses={item.reward_bonus}
      onPress={() => facade.onSurveyPress(item)}
      testID={`${ID}.survey.${item.id}`}
    />
  );

  // A failed load is checked first, so it shows a retry and not the empty text. `isUndefined` is
  // passed apart from `isEmpty` because a list with no answer yet is also of length zero. The
  // length here counts day sections, not messages, and the headings scroll away with their
  // messages because sticking is switched off.
  const notificationsPage = facade.isNotifLoadFailed ? (
    <LoadErrorFace onRetry={facade.retryNotificationList} testID={`${ID}.notifications.error`} />
  ) : (
    <EmptyList
      type={EEmptyList.Notifications}
      title={t('notificationAndSurvey.emptyList.notifications')}
      isEmpty={facade.notificationList.length === 0}
      isUndefined={facade.isNotifResponseDataUndefined}
      testID={`${ID}.notifications.empty`}
    >
      <SectionList
        style={styles.page}
        sections={facade.notificationList}
        keyExtractor={facade.keyExtractor}
        renderItem={renderNotification}
        renderSectionHeader={renderDay}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        onEndReached={facade.fetchNextNotificationList}
        refreshControl={
          <RefreshControl
            refreshing={facade.isRefreshingNotificationList}
            onRefresh={facade.refreshNotificationList}
          />
        }
        showsVerticalScrollIndicator={false}
        testID={`${ID}.notifications`}
      />
    </EmptyList>
  );

  // Follows the same order as the notifications page: failure, then empty, then list. The
  // threshold of 0.5 asks for the next page when the end is still half a visible list length away;
  // the facade decides whether there is one to ask for.
  const surveysPage = facade.isSurveyLoadFailed ? (
    <LoadErrorFace onRetry={facade.retrySurveyList} testID={`${ID}.surveys.error`} />
  ) : (
    <EmptyList
      type={EEmptyList.Polls}
      title={t('notificationAndSurvey.emptyList.polls')}
      isEmpty={facade.surveyList.length === 0}
      isUndefined={facade.isSurveyResponseDataUndefined}
      testID={`${ID}.surveys.empty`}
    >
      <FlatList
        style={styles.page}
        data={facade.surveyList}
        keyExtractor={facade.keyExtractor}
        renderItem={renderSurvey}
        contentContainerStyle={styles.surveys}
        onEndReached={facade.fetchNextSurveyList}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={facade.isRefreshingSurveyList}
            onRefresh={facade.refreshSurveyList}
          />
        }
        showsVerticalScrollIndicator={false}
        testID={`${ID}.surveys`}
      />
    </EmptyList>
  );

  // Both pages are handed to the pager at once, whichever tab is active. `initialPage` sets where
  // the pager starts, and `scrollRef` gives the facade a hold on it afterwards.
  return (
    <View style={styles.screen} testID={ID}>
      <TopTabsHeader
        firstTabTitle={t('notificationAndSurvey.tabs.notifications')}
        secondTabTitle={t('notificationAndSurvey.tabs.polls')}
        selectedTab={facade.activeTab}
        onSwitch={facade.onSwitch}
        onBack={facade.onBack}
        testID={`${ID}.tabs`}
      />
      <TwoPagePager
        ref={scrollRef}
        initialPage={initialPage}
        onSettle={onMomentumScrollEnd}
        first={notificationsPage}
        second={surveysPage}
        testID={`${ID}.pager`}
      />
    </View>
  );
};

export default NotificationAndSurveyMainScreen;
