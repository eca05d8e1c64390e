/*
 * Renders the details screen against a stubbed API and checks what it draws, which requests it
 * sends and how it leaves. Each test calls `show` with route params and a function that answers
 * requests; what comes back is the rendered view plus the list of requests sent. Tests that depend
 * on an answer or an effect wait on `settle` before they look. The navigation mock and the stub
 * are shared through module variables, so `show` sets them anew and the stub is restored after
 * each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Notification } from '@/api/records';
import { stubApis, type StubAnswer, type StubRoute } from '@/api/testing';
import { ServerHtml } from '@/components/ServerHtml';
import { StocksAndNewsMapper } from '@/mappers/StocksAndNewsMapper';
import { mockNavigation } from '@/navigation/testing';
import { createTestQueryClient, deferred, httpError, settle } from '@/queries/testing';
import { setNotificationList, useAppStore } from '@/store';
import { LOAD_LIMIT_MS } from '@/utils/testing';

import { newsItem, setUpOfferTests, stock } from '../shared/testing';
import PromotionDetailsScreen from './PromotionDetailsScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the mock itself with `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const ID = 'PromotionDetailsScreen';
/**
 * The provider and key here are those of `FROM_PUSH`; change them together.
 */
const REPORT = 'GET v2/client/communication/report?event=delivered&provider=3&key=k1';
/**
 * Matches just the start of the request, because the date that follows depends on when the test
 * runs.
 */
const INFO = /^GET v2\/client\/info\?dateFrom=/;
/**
 * `redirectFromPush` must be exactly `true` for the hook to report the message and refresh the
 * counters. The id is text here while the stored notification holds the number 9001, so marking it
 * as delivered has to match across the two types.
 */
const FROM_PUSH = {
  notificationId: '9001',
  providerId: 3,
  messageKey: 'k1',
  redirectFromPush: true,
};

/**
 * Unset until the first `show`, which is why the cleanup below calls `restore` through `?.`.
 */
let server: ReturnType<typeof stubApis>;
/**
 * Params and stub must both be in place before `render`: the hook reads the route on its first
 * render, and its requests start on mount. The new query client keeps one test's answers out of
 * the next.
 */
const show = (params: unknown, route: StubRoute) => {
  mockNavigation.route.params = params;
  server = stubApis(route);
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <PromotionDetailsScreen />
    </QueryClientProvider>,
  );
  return { ...view, sent: server.sent };
};
const title = () => screen.getByTestId(`${ID}.head.header.title`);
const ok = (payload: unknown): StubAnswer => ({ body: { data: payload } });
/**
 * A refusal that did arrive. The hook tells it from a load left without any answer, and only the
 * former may raise the alert.
 */
const gone: StubAnswer = { status: 422, body: { data: [{ field: 'id', message: 'Inactive' }] } };

setUpOfferTests();
// The route loads the HTML renderer beside the screen.
beforeAll(() => ServerHtml.load(), LOAD_LIMIT_MS);
afterEach(() => server?.restore());

