import type { NotificationStatuses } from '@/api/records';
import { ETabType } from '@/components/TopTabsHeader';
import { payloadItems, type AnswerBody } from '@/utils/records';

type Body = AnswerBody;

/** Whether the bell wears its badge: an unread message or survey; a missing counter is 0. */
export const hasUnread = (statuses: NotificationStatuses | undefined): boolean => {
  const unread = statuses?.unread_entities;
  return Number(unread?.push ?? 0) !== 0 || Number(unread?.nps ?? 0) !== 0;
};

/**
 * The tab the promotion list opens on: news when there are no promotions while the news are not
 * known to be empty (a missing news answer counts as not empty); promotions otherwise.
 */
export const promotionListTab = (stocksBody: Body, newsBody: Body): ETabType => {
  const stocks = payloadItems(stocksBody);
  const news = payloadItems(newsBody);
  const noPromotions = !stocks || stocks.length === 0;
  const newsNotEmpty = !news || news.length > 0;
  return noPromotions && newsNotEmpty ? ETabType.Second : ETabType.First;
};
