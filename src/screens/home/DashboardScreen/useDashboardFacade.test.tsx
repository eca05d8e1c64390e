/*
 * Runs the dashboard hook against a stubbed API, the real store and mocked navigation, and checks
 * the exact requests it sends, in order, along with what it stores, returns and opens. Each test
 * goes through setup, which prepares navigation, store and server before the first render, since
 * the hook reads all three at once. The server is shared module state: a test that swaps it
 * restores the old one first, and afterEach restores the last. Time is frozen because one expected
 * request contains a date.
 */
import { act } from '@testing-library/react-native';

import { EShopPriorityTypes } from '@/api/records';
import { stubApis, type StubAnswer, type StubRequest } from '@/api/testing';
import { ETabType } from '@/components/TopTabsHeader';
import { ELanguages, initI18n } from '@/i18n';
import { useAddShop } from '@/mutations/shops';
import { ENavigators, EScreens } from '@/navigation/routes';
import { mockNavigation, resetMockNavigation } from '@/navigation/testing';
import { useCardInfo } from '@/queries';
import { queryKeys } from '@/queries/keys';
import { deferred, httpError, settle } from '@/queries/testing';
import { EAlertTypes, EModalsType, resetAllSlices, useAppStore } from '@/store';
import { Config } from '@/utils/config';

import { homeAnswers, homeRoute, renderWithCache } from './testing';
import { useDashboardFacade } from './useDashboardFacade';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// Fixing the partner and currency here keeps the expected paths independent of the app's real
// configuration.
jest.mock('@/utils/config', () => {
  // Both the module and its Config are spread, so the other exports and settings keep their real
  // values.
  const actual = jest.requireActual('@/utils/config');
  // A copy the tests may change; the partner and currency as the stand-in server knows them.
  return { ...actual, Config: { ...actual.Config, PARTNER_ID: '7', CURRENCY: 'BNS' } };
});

/**
 * Only the type changes: the mapped type drops readonly, while the object is the very one the hook
 * reads. An assignment here therefore takes effect on the hook's next read.
 */
const config = Config as { -readonly [K in keyof typeof Config]: (typeof Config)[K] };

/**
 * The request constants use the stub's log format, the method, a space and the path with its
 * query. Tests join them into complete expected logs.
 */
const PROFILE = 'GET v2/client/profile';
const SHOPS = 'GET v2/client/7/branch';
/**
 * The order is that of the calls in the full load. The dateFrom value lies 30 days before the
 * frozen 15 March 2024, so moving the clock in beforeEach means changing it too.
 */
const READS = [
  'GET v2/client/info?dateFrom=2024-02-14',
  'GET v2/client/nps/list?sort=-published_at&status=1&communication_type=mobile&voted=0&per-page=10',
  'GET v2/client/partner/news-all?sort=-publish_start&per-page=10&page=0',
  'GET v2/client/partner/actions?published=1&sort=-act_from&per-page=10',
  'GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10',
  'GET v2/client/account/BNS/balance',
  'GET v2/client/card/card-info',
];
/**
 * Kept out of the reads above because pull to refresh does not wait for it.
 */
const RATINGS = 'GET v2/client/survey/list?voted=0&viewed_status=0';
/**
 * A function, since the products path contains the branch of the main shop: 101 by default, 105
 * once the second shop takes over.
 */
const PAIR = (branch = 101) => [
  'GET v2/client/partners/7',
  `GET v2/client/7/products/${branch}?with_action=true&sort=-in_stock&per-page=10`,
];
/**
 * Discount coupons (type 1) come before bonus coupons (type 0), as the hook asks for them. They
 * are sent a turn later, so the pair of a main shop already known goes ahead of them.
 */
const PAGES = [
  'GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=1',
  'GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=0',
];

/**
 * The same object that the shops answer holds, with branch 101 and is_main 1.
 */
const mainShop = homeAnswers.shops.data.items[0];