describe('PromotionDetailsScreen', () => {
  // With no `promotionId` both detail queries stay disabled, and without the push flag there is
  // neither a report nor a refresh on close.
  it('draws an entry it is given at once, with both dates, and asks nothing', async () => {
    const entry = StocksAndNewsMapper.mapStock(stock(101));
    const { sent, unmount } = show({ data: entry }, () => undefined);
    expect(title()).toHaveTextContent('Promotions');
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Promotion 101');
    // The test ID sits on the outer text, so the label and the range nested in it are read as one
    // string.
    expect(screen.getByTestId(`${ID}.date`)).toHaveTextContent(
      'Offer valid from 01.03.2024 to 31.03.2024',
    );
    await settle();
    // Closing before the count brings a request sent by an unmount cleanup into the check as well.
    unmount();
    await settle();
    expect(sent).toEqual([]);
  });

  it('opens links of the body through the allow-list only', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const entry = StocksAndNewsMapper.mapStock(
      stock(101, {
        content:
          '<p><a href="https://example.test/sale">Details</a> <a href="javascript:alert(1)">bad</a></p>',
      }),
    );
    show({ data: entry }, () => undefined);
    // The refused link is pressed first; after the good one the spy would already have a call and
    // `not.toHaveBeenCalled` could not hold.
    fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Details'));
    expect(open).toHaveBeenCalledWith('https://example.test/sale');
  });

  it('by id from a push: reports at once, titles the news, draws the answer, refreshes the counters once on close', async () => {
    // Starts undelivered, so the non-null check further down passes only if opening the screen
    // marked the record in the store.
    act(() => setNotificationList([{ id: 9001, date_delivered: null } as Notification]));
    // Holds the item's answer back, so the test can look at the screen while the load is still
    // out: the title comes from the route's `type`, the report has gone, and no body is drawn.
    const answer = deferred<StubAnswer>();
    const { sent, unmount } = show(
      { promotionId: '201', type: 'news', ...FROM_PUSH },
      ({ path }) => (path.startsWith('v2/client/partner/news-all/201') ? answer.promise : ok({})),
    );
    expect(title()).toHaveTextContent('News');
    await settle();
    // An exact list: the report does not wait for the item, and the counters are not asked for
    // while the screen is open.
    expect(sent).toEqual(['GET v2/client/partner/news-all/201', REPORT]);
    expect(useAppStore.getState().notificationList[0].date_delivered).not.toBeNull();
    expect(screen.queryByTestId(`${ID}.name`)).toBeNull();

    answer.resolve(ok(newsItem(201)));
    await settle();
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('News 201');
    expect(screen.getByTestId(`${ID}.date`)).toHaveTextContent('10.03.2024');

    unmount();
    await settle();
    // The refresh comes from the cleanup of the opening effect, so it is counted after the
    // unmount.
    expect(sent.filter((request) => INFO.test(request))).toHaveLength(1);
  });

  it('by id from a push, for an item gone: the alert, whose "Ok" goes back, then one counters refresh', async () => {
    const { sent, unmount } = show(
      { promotionId: '999', type: 'stocks', ...FROM_PUSH },
      ({ path }) => (path.includes('actions/999') ? gone : ok({})),
    );
    await settle();
    expect(sent).toEqual(['GET v2/client/partner/actions/999', REPORT]);
    expect(screen.getByTestId(`${ID}.alert.title`)).toHaveTextContent(
      'The event is already inactive',
    );
    fireEvent.press(screen.getByText('Ok'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the screen mounted, so the close has to be made by hand before
    // the refresh can be seen.
    unmount();
    await settle();
    expect(sent.filter((request) => INFO.test(request))).toHaveLength(1);
  });

  // The answers are functions so that the rejected promise is created when the request is made;
  // built with the table, it would reject with nobody handling it.
  it.each`
    failure                  | answer                               | alert    | retry
    ${'refused'}             | ${() => gone}                        | ${true}  | ${false}
    ${'left without answer'} | ${() => Promise.reject(httpError())} | ${false} | ${true}
  `(
    'by id from a push, a load $failure: the alert $alert, a retry $retry',
    async ({ answer, alert, retry }) => {
      show({ promotionId: '999', type: 'news', ...FROM_PUSH }, ({ path }) =>
        path.includes('news-all/999') ? answer() : ok({}),
      );
      await settle();
      // Without an answer the offline sheet is the one thing said; the item may well be there.
      expect(!!screen.queryByTestId(`${ID}.alert`)).toBe(alert);
      // `!!` turns the found element or null into the boolean that the table holds.
      expect(!!screen.queryByTestId(`${ID}.error.retry`)).toBe(retry);
    },
  );

  it('by id without a push: a failure offers a retry instead of the alert, and no report', async () => {
    // Taken in order by `shift`: the opening load gets the refusal, the retry gets the promotion.
    const answers: StubAnswer[] = [gone, ok(stock(301, { title: 'Back again' }))];
    const { sent } = show({ promotionId: '301', type: 'stocks' }, () => answers.shift());
    await settle();
    expect(screen.queryByTestId(`${ID}.alert`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.error.retry`));
    await settle();
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Back again');
    // The whole list is compared, so a report or a counters refresh would fail the test too.
    expect(sent).toEqual([
      'GET v2/client/partner/actions/301',
      'GET v2/client/partner/actions/301',
    ]);
  });

  it('prefers an answer over the entry it was given', async () => {
    // Entry and id come together here: the entry fills the screen during the load, then the answer
    // replaces it.
    const entry = StocksAndNewsMapper.mapStock(stock(301, { title: 'From the list' }));
    show({ data: entry, promotionId: '301', type: 'stocks' }, () =>
      ok(stock(301, { title: 'From the server' })),
    );
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('From the list');
    await settle();
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('From the server');
  });

  it('titles a kind it does not know as a promotion, asks nothing and draws no body', async () => {
    // `survey` enables neither query, so the report is the one request. With no data and no failed
    // load there is no body and no retry either.
    const { sent } = show({ promotionId: '5', type: 'survey', ...FROM_PUSH }, () => ok({}));
    await settle();
    expect(title()).toHaveTextContent('Promotions');
    expect(sent).toEqual([REPORT]);
    expect(screen.queryByTestId(`${ID}.scroll`)).toBeNull();
  });

  it('goes back when neither an entry nor an id came with it', () => {
    // A string is not a record, so the hook finds no entry, and there is no id to load by.
    show({ data: 'reloaded' }, () => undefined);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
