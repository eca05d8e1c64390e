/*
 * Runs the transaction history screen against a stubbed list request, with fake timers and the
 * real app store. Most tests follow one path: set the answer, choose days in the store, open the
 * screen, move the clock by the period delay, then look at the requests made and the rows drawn.
 * Answers must be set before the screen opens, since opening it sends the first request. Together
 * the tests fix how periods, paging, the loader and row order behave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SectionList } from 'react-native';

import { financeApi } from '@/api';
import type { TransactionRecord } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation } from '@/navigation/testing';
import { EQueryFinanceKeys } from '@/queries/keys';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { renderScreen, resetCardTestState } from '@/screens/cards/shared/testing';
import { useAppStore, type CalendarDayCell } from '@/store';

import TransactionListScreen from './TransactionListScreen';
import { PERIOD_DELAY_MS } from './useTransactionListFacade';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// helper itself through requireActual.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const SCREEN = 'TransactionListScreen';

/**
 * The date is in seconds, hence the division by 1000, and falls on 10 June 2025, as months count
 * from 0. The id and order_id are the same number.
 */
const purchase = (id: number, shop = `Shop ${id}`): TransactionRecord =>
  ({
    id,
    type: 'check',
    data: {
      order_id: id,
      category: 'triggers',
      date: new Date(2025, 5, 10, 12).getTime() / 1000,
      shop_address: shop,
      pay_sum: 10,
      accrued: 1,
    },
  }) as unknown as TransactionRecord;

/**
 * pageCount decides whether more pages exist; totalCount is just the number of records on this
 * page.
 */
const page = (records: TransactionRecord[], pageCount = 1) =>
  answer({ data: { items: records, _meta: { totalCount: records.length, pageCount } } });

const day = (text: string): CalendarDayCell => ({ id: text, date: dayjs(text) });
const choose = (...days: string[]) =>
  act(() => useAppStore.getState().setSelectedDates(days.map(day)));
const loaderOn = () => useAppStore.getState().showGlobalLoader;
/**
 * Uses queryAll, which gives an empty array when no row is drawn, so a test can expect [] instead
 * of catching an error.
 */
const shops = () =>
  screen.queryAllByTestId(`${SCREEN}.row.name`).map((node) => node.props.children);
/**
 * The async form also lets promises settle between timers, so a request started by a timer can get
 * its answer.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let list: jest.SpyInstance;
let scroll: jest.SpyInstance;

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  // The clock must be fixed before the screen renders, because the default period is counted back
  // from today.
  jest.useFakeTimers({ now: new Date(2025, 7, 31, 12) });
  resetCardTestState();
  list = jest.spyOn(financeApi, 'getTransactionList');
  // The scroll does nothing here; tests only count how often it is asked for.
  scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
});
// Real timers and the original methods come back after each test, so call counts do not carry
// over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves after the first answer has been handled, unless the test left that answer pending.
 */
const open = async () => {
  const view = renderScreen(<TransactionListScreen />);
  await settle();
  return view;
};