type Setup = {
  /**
   * Has no effect when a route is given, because the route then replaces homeRoute altogether.
   */
  answers?: Parameters<typeof homeRoute>[0];
  route?: Parameters<typeof stubApis>[0];
  appState?: 'active' | 'background' | null;
  /**
   * The linked shops the store holds before the first render. With a main shop among them, the
   * first load can already ask for its settings and products.
   */
  keptShops?: (typeof mainShop)[];
  focused?: boolean;
};

/**
 * Held outside setup so that afterEach can reach whichever stub is installed last.
 */
let server: ReturnType<typeof stubApis>;

/**
 * Renders the hook from a chosen starting state and returns once the first requests have settled.
 * With no arguments the app is active, the tab is focused and no shop is kept.
 */
const setup = async ({
  answers,
  route,
  appState = 'active',
  keptShops = [],
  focused = true,
}: Setup = {}) => {
  // Clears the focus state and recorded calls of the previous test, so it has to come before the
  // optional blur.
  resetMockNavigation();
  // Another tab is shown.
  if (!focused) mockNavigation.blur();
  // The store must be filled before rendering: the hook takes the first state of its load gate
  // from appState, and its main shop from the kept list.
  act(() => useAppStore.setState({ appState, listConnectedShopsInCache: keptShops }));
  // Installed before rendering, as the first effects already send requests.
  server = stubApis(route ?? homeRoute(answers));
  const view = renderWithCache(() => useDashboardFacade());
  await settle();
  // The facade is a function so that each call reads the latest render, not a stale one. The sent
  // log belongs to this first server; after a swap, read server.sent instead.
  return { ...view, facade: () => view.result.current, sent: server.sent };
};

// Once is enough, as no test here changes the language.
beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  // Set before setup renders, so that dates worked out by the hook start from this moment.
  jest.useFakeTimers({ now: new Date('2024-03-15T12:00:00') });
  // Some tests turn select mode off on the shared config object; this puts it back for the next
  // one.
  config.SHOW_SELECT_SHOP = true;
});
afterEach(() => {
  // The optional call covers a first test that fails before setup has installed a server.
  server?.restore();
  jest.useRealTimers();
  // The store outlives a test, so without the reset shops, alerts and modals would leak into the
  // next.
  act(() => resetAllSlices());
});

