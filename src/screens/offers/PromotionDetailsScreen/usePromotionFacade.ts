import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Id, News, Stock } from '@/api/records';
import { EPromotionTypes, type PromotionEntry } from '@/mappers/promotionModel';
import { StocksAndNewsMapper } from '@/mappers/StocksAndNewsMapper';
import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLeaveWithoutParam } from '@/navigation/useLeaveWithoutParam';
import { useHasNotifications } from '@/queries/notifications';
import { useNewsDetails, useStockDetails } from '@/queries/promotions';
import { useSetViewedNotificationStatus } from '@/screens/shared/notifications/useSetViewedNotificationStatus';
import { useScreenLoader } from '@/store/useScreenLoader';
import { asRecord, payloadRecord } from '@/utils/records';

import { promotionDays } from '../shared/promotionDays';

/** Both route shapes as they may arrive; after a web reload any of them may be missing. */
type RouteParams = {
  data?: unknown;
  promotionId?: Id;
  type?: string;
  notificationId?: string;
  providerId?: Id;
  messageKey?: string;
  redirectFromPush?: boolean;
};

/** The header of a kind; a kind the app does not know is titled as a promotion. */
export const promotionTitleKey = (type: string | undefined) =>
  type === EPromotionTypes.News ? 'promotions.header.news' : 'promotions.header.stocks';

export const usePromotionFacade = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, EScreens.PromotionDetailsScreen>>();
  const params = (asRecord<RouteParams>(route.params) ?? {}) as RouteParams;

  const routeEntry = asRecord<PromotionEntry>(params.data);
  const promotionId = params.promotionId;
  const isById = promotionId !== undefined && promotionId !== null && promotionId !== '';
  useLeaveWithoutParam(!routeEntry && !isById);

  const routeType = isById ? params.type : undefined;
  const redirectFromPush = isById && params.redirectFromPush === true;

  const stock = useStockDetails({
    data: promotionId,
    enabled: isById && routeType === EPromotionTypes.Stocks,
  });
  const news = useNewsDetails({
    data: promotionId,
    enabled: isById && routeType === EPromotionTypes.News,
  });

  const { setNotificationStatusAsViewed } = useSetViewedNotificationStatus(params);
  const { getNotificationStatuses } = useHasNotifications();

  // Opened from a push message: reported seen, and the home's bell follows the unread counters
  // however the screen is left.
  const openFromPush = useEffectEvent(() => {
    if (!redirectFromPush) return false;
    setNotificationStatusAsViewed();
    return true;
  });
  const leave = useEffectEvent(() => void getNotificationStatuses());
  // Once per opening.
  useEffect(() => {
    if (!openFromPush()) return undefined;
    return () => leave();
  }, []);

  // An answer, once held, wins over the entry the route brought.
  const stockPayload = payloadRecord<Stock>(stock.data);
  const newsPayload = payloadRecord<News>(news.data);
  const data = useMemo(() => {
    if (stockPayload) return StocksAndNewsMapper.mapStock(stockPayload);
    if (newsPayload) return StocksAndNewsMapper.mapNews(newsPayload);
    return routeEntry;
  }, [stockPayload, newsPayload, routeEntry]);

  const isLoading = stock.isLoading || news.isLoading;
  useScreenLoader(isLoading && !data);

  const isFailed = (stock.isError || news.isError) && !data;
  // Without any answer the offline sheet speaks; only the server can say the item is gone.
  const isUnanswered = stock.isUnanswered || news.isUnanswered;
  const type = data?.type ?? routeType;
  const { from, to } = data ? promotionDays(data) : { from: '', to: '' };

  return {
    data,
    type,
    title: t(promotionTitleKey(type)),
    days: { from, to },
    // Opened from a notification, a load the server refused tells the customer the item is gone.
    showAlert: redirectFromPush && isFailed && !isUnanswered,
    // Opened otherwise, or when no answer came, it offers to load again.
    showRetry: (!redirectFromPush || isUnanswered) && isFailed,
    isRetrying: isLoading,
    onRetry: () => {
      if (routeType === EPromotionTypes.Stocks) void stock.getStockDetails();
      if (routeType === EPromotionTypes.News) void news.getNewsDetails();
    },
    onBack: () => navigation.goBack(),
  };
};