describe('TransactionListScreen', () => {
  it.each([
    // Six calendar months before 31 August is the last day of February.
    ['no day', [], { dateFrom: '2025-02-28' }],
    ['one day', ['2025-03-05'], { dateFrom: '2025-03-05', dateTo: '2025-03-05' }],
    ['two days', ['2025-03-01', '2025-03-20'], { dateFrom: '2025-03-01', dateTo: '2025-03-20' }],
  ])(
    'asks the first page of %s',
    async (_case, days, period: { dateFrom: string; dateTo?: string }) => {
      list.mockResolvedValue(page([purchase(1)]));
      // Days are chosen before opening, so the first request must already carry them.
      if (days.length) choose(...days);
      const { client } = await open();
      expect(list.mock.calls).toEqual([[{ 'per-page': 20, page: 1, ...period }]]);
      // The query key holds the period with null for a missing end, while the request leaves
      // dateTo out.
      expect(
        client
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      ).toEqual([[EQueryFinanceKeys.TransactionList, 1, period.dateFrom, period.dateTo ?? null]]);
      // The opening's own read is the only one.
      await wait(PERIOD_DELAY_MS);
      expect(list).toHaveBeenCalledTimes(1);
    },
  );

  type Reload = ReturnType<typeof deferred<never>>;
  // Read from the element passed as a prop, because that is where the list receives its pull
  // spinner.
  const spinning = () =>
    screen.UNSAFE_getByType(SectionList).props.refreshControl.props.refreshing as boolean;

  // Each case settles the same pending request differently; its last item lists the shops expected
  // afterwards, and an empty list also means that the error must show.
  it.each([
    [
      'answers: its rows replace the old ones',
      (reload: Reload) => reload.resolve(page([purchase(2, 'March shop')]) as never),
      ['March shop'],
    ],
    [
      'fails: the old rows go and a retry is offered',
      (reload: Reload) => reload.reject(httpError(500)),
      [],
    ],
  ])(
    'keeps the rows under the pull spinner while a new period loads; when it %s',
    async (_case, answered, rows) => {
      list.mockResolvedValueOnce(page([purchase(1, 'June shop')]));
      await open();
      expect(shops()).toEqual(['June shop']);

      // A promise left open holds the screen in mid-reload, so the old rows and the spinner can be
      // checked before the answer.
      const reload = deferred<never>();
      list.mockReturnValueOnce(reload.promise);
      choose('2025-03-05');
      // The list scrolls as soon as the day is chosen, before the delayed request goes out.
      expect(scroll).toHaveBeenCalledTimes(1);
      // One millisecond short of the delay there is still only the first request; the next
      // millisecond sends the second. This pins the delay at its exact edge.
      await wait(PERIOD_DELAY_MS - 1);
      expect(list).toHaveBeenCalledTimes(1);
      await wait(1);
      expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ dateFrom: '2025-03-05' }));
      expect(shops()).toEqual(['June shop']);
      expect(spinning()).toBe(true);
      // The global loader belongs to the first load; a reload shows only the pull spinner.
      expect(loaderOn()).toBe(false);

      await act(async () => answered(reload));
      await settle();
      expect(shops()).toEqual(rows);
      expect(loaderOn()).toBe(false);
      expect(screen.queryByTestId(`${SCREEN}.loadError`) !== null).toBe(rows.length === 0);
      if (rows.length) expect(spinning()).toBe(false);
      // The chosen period stays in the chip whether the reload succeeded or failed.
      expect(screen.getByTestId(`${SCREEN}.period.text`)).toHaveTextContent('5 march 2025');
    },
  );

  it('drops the period with the chip: chip gone after half a second, the default after one', async () => {
    list.mockResolvedValue(page([purchase(1)]));
    choose('2025-03-01', '2025-03-20');
    await open();
    expect(screen.getByTestId(`${SCREEN}.period.text`)).toHaveTextContent(
      '1 march 2025 - 20 march 2025',
    );
    fireEvent.press(screen.getByTestId(`${SCREEN}.period.reset`));
    expect(scroll).toHaveBeenCalledTimes(1);
    // After the first delay the chip is gone, yet still only one request was made. The second
    // delay brings the request for the default period, so the whole reset takes two delays.
    await wait(PERIOD_DELAY_MS);
    expect(screen.queryByTestId(`${SCREEN}.period`)).toBeNull();
    expect(list).toHaveBeenCalledTimes(1);
    await wait(PERIOD_DELAY_MS);
    expect(list).toHaveBeenLastCalledWith({ 'per-page': 20, page: 1, dateFrom: '2025-02-28' });
  });

  it('keeps a period chosen while the chip was being dropped', async () => {
    list.mockResolvedValue(page([purchase(1)]));
    choose('2025-03-01');
    await open();
    fireEvent.press(screen.getByTestId(`${SCREEN}.period.reset`));
    // Chosen before the reset's first delay has run out.
    choose('2025-04-02');
    // Waits as long as a full reset takes, so a leftover timer would have had time to clear the
    // new day or load the default period.
    await wait(2 * PERIOD_DELAY_MS);
    expect(screen.getByTestId(`${SCREEN}.period.text`)).toHaveTextContent('2 april 2025');
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ dateFrom: '2025-04-02' }));
  });

  it('reloads the same period when it is chosen again', async () => {
    list.mockResolvedValue(page([purchase(1)]));
    choose('2025-03-01');
    await open();
    // The dates, and so the query key, are unchanged; the second request shows that choosing again
    // reloads despite the rows already held.
    choose('2025-03-01');
    await wait(PERIOD_DELAY_MS);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('empties the period half a second after it closes, and never scrolls an empty list', async () => {
    list.mockResolvedValue(page([]));
    choose('2025-03-01');
    const { unmount } = await open();
    expect(screen.getByText('This is where your transactions\nwill be displayed')).toBeTruthy();
    choose('2025-03-02');
    expect(scroll).not.toHaveBeenCalled();
    unmount();
    // The period is cleared by a timer that outlives the screen, so the clock has to move on after
    // unmounting.
    await wait(PERIOD_DELAY_MS);
    expect(useAppStore.getState().selectedDates).toEqual([]);
  });

  it('hides the loader when the history closes before its first answer', async () => {
    // This answer never arrives, so only the closing of the screen can turn the loader off.
    list.mockReturnValue(deferred<never>().promise);
    const { unmount } = await open();
    expect(loaderOn()).toBe(true);
    unmount();
    expect(loaderOn()).toBe(false);
  });

  // Two conditions must both hold for a next page: the last page was full, at 20 records, and the
  // page count says there are more. The first case breaks one, the third the other.
  it.each([
    ['19 records never ask a next page', 19, 3, 0],
    ['20 records ask page 2 while there are more pages', 20, 3, 1],
    ['20 records ask nothing on the last page', 20, 1, 0],
  ])('%s', async (_case, count, pageCount, asked) => {
    list.mockResolvedValue(
      page(
        Array.from({ length: count }, (_, i) => purchase(i + 1)),
        pageCount,
      ),
    );
    await open();
    // Called by hand, as the test renderer has no layout and so no real scrolling to the end.
    await act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    await settle();
    // Counts requests for page 2 only, which leaves out the opening's own.
    const nextPages = list.mock.calls.filter(([params]) => params.page === 2);
    expect(nextPages).toHaveLength(asked);
  });

  it('draws a record repeated on the next page once', async () => {
    const first = Array.from({ length: 20 }, (_, i) => purchase(i + 1));
    // The two pages hold 20 + 2 records, with 20 on both, so 21 distinct ones must remain, in
    // their original order.
    list
      .mockResolvedValueOnce(page(first, 2))
      .mockResolvedValueOnce(page([purchase(20), purchase(21)], 2));
    await open();
    await act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    await settle();
    const sections = screen.UNSAFE_getByType(SectionList).props.sections;
    expect(sections[0].data.map((r: TransactionRecord) => r.id)).toEqual(
      Array.from({ length: 21 }, (_, i) => i + 1),
    );
  });

  // The undated record comes first in the answer, so its place after June cannot be due to the
  // order received.
  it('draws a record dated 0 after the months, under no month title', async () => {
    const undated = purchase(9, 'Undated shop');
    undated.data.date = 0;
    list.mockResolvedValue(page([undated, purchase(1, 'June shop')]));
    await open();
    expect(screen.getAllByTestId(`${SCREEN}.month`).map((node) => node.props.children)).toEqual([
      'June 2025',
    ]);
    // A row without a date shows no name of its own; it is drawn, after the month.
    expect(screen.getAllByTestId(`${SCREEN}.row`)).toHaveLength(2);
    expect(shops()).toEqual(['June shop']);
  });

  it('opens the receipt of a purchase row and the calendar from the header', async () => {
    list.mockResolvedValue(page([purchase(7)]));
    await open();
    fireEvent.press(screen.getByTestId(`${SCREEN}.row`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TransactionDetailsScreen', {
      orderId: 7,
      type: 'check',
    });
    // The calendar opens through a flag in the store, not through navigation.
    fireEvent.press(screen.getByTestId(`${SCREEN}.calendar`));
    expect(useAppStore.getState().showCalendar).toBe(true);
  });
});