describe('the home load', () => {
  // With no kept shop, the pair has to wait for the shops answer and so ends the log. With select
  // mode off as well, the list is not requested, no main shop turns up and the pair is missing
  // altogether.
  it.each`
    selectMode | kept          | expected
    ${true}    | ${[mainShop]} | ${[PROFILE, SHOPS, ...READS, RATINGS, ...PAIR(), ...PAGES]}
    ${true}    | ${[]}         | ${[PROFILE, SHOPS, ...READS, RATINGS, ...PAGES, ...PAIR()]}
    ${false}   | ${[mainShop]} | ${[PROFILE, ...READS, RATINGS, ...PAIR(), ...PAGES]}
    ${false}   | ${[]}         | ${[PROFILE, ...READS, RATINGS, ...PAGES]}
  `(
    'select mode $selectMode, $kept.length kept shops: one load in the fixed order',
    async ({ selectMode, kept, expected }) => {
      // Set before setup, because the first load reads it while rendering settles.
      config.SHOW_SELECT_SHOP = selectMode;
      const { sent } = await setup({ keptShops: kept });
      // Without a kept main shop, the pair follows the main shop found in the fresh list.
      expect(sent).toEqual(expected);
    },
  );

  it('loads again on every later focus, and not on a blur', async () => {
    const { sent } = await setup({ keptShops: [mainShop] });
    // Empties the array in place: the stub goes on writing to this same array, so a new one would
    // stay empty.
    sent.length = 0;
    // The blur also rearms the hook's once-per-focus guard; without it the focus below would load
    // nothing.
    mockNavigation.blur();
    await settle();
    expect(sent).toEqual([]);
    mockNavigation.focus();
    await settle();
    expect(sent).toEqual([PROFILE, SHOPS, ...READS, RATINGS, ...PAIR(), ...PAGES]);
  });

  it('at a start in the background asks only the main shop pair, then loads on "active"', async () => {
    // The load gate stays shut in the background, but the first-show check skips the pair only
    // when the app is active. So the kept shop's pair is still sent.
    const { sent } = await setup({ appState: 'background', keptShops: [mainShop] });
    expect(sent).toEqual(PAIR());
    act(() => useAppStore.getState().setAppState('active'));
    await settle();
    // The first two entries are the pair already checked above. The full load then sends the pair
    // again as a part of itself.
    expect(sent.slice(2)).toEqual([PROFILE, SHOPS, ...READS, RATINGS, ...PAIR(), ...PAGES]);
  });

  it('keeps the gate open once the app was active, and loads at the next focus', async () => {
    // The gate starts shut, the tab is not focused and no shop is kept, so nothing can be sent
    // yet.
    const { sent } = await setup({ appState: null, focused: false });
    act(() => useAppStore.getState().setAppState('active'));
    await settle();
    // Becoming active opens the gate, yet the load also needs focus.
    expect(sent).toEqual([]);
    // A return to the background does not close the gate again.
    act(() => useAppStore.getState().setAppState('background'));
    // The gate is already open, so this change starts no load. It is still needed, because the
    // load itself checks that the app is active at the moment of the focus.
    act(() => useAppStore.getState().setAppState('active'));
    mockNavigation.focus();
    await settle();
    expect(sent).toEqual([PROFILE, SHOPS, ...READS, RATINGS, ...PAGES, ...PAIR()]);
  });

  // The hook follows the branch number of the main shop, not the identity of its record.
  it('asks the main shop pair again only when another shop becomes main', async () => {
    const { sent } = await setup({ keptShops: [mainShop] });
    sent.length = 0;
    const second = homeAnswers.shops.data.items[1];
    // The same main shop in a new record asks nothing.
    act(() => useAppStore.getState().setListConnectedShopsInCache([{ ...mainShop }, second]));
    await settle();
    expect(sent).toEqual([]);
    // Swapping the is_main flags changes the followed branch from 101 to 105, which triggers one
    // new pair and no full load.
    act(() =>
      useAppStore.getState().setListConnectedShopsInCache([
        { ...mainShop, is_main: 0 },
        { ...second, is_main: 1 },
      ]),
    );
    await settle();
    expect(sent).toEqual(PAIR(105));
  });
});

