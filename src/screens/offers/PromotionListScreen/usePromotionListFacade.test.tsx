/*
 * Runs the list's hook without its screen, against a stubbed API, and checks its requests, tabs,
 * paging, dates and loader. `open` sets the route params, installs the stub and renders the hook;
 * `byPath` hands each list its prepared answers in order. No pager is mounted, so tests call
 * `onMomentumScrollEnd` themselves with the offset a pager would report.
 */
import { act } from '@testing-library/react-native';

import { stubApis, type StubAnswer, type StubRequest } from '@/api/testing';
import { ETabType } from '@/components/TopTabsHeader';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { renderWithClient, settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import { newsItem, paged, setUpOfferTests, stock } from '../shared/testing';
import { usePromotionListFacade } from './usePromotionListFacade';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

/**
 * These two spell out the whole request, so a change of sort order, page size or filter in the
 * hook shows up here.
 */
const NEWS_PAGE = (page: number) =>
  `GET v2/client/partner/news-all?sort=-publish_start&per-page=10&page=${page}`;
const STOCKS_PAGE = (page: number) =>
  `GET v2/client/partner/actions?published=1&sort=-act_from&per-page=10&page=${page}`;

/**
 * Consecutive ids: `stocks(101, 10)` gives 101 to 110.
 */
const stocks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => stock(from + i));

let server: ReturnType<typeof stubApis>;
/**
 * The params go in before the render because the hook takes its starting tab from the first one.
 * `facade` is a function so that each call reads the latest result; a value saved before an update
 * would be stale.
 */
const open = (route: (request: StubRequest) => StubAnswer | undefined, params?: unknown) => {
  mockNavigation.route.params = params;
  server = stubApis(route);
  const view = renderWithClient(() => usePromotionListFacade());
  return { ...view, sent: server.sent, facade: () => view.result.current };
};
/**
 * Each request takes the next answer of its list, and an empty page once they run out. Paths with
 * `actions` are promotions; any other counts as news.
 */
const byPath =
  (answers: { stocks?: StubAnswer[]; news?: StubAnswer[] }) =>
  ({ path }: StubRequest) =>
    (path.includes('actions') ? answers.stocks?.shift() : answers.news?.shift()) ?? paged([]);

setUpOfferTests();
afterEach(() => server?.restore());

describe('usePromotionListFacade', () => {
  it.each([
    ['no tab', undefined, 0, ETabType.First],
    ['the first tab', { tab: ETabType.First }, 0, ETabType.First],
    ['the news tab', { tab: ETabType.Second }, 1, ETabType.Second],
  ])('opened with %s, starts on that tab', (_case, params, page, tab) => {
    const { facade } = open(byPath({}), params);
    expect(facade().initialPage).toBe(page);
    expect(facade().selectedTab).toBe(tab);
  });

  it('takes a tab asked again while it is open', async () => {
    const { facade, rerender } = open(byPath({}), { tab: ETabType.First });
    await settle();
    mockNavigation.route.params = { tab: ETabType.Second };
    // Changing the mock's params does not render anything, so the hook sees the new tab only on
    // this rerender.
    rerender({});
    expect(facade().selectedTab).toBe(ETabType.Second);
  });

  it('asks the news, then the promotions, under the loader until both have ended', async () => {
    // The promotions have a single answer, the 500, so the retry below gets the default empty
    // page: no longer failed, but with no entries.
    const { sent, facade } = open(
      byPath({ stocks: [{ status: 500, body: {} }], news: [paged([newsItem(201)])] }),
    );
    // Read before `settle`, while both first pages are still out.
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    await settle();
    expect(sent).toEqual([NEWS_PAGE(1), STOCKS_PAGE(1)]);
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    // The failed promotions offer a retry; the news show their entry and its day.
    expect(facade().stocksPage.isFailed).toBe(true);
    expect(facade().newsPage.isFailed).toBe(false);
    expect(facade().news.map(facade().cardDate)).toEqual(['10.03.2024']);

    act(() => facade().stocksPage.onRetry());
    await settle();
    expect(sent.at(-1)).toBe(STOCKS_PAGE(1));
    expect(facade().stocksPage.isFailed).toBe(false);
    expect(facade().stocks).toEqual([]);
  });

  it('pages each list at its own end only, and a refresh reloads its first page', async () => {
    const { sent, facade } = open(
      byPath({
        stocks: [paged(stocks(101, 10), 2), paged(stocks(111, 2), 2), paged(stocks(101, 10), 2)],
        news: [paged([newsItem(201)], 3)],
      }),
    );
    await settle();
    act(() => facade().fetchNextNews());
    await settle();
    // Fewer than ten news: nothing more is asked.
    expect(sent).toHaveLength(2);

    // The second page brings 111 and 112, making 10 + 2 = 12 entries; the call after it sends
    // nothing more.
    act(() => facade().fetchNextStocks());
    await settle();
    act(() => facade().fetchNextStocks());
    await settle();
    // Skips the two requests of the opening.
    expect(sent.slice(2)).toEqual([STOCKS_PAGE(2)]);
    expect(facade().stocks).toHaveLength(12);
    expect(facade().stocks[0]).toEqual(
      expect.objectContaining({ id: 101, name: '<b>Promotion 101</b>', type: 'stocks' }),
    );
    expect(facade().cardDate(facade().stocks[0])).toBe(
      'The promotion is valid from 01.03.2024 to 31.03.2024',
    );

    act(() => facade().refreshStocks());
    expect(facade().isStocksRefreshing).toBe(true);
    await settle();
    expect(sent.at(-1)).toBe(STOCKS_PAGE(1));
    // The refresh replaces the list instead of adding to it: 12 entries become the 10 of the first
    // page.
    expect(facade().stocks).toHaveLength(10);
    expect(facade().isStocksRefreshing).toBe(false);
  });

  it('follows the pager where it comes to rest, a half swipe back included', async () => {
    const { facade } = open(byPath({}));
    await settle();
    // An offset of 390 counts as the second page here, while 0 and 120 count as the first.
    act(() => facade().onMomentumScrollEnd(390));
    expect(facade().selectedTab).toBe(ETabType.Second);
    act(() => facade().onMomentumScrollEnd(0));
    expect(facade().selectedTab).toBe(ETabType.First);
    // A swipe let go short of the middle falls back to the promotions.
    act(() => facade().onMomentumScrollEnd(120));
    expect(facade().selectedTab).toBe(ETabType.First);
  });

  it('shows a promotion without an end by its start alone, and opens an entry as it is', async () => {
    // An empty `act_to` leaves no end day, so the card's date falls back to the start without the
    // range text.
    const { facade } = open(byPath({ stocks: [paged([stock(102, { act_to: '' })])] }));
    await settle();
    const [entry] = facade().stocks;
    expect(facade().cardDate(entry)).toBe('01.03.2024');
    // The first call makes the handler, the second one presses it.
    facade().onPromotionPress(entry)();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.PromotionDetailsScreen, {
      data: entry,
    });
  });

  it('hides the loader when it closes while the pages are still out', () => {
    // A promise that never resolves keeps both first pages out, so only the unmount can take the
    // loader down. `as never` lets it pass where an answer is expected.
    const { unmount } = open(() => new Promise(() => {}) as never);
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    unmount();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });
});
