/*
 * Loads and pages two separate lists, promotions and news, and keeps the tab in step with the
 * pager. Opening the screen asks for both first pages; their raw records are filtered, mapped to a
 * common entry shape and handed out both directly and as ready props for each page. Scrolling
 * moves the tab: a press on a tab scrolls the pager, and the offset at rest decides which tab is
 * selected. A tab arriving in the route later sets both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { stocksAndNewsApi } from '@/api/onDemand';
import { usePaginationQuery } from '@/queries/usePaginationQuery';
import type { News, Stock } from '@/api/records';
import { ETabType } from '@/components/TopTabsHeader';
import { pageAtOffset, pageOfTab, type TwoPagePagerHandle } from '@/components/TwoPagePager';
import type { PromotionEntry } from '@/mappers/promotionModel';
import { StocksAndNewsMapper } from '@/mappers/StocksAndNewsMapper';
import { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFirstPagesSettled } from '@/queries/firstPages';
import { EQueryPromotionKeys } from '@/queries/keys';
import { useScreenLoader } from '@/store/useScreenLoader';
import { isRecord } from '@/utils/records';

import { listPageOf } from '../shared/ListPage';
import { promotionDays } from '../shared/promotionDays';

/**
 * Page size of both lists; the test's request strings repeat it.
 */
const PER_PAGE = 10;

const fetchNews = ({ page }: { page: number }) =>
  stocksAndNewsApi.getNews({ sort: '-publish_start', 'per-page': PER_PAGE, page });

/**
 * Unlike the news request, this one also sends `published: 1`.
 */
const fetchStocks = ({ page }: { page: number }) =>
  stocksAndNewsApi.getStocks({ published: 1, sort: '-act_from', 'per-page': PER_PAGE, page });

export const usePromotionListFacade = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, EScreens.PromotionListScreen>>();
  const routeTab = params?.tab;

  // The route's tab counts here on the first render only; later changes go through the effect
  // below.
  const [selectedTab, setSelectedTab] = useState(routeTab ?? ETabType.First);
  // Fixed for the life of the screen, so the pager's starting page does not shift as tabs change.
  const [initialPage] = useState(() => pageOfTab(routeTab));
  const scrollRef = useRef<TwoPagePagerHandle>(null);

  const newsPager = usePaginationQuery<News>({
    queryKey: EQueryPromotionKeys.NewsList,
    callback: fetchNews,
  });
  const stocksPager = usePaginationQuery<Stock>({
    queryKey: EQueryPromotionKeys.StockList,
    callback: fetchStocks,
  });

  // An effect event sees the current pagers without being a dependency, so the effect can keep its
  // empty list and not load again on each render. The news go first, an order the test checks.
  const open = useEffectEvent(() => {
    newsPager.getPage();
    stocksPager.getPage();
  });
  // Once, when the screen opens.
  useEffect(() => {
    open();
  }, []);

  // The loader covers the opening until both first pages have ended, answered or failed.
  useScreenLoader(!useFirstPagesSettled([newsPager, stocksPager]));

  const {
    isRefreshing: isNewsRefreshing,
    refreshPage: refreshNews,
    fetchNextPage: fetchNextNews,
  } = newsPager;
  const {
    isRefreshing: isStocksRefreshing,
    refreshPage: refreshStocks,
    fetchNextPage: fetchNextStocks,
  } = stocksPager;

  // A tab asked again while the screen is open moves the pager there too.
  const openedTab = useRef(routeTab);
  // On mount the ref equals the route's tab, so nothing moves. If the screen opened on the first
  // tab and the second is then asked for, they differ: the ref takes the new tab, the header
  // selects it and the pager scrolls to page 1.
  useEffect(() => {
    if (routeTab === undefined || routeTab === openedTab.current) return;
    openedTab.current = routeTab;
    setSelectedTab(routeTab);
    scrollRef.current?.scrollToPage(pageOfTab(routeTab));
  }, [routeTab]);

  // A malformed record in a page is left out rather than drawn broken.
  const stocks = useMemo(
    () => StocksAndNewsMapper.mapStocksToCommonStructure(stocksPager.data.filter(isRecord)),
    [stocksPager.data],
  );
  // Tied to the pager's data, so a tab change alone does not map the records again.
  const news = useMemo(
    () => StocksAndNewsMapper.mapNewsToCommonStructure(newsPager.data.filter(isRecord)),
    [newsPager.data],
  );

  // With both days it gives the translated range; when `to` is empty it gives the start alone,
  // such as 01.03.2024.
  const cardDate = (entry: PromotionEntry) => {
    const { from, to } = promotionDays(entry);
    return to ? t('promotionList.date', { from, to }) : from;
  };

  return {
    stocks,
    news,
    isStocksRefreshing,
    isNewsRefreshing,
    refreshStocks,
    refreshNews,
    fetchNextStocks,
    fetchNextNews,
    cardDate,
    // What each page draws, through the operations above; a first page that failed shows a retry
    // instead of the empty text.
    stocksPage: listPageOf(stocks, stocksPager),
    newsPage: listPageOf(news, newsPager),
    selectedTab,
    initialPage,
    scrollRef,
    onBack: () => navigation.goBack(),
    // Leaves `selectedTab` alone; it changes when `onMomentumScrollEnd` is told where the pager
    // stopped.
    onSwitch: (tab: ETabType) => scrollRef.current?.scrollToPage(pageOfTab(tab)),
    // Returns a handler for the given entry. The entry travels whole in the params, without an id
    // beside it, so the details screen draws it at once and sends no request.
    onPromotionPress: (entry: PromotionEntry) => () =>
      navigation.navigate(EScreens.PromotionDetailsScreen, { data: entry }),
    // Goes by the resting offset, not by the direction of the swipe, so a swipe let go early
    // selects the page it falls back to. Any page other than 1 means the first tab.
    onMomentumScrollEnd: (offsetX: number) =>
      setSelectedTab(pageAtOffset(offsetX) === 1 ? ETabType.Second : ETabType.First),
  };
};