describe('copies into the store', () => {
  it('copies every answer with its part', async () => {
    await setup({ keptShops: [mainShop] });
    const state = useAppStore.getState();
    // The fields are gathered into one object so that a single failure shows every copy that
    // differs.
    expect({
      profile: state.profile,
      shops: state.listConnectedShopsInCache,
      surveys: state.surveyList,
      coupons: state.couponsInCache,
      balance: state.balanceInfoInCache,
      cards: state.cardsInCache,
      settings: state.additionalShopSettings,
      mainShop: state.mainShopInCache,
    }).toEqual({
      profile: homeAnswers.profile.data,
      shops: homeAnswers.shops.data.items,
      surveys: homeAnswers.surveys.data.items,
      coupons: homeAnswers.coupons.data.items,
      balance: homeAnswers.balance.data,
      cards: homeAnswers.cards.data.cards,
      settings: homeAnswers.partner.data.settings,
      mainShop,
    });
    // Only the questions a rating asks, in their fixed order.
    expect(state.npsAfterPurchaseList).toEqual([
      {
        id: 951,
        image: '/r.png',
        orderId: 700001,
        questionList: [
          { key: 'question_service', question: 'Service?', grade: null },
          { key: 'question_price', question: 'Price?', grade: 4 },
        ],
      },
    ]);
  });

  // Each row spoils one answer and names the store field that must survive it. The field type
  // comes from the store's state, so a renamed field fails type checking.
  it.each<[string, Parameters<typeof homeRoute>[0], keyof ReturnType<typeof useAppStore.getState>]>(
    [
      ['a profile without payload', { profile: { body: { data: null } } }, 'profile'],
      ['shops without items', { shops: { body: { data: {} } } }, 'listConnectedShopsInCache'],
      ['surveys without items', { surveys: { body: { data: [] } } }, 'surveyList'],
      ['coupons without items', { coupons: { body: { data: {} } } }, 'couponsInCache'],
      ['a balance without payload', { balance: { body: {} } }, 'balanceInfoInCache'],
      ['cards without cards', { cards: { body: { data: {} } } }, 'cardsInCache'],
      ['ratings without items', { ratings: { body: { data: {} } } }, 'npsAfterPurchaseList'],
      [
        'a partner without settings',
        { partner: { body: { data: { contacts: [] } } } },
        'additionalShopSettings',
      ],
      ['a failed balance', { balance: { status: 500, body: { data: [] } } }, 'balanceInfoInCache'],
    ],
  )('leaves the store alone for %s', async (_, answers, field) => {
    // Setup will write this same shop list, so it has to be in place before the snapshot.
    // Otherwise the shops row would compare an older list with the one setup wrote.
    act(() => useAppStore.setState({ listConnectedShopsInCache: [mainShop] }));
    // Taken before any request, so it holds the value from before the spoiled answer.
    const before = useAppStore.getState()[field];
    await setup({ answers, keptShops: [mainShop] });
    expect(useAppStore.getState()[field]).toEqual(before);
  });

  // The hook copies from the query cache, so it does not matter which screen's request filled it.
  it('copies an answer another screen fetched, and keeps the feedback partner apart', async () => {
    const { client } = await setup({ keptShops: [mainShop] });
    const newCards = {
      data: { cards: [{ number: '2200100000109', virtual: false, status: 1, type: 1 }] },
    };
    // The first stub is removed before the second goes in, so that only one is active and
    // afterEach can undo it.
    server.restore();
    server = stubApis(homeRoute({ cards: { body: newCards } }));
    // Passing the dashboard's client is the point: with a cache of its own, this hook's answer
    // would never reach the dashboard.
    const cardTab = renderWithCache(() => useCardInfo(), client);
    await act(() => cardTab.result.current.getCardInfo());
    await settle();
    expect(useAppStore.getState().cardsInCache).toEqual(newCards.data.cards);

    // The feedback contacts are partner 1's record, under a key of their own.
    act(() => {
      // The settings differ from the stored ones (type 0 rather than 2), so a wrong copy would be
      // noticed.
      client.setQueryData(queryKeys.feedbackContacts(), {
        data: { contacts: [], settings: { discount_visible_type: { type: 0, value: 0 } } },
      });
    });
    await settle();
    expect(useAppStore.getState().additionalShopSettings).toEqual(
      homeAnswers.partner.data.settings,
    );
  });
});

describe('what the view draws', () => {
  it('takes the live answers, at most five coupons and three surveys', async () => {
    const { facade } = await setup({ keptShops: [mainShop] });
    expect(facade()).toMatchObject({
      balanceInfo: homeAnswers.balance.data,
      hasNotifications: true,
      mainShop,
      discountVisibleType: { type: 2, value: 50 },
      productDiscountList: homeAnswers.products.data.items,
    });
    // The answer holds seven coupons and the view gets the first five, in server order. Surveys
    // are cut from four to three in the same way.
    expect(facade().coupons.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(facade().surveyList.map((s) => s.id)).toEqual([601, 602, 603]);
    // Type and id are joined so that one comparison covers both sources and their order.
    expect(facade().promotions.map((p) => `${p.type}${p.id}`)).toEqual(['news501', 'stocks301']);
  });

  it('draws the kept copies until the answers come, and an empty live coupon list', async () => {
    // Only the available amount differs from the live answer, 10.00 against 1130.75, which tells
    // the two balances apart.
    const kept = { ...homeAnswers.balance.data, available: '10.00' };
    act(() =>
      useAppStore.setState({
        balanceInfoInCache: kept,
        couponsInCache: homeAnswers.coupons.data.items,
      }),
    );
    // Keeps the balance request open so that the state before its answer can be observed.
    const pending = deferred<StubAnswer>();
    const { facade } = await setup({
      route: (request) =>
        request.path.startsWith('v2/client/account/')
          ? pending.promise
          : homeRoute({ coupons: { body: { data: { items: [], _meta: {} } } } })(request),
    });
    // With no live balance yet, the hook falls back to the stored copy.
    expect(facade().balanceInfo).toEqual(kept);
    // An empty live list is still an answer: the fallback applies to a missing list only, so the
    // seven kept coupons are not shown.
    expect(facade().coupons).toEqual([]);
    expect(facade().productDiscountList).toBeUndefined();
    // The async act lets the updates that follow the promise finish before the next check.
    await act(async () => pending.resolve({ body: homeAnswers.balance }));
    await settle();
    expect(facade().balanceInfo).toEqual(homeAnswers.balance.data);
  });

  // The good products come from the first load; the poor answer arrives on a pull.
  it.each<[string, StubAnswer]>([
    ['a bare success', { body: { success: true } }],
    ['a payload without items', { body: { data: {} } }],
    ['a failure', { status: 500, body: { data: [] } }],
  ])('keeps the products shown when a later answer is %s', async (_, products) => {
    const { facade } = await setup({ keptShops: [mainShop] });
    server.restore();
    server = stubApis(homeRoute({ products }));
    act(() => facade().onRefresh());
    await settle();
    // The second entry of the pair is the products request. Without this check the test would also
    // pass if the pull had never asked for products.
    expect(server.sent).toContain(PAIR()[1]);
    expect(facade().productDiscountList).toEqual(homeAnswers.products.data.items);
  });

  // The rows cover a count in one field, a count sent as text with the other field absent, zeros,
  // and no counts at all.
  it.each`
    unread                 | badge
    ${{ push: 0, nps: 2 }} | ${true}
    ${{ push: '1' }}       | ${true}
    ${{ push: 0, nps: 0 }} | ${false}
    ${undefined}           | ${false}
  `('unread $unread: badge $badge', async ({ unread, badge }) => {
    const { facade } = await setup({
      answers: { info: { body: { data: { unread_entities: unread } } } },
    });
    expect(facade().hasNotifications).toBe(badge);
  });
});

describe('pull to refresh', () => {
  // The balance stands for the eight reads the spinner waits for, and the slow promise for those
  // it does not.
  it('holds the spinner until the last of the eight reads ends, not for the others', async () => {
    const { facade, sent } = await setup({ keptShops: [mainShop] });
    sent.length = 0;
    const balance = deferred<StubAnswer>();
    const slow = deferred<StubAnswer>();
    server.restore();
    server = stubApis((request) => {
      if (request.path.startsWith('v2/client/account/')) return balance.promise;
      // Ratings, products and the coupon pages do not hold it.
      if (/survey\/list|products|reward_type_id/.test(request.path)) return slow.promise;
      return homeRoute()(request);
    });

    act(() => facade().onRefresh());
    // Checked before settling: the spinner starts with the pull itself, not with the first answer.
    expect(facade().refreshing).toBe(true);
    await settle();
    expect(facade().refreshing).toBe(true);
    // A second pull while the spinner is on sends nothing.
    act(() => facade().onRefresh());
    await settle();
    // One full load is profile, shops, seven reads, ratings, two for the pair and two coupon
    // pages: 14. A second load would have raised the number.
    expect(server.sent).toHaveLength(14);

    await act(async () => balance.resolve({ body: homeAnswers.balance }));
    await settle();
    // The slow requests are still open here, which proves that they do not hold the spinner.
    expect(facade().refreshing).toBe(false);
    // Lets the remaining requests finish inside the test, so that none is left pending during
    // cleanup.
    await act(async () => slow.resolve({ body: homeAnswers.ratings }));
  });

  it('ends at once when the pull sends nothing', async () => {
    const { facade, sent } = await setup();
    sent.length = 0;
    // The load reads this state from the store when the pull happens, so it returns false and the
    // spinner is set to that result.
    act(() => useAppStore.getState().setAppState('background'));
    act(() => facade().onRefresh());
    await settle();
    expect(facade().refreshing).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('removing a linked shop', () => {
  // The shop with branch 105, which is not the main one, so its removal leaves the main shop's
  // pair alone.
  const secondary = homeAnswers.shops.data.items[1];

  it('"Cancel" and the cross only close the question', async () => {
    const { facade, sent } = await setup();
    sent.length = 0;
    act(() => useAppStore.getState().setShopToRemove(secondary));
    expect(facade().shopToRemove).toEqual(secondary);
    // Despite its name this handler only clears the shop in question; the removal itself is behind
    // onPressLink.
    act(() => facade().onConfirm());
    await settle();
    expect(useAppStore.getState().shopToRemove).toBeNull();
    expect(sent).toEqual([]);
  });

  // Both outcomes must give the same two requests; they differ only in the alert. The refusal
  // shows the message of the server's field error.
  it.each`
    outcome      | answer                                                                              | alert
    ${'success'} | ${{ body: { data: {} } }}                                                           | ${null}
    ${'refusal'} | ${{ status: 422, body: { data: [{ field: 'branch_id', message: 'Not yours.' }] } }} | ${{ type: EAlertTypes.Error, message: 'Not yours.' }}
  `('"Yes, delete": one removal, then the list again ($outcome)', async ({ answer, alert }) => {
    // With select mode off the home load skips the shops list, so the list request seen below can
    // come only from the removal.
    config.SHOW_SELECT_SHOP = false;
    const bodies: unknown[] = [];
    const { facade, sent } = await setup({
      keptShops: [mainShop],
      route: (request) => {
        if (request.method !== 'DELETE') return homeRoute()(request);
        // The log holds no bodies, so they are collected here to check which shop was removed.
        bodies.push(request.body);
        return answer;
      },
    });
    sent.length = 0;
    act(() => useAppStore.getState().setShopToRemove(secondary));
    act(() => facade().onPressLink());
    // Checked before settling: the question closes at once and does not wait for the server.
    expect(useAppStore.getState().shopToRemove).toBeNull();
    await settle();
    // The list is asked again outside select mode too.
    expect(sent).toEqual(['DELETE v2/client/7/branch', SHOPS]);
    // The removal names the branch (105), not the id of the link record (75).
    expect(bodies).toEqual([{ branch_id: 105 }]);
    expect(useAppStore.getState().dropDownAlertConfig).toEqual(alert);
  });

  it('escapes the address for the markdown question', async () => {
    const { facade } = await setup();
    act(() =>
      useAppStore
        .getState()
        .setShopToRemove({ ...secondary, address: 'A & B *x* [y](javascript:z)' }),
    );
    // Each double backslash in this literal is one in the string. The asterisks, brackets and
    // parentheses are escaped, while the ampersand and the colon stay as they are.
    expect(facade().shopToRemoveAddress).toBe('A & B \\*x\\* \\[y\\]\\(javascript:z\\)');
  });
});

describe('the linked shops after a shop write whose answer was lost', () => {
  const secondary = homeAnswers.shops.data.items[1];
  // Follows the fixture's numbering, 103 - 30 = 73, so it looks like any other linked shop.
  const added = { id: 73, branch_id: 103, address: '103 Amber Street', is_main: 0 as const };

  /** A server that carries the shop writes out and loses their answers. */
  const actingServer = () => {
    // Each server starts from the full list and keeps its own copy of the reference; the fixture
    // array is replaced, never changed.
    let items = homeAnswers.shops.data.items;
    return (request: StubRequest) => {
      if (request.path !== 'v2/client/7/branch') return homeRoute()(request);
      if (request.method === 'GET') return { body: { data: { items } } };
      // The removal ignores the request body and drops the second shop, found by identity. That
      // works because the list still holds the fixture's own objects.
      items =
        request.method === 'POST' ? [...items, added] : items.filter((shop) => shop !== secondary);
      // Thrown after the list has changed: the write has happened, but the caller sees an error
      // and can learn the truth only by reading the list.
      throw httpError();
    };
  };

  // The removal succeeds by reading the list back. The refresh that follows every removal then
  // sends nothing more, so the log has one list request, not two.
  it('a removal found done is read once, and the store holds the list without the shop', async () => {
    const { client, facade, sent } = await setup({
      keptShops: [mainShop],
      route: actingServer(),
    });
    sent.length = 0;
    act(() => useAppStore.getState().setShopToRemove(secondary));
    act(() => facade().onPressLink());
    await settle();
    expect(sent).toEqual(['DELETE v2/client/7/branch', SHOPS]);
    // No failure for the offline sheet to hear of.
    expect(client.getMutationCache().getAll()[0].state.status).toBe('success');
    expect(useAppStore.getState().listConnectedShopsInCache).toEqual([mainShop]);
    expect(useAppStore.getState().dropDownAlertConfig).toBeNull();
  });

  it('a link read back while the home was away: the return asks all but the linked shops, a pull all', async () => {
    const { client, facade, sent } = await setup({
      keptShops: [mainShop],
      route: actingServer(),
    });
    // The tab loses focus but stays mounted, so it still copies shared answers into the store.
    mockNavigation.blur();
    // Plays the part of another screen, with the same client so that both work on one cache.
    const details = renderWithCache(() => useAddShop(), client);
    // The log then starts with the link request and also covers the return to the tab.
    sent.length = 0;
    act(() => details.result.current.addShop(103, EShopPriorityTypes.Secondary));
    await settle();
    // The lost answer does not count as a failure, because the list read afterwards contains the
    // new shop.
    expect(details.result.current.isSuccess).toBe(true);
    expect(useAppStore.getState().listConnectedShopsInCache).toEqual([
      ...homeAnswers.shops.data.items,
      added,
    ]);

    mockNavigation.focus();
    await settle();
    // The only list request is the one that confirmed the link. On focus the hook asks for a
    // refresh, which accepts that recent read, so the profile is followed directly by the other
    // reads.
    expect(sent).toEqual([
      'POST v2/client/7/branch',
      SHOPS,
      PROFILE,
      ...READS,
      RATINGS,
      ...PAIR(),
      ...PAGES,
    ]);
    sent.length = 0;
    act(() => facade().onRefresh());
    await settle();
    // A pull asks for the list outright, however recent the last read is, so the shops request is
    // back in second place.
    expect(sent).toEqual([PROFILE, SHOPS, ...READS, RATINGS, ...PAIR(), ...PAGES]);
  });
});

describe('handlers', () => {
  const survey = homeAnswers.surveys.data.items[0];

  // Each row gives a name, a press and the expected navigate arguments. Handlers that take an item
  // return the actual press handler, hence the second pair of brackets. For a survey the flag is
  // true while viewed_status is 0 and false once it is 1, and the numeric id becomes text.
  it.each<[string, (f: ReturnType<typeof useDashboardFacade>) => void, unknown[]]>([
    [
      'balance',
      (f) => f.onBalancePress(),
      [ENavigators.TabNavigator, { screen: EScreens.TransactionsMainScreen }],
    ],
    ['bell', (f) => f.onNotificationsPress(), [EScreens.NotificationAndSurveyMainScreen]],
    [
      'all surveys',
      (f) => f.onAllSurveyPress(),
      [EScreens.NotificationAndSurveyMainScreen, { tab: ETabType.Second }],
    ],
    [
      'a survey',
      (f) => f.onSurveyPress(survey)(),
      [EScreens.SurveyDetailsScreen, { surveyId: '601', hasViewedStatus: true }],
    ],
    [
      'a seen survey',
      (f) => f.onSurveyPress({ ...survey, viewed_status: 1 } as never)(),
      [EScreens.SurveyDetailsScreen, { surveyId: '601', hasViewedStatus: false }],
    ],
    [
      'a coupon',
      (f) => f.onCouponPress(f.coupons[0])(),
      [EScreens.CouponDetailsScreen, { coupon: homeAnswers.coupons.data.items[0] }],
    ],
    ['all coupons', (f) => f.onAllCouponsPress(), [EScreens.CouponListScreen]],
    [
      'a promotion',
      (f) => f.onPromotionPress(f.promotions[0])(),
      [
        EScreens.PromotionDetailsScreen,
        { data: expect.objectContaining({ id: 501, type: 'news' }) },
      ],
    ],
    [
      'all promotions',
      (f) => f.onAllPromotionsPress(),
      [EScreens.PromotionListScreen, { tab: ETabType.First }],
    ],
    [
      'a product',
      (f) => f.onOpenProductDiscountDetails(homeAnswers.products.data.items[0] as never)(),
      [EScreens.ProductDetailsScreen, { id: 4001 }],
    ],
    ['all products', (f) => f.onAllProductDiscountPress(), [EScreens.ProductListScreen]],
    [
      'feedback',
      (f) => f.onFeedbackPress(),
      [EScreens.WebViewScreen, { uri: Config.FEEDBACK_BUTTON_LINK }],
    ],
  ])('%s', async (_, press, expected) => {
    // The load has settled, so the rows that open the first coupon or promotion have one to press.
    const { facade } = await setup({ keptShops: [mainShop] });
    act(() => press(facade()));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // The sheet needs both select mode and a linked shop. Without a shop the list opens to add one,
  // and with select mode off it opens as the map even though a shop is kept.
  it.each`
    selectMode | kept          | opens
    ${true}    | ${[mainShop]} | ${'sheet'}
    ${true}    | ${[]}         | ${'add shops'}
    ${false}   | ${[mainShop]} | ${'map'}
  `(
    'the shop button in select mode $selectMode with $kept.length shops opens the $opens',
    async ({ selectMode, kept, opens }) => {
      config.SHOW_SELECT_SHOP = selectMode;
      // The server returns the same list as the store. With the default answer, the row without
      // shops would receive two and open the sheet instead.
      const { facade } = await setup({
        keptShops: kept,
        answers: { shops: { body: { data: { items: kept } } } },
      });
      act(() => facade().onMap());
      // The sheet is opened through the store and the lists through navigation, so each branch
      // checks its own channel.
      if (opens === 'sheet') {
        expect(useAppStore.getState().modal).toEqual({
          type: EModalsType.SelectShopModal,
          modalProps: { visible: true },
        });
        // The handler must stop after opening the sheet and not go on to the list as well.
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.ShopListScreen, {
          isAddShopFlow: selectMode,
        });
      }
    },
  );

  it('closes the invalid-invitation alert', async () => {
    // homeRoute has no answer for the invitation path, so the route adds one and passes everything
    // else on.
    const { facade } = await setup({
      route: (request) =>
        request.path === 'v2/client/referral/invitation-validate'
          ? { status: 422, body: { data: [{ field: 'token', message: 'Link expired.' }] } }
          : homeRoute()(request),
    });
    // Set after rendering, so the check has to react to a token that arrives while the screen is
    // already shown.
    act(() => useAppStore.setState({ isAuthorized: true, referralToken: 'inv-1' }));
    await settle();
    expect(facade().invalidInvitationLinkAlert).toBe('Link expired.');
    act(() => facade().onCloseInvalidInvitationListAlert());
    // An empty text is the closed state, the same value the hook starts with.
    expect(facade().invalidInvitationLinkAlert).toBe('');
  });
});
