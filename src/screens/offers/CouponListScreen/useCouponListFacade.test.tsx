/*
 * Runs the coupon list hook against stubbed API answers and checks its tabs, loader, paging,
 * refresh and navigation. Each test calls open, which seeds the kept coupons, installs the stub
 * and renders the hook; settle then lets the answers arrive. Assertions read the latest result
 * through facade() and the requests through sent. The store and the stub are shared between tests,
 * so open sets both anew and the stub is restored afterwards.
 */
import { act } from '@testing-library/react-native';

import { ECouponType, type UserCoupon } from '@/api/records';
import { stubApis, type StubAnswer, type StubRequest } from '@/api/testing';
import { ESwitchItemType } from '@/components/Switch';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { deferred, renderWithClient, settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import { coupon, paged, setUpOfferTests } from '../shared/testing';
import { useCouponListFacade } from './useCouponListFacade';

// The helper is required inside the factory because Jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
// Fixes the partner id at 7, which the expected paths contain, and keeps the rest of the real
// config.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, PARTNER_ID: '7' } };
});

/**
 * The exact request expected, query order included: PAGE(2, 0) is the second bonus page, PAGE(1,
 * 1) the first discount page.
 */
const PAGE = (page: number, type: ECouponType) =>
  `GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=${page}&reward_type_id=${type}`;

/**
 * Ids run on from the first: bonuses(11, 2) gives 11 and 12.
 */
const bonuses = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => coupon(from + i, ECouponType.Bonus));
const discounts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => coupon(from + i, ECouponType.Discount));

type Answers = { bonus?: StubAnswer[]; discount?: StubAnswer[] };
/**
 * Hands out each kind's answers in order, removing one per request. A missing or used-up queue
 * answers with an empty page, so byKind({}) leaves both lists empty.
 */
const byKind =
  (answers: Answers) =>
  ({ path }: StubRequest): StubAnswer | Promise<StubAnswer> =>
    (path.includes('reward_type_id=0') ? answers.bonus?.shift() : answers.discount?.shift()) ??
    paged([]);

/**
 * Kept outside the tests so that afterEach can restore it; the retry test also replaces it midway.
 */
let server: ReturnType<typeof stubApis>;
const open = (
  route: (request: StubRequest) => StubAnswer | Promise<StubAnswer> | undefined,
  kept: { bonus?: UserCoupon[]; discount?: UserCoupon[] } = {},
) => {
  // Must come before the hook renders, because the opening tab is worked out once, on the first
  // render. Kinds not given become empty arrays, so nothing stays from an earlier test.
  act(() =>
    useAppStore.setState({
      bonusCouponsInCache: kept.bonus ?? [],
      discountCouponsInCache: kept.discount ?? [],
    }),
  );
  server = stubApis(route);
  const view = renderWithClient(() => useCouponListFacade());
  // A function, so that each call reads the latest render; a result saved earlier would go stale
  // after a state change.
  return { ...view, sent: server.sent, facade: () => view.result.current };
};

setUpOfferTests();
afterEach(() => server?.restore());

describe('useCouponListFacade', () => {
  it('opens on the discount tab at once when only discount coupons are kept, and stays where the customer goes', async () => {
    // An answer held back keeps the hook in its opening state, so the first checks depend on the
    // kept coupons alone.
    const pending = deferred<StubAnswer>();
    const { facade } = open(() => pending.promise, { discount: discounts(21, 2) });
    // Before any answer.
    expect(facade().initialPage).toBe(1);
    expect(facade().activeTab).toBe(ESwitchItemType.Second);

    // Offset 0 is the bonus page, as if the customer had swiped back to it.
    act(() => facade().onMomentumScrollEnd(0));
    expect(facade().activeTab).toBe(ESwitchItemType.First);
    // The answers empty the bonus list again and change the discounts: the screen stays.
    pending.resolve(paged([]));
    await settle();
    // New discounts beside an empty bonus list would call for the move, but opening on the
    // discount tab has already used it up.
    act(() => useAppStore.setState({ discountCouponsInCache: discounts(31, 3) }));
    expect(facade().activeTab).toBe(ESwitchItemType.First);
  });

  it('moves once to the discount tab when an answer empties the bonus list', async () => {
    const { facade } = open(byKind({ bonus: [paged([])], discount: [paged(discounts(21, 2))] }), {
      bonus: bonuses(1, 1),
    });
    // The one kept bonus coupon holds the first tab until the empty answer replaces it.
    expect(facade().activeTab).toBe(ESwitchItemType.First);
    await settle();
    expect(facade().activeTab).toBe(ESwitchItemType.Second);

    act(() => facade().onMomentumScrollEnd(0));
    act(() => useAppStore.setState({ discountCouponsInCache: discounts(31, 3) }));
    expect(facade().activeTab).toBe(ESwitchItemType.First);
  });

  it('stays on the bonus tab when both lists answer empty, blank only until they answer', async () => {
    const { facade } = open(byKind({}));
    expect(facade().isBonusResponseDataUndefined).toBe(true);
    await settle();
    expect(facade().isBonusResponseDataUndefined).toBe(false);
    expect(facade().isDiscountResponseDataUndefined).toBe(false);
    expect(facade().bonusCoupons).toEqual([]);
    expect(facade().activeTab).toBe(ESwitchItemType.First);
  });

  it('asks the bonus, then the discount first page under the loader, which goes once both have ended', async () => {
    // The bonus list answers with an empty page and the discount list fails, which shows that a
    // failure ends the loader as well.
    const { sent, facade } = open(byKind({ discount: [{ status: 500, body: {} }] }));
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    await settle();
    expect(sent).toEqual([PAGE(1, 0), PAGE(1, 1)]);
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(facade().discountPage.isFailed).toBe(true);

    // A retry of the failed list is covered again until it answers.
    const retry = deferred<StubAnswer>();
    server.restore();
    // The new stub withholds its answer, so the loader can be observed while the retry is under
    // way.
    server = stubApis(() => retry.promise);
    act(() => facade().getDiscountCoupons());
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    retry.resolve(paged(discounts(21, 1)));
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(facade().discountPage.isFailed).toBe(false);
  });

  it('pages and refreshes each tab on its own', async () => {
    // The bonus queue serves the first page, the second page and then the refresh. Paging gives 10
    // + 2 = 12 coupons; the refresh goes back to 10, dropping the second page.
    const { sent, facade } = open(
      byKind({
        bonus: [paged(bonuses(1, 10), 2), paged(bonuses(11, 2), 2), paged(bonuses(1, 10), 2)],
        discount: [paged(discounts(21, 10), 2)],
      }),
    );
    await settle();
    // Emptied in place, since the stub goes on recording into this same array; the opening
    // requests are thereby left out of the checks below.
    sent.length = 0;
    act(() => facade().fetchNextBonusCoupons());
    await settle();
    expect(sent).toEqual([PAGE(2, 0)]);
    expect(facade().bonusCoupons).toHaveLength(12);

    act(() => facade().refreshBonusCoupons());
    await settle();
    expect(sent).toEqual([PAGE(2, 0), PAGE(1, 0)]);
    expect(facade().bonusCoupons).toHaveLength(10);
    expect(facade().discountCoupons).toHaveLength(10);
  });

  it('opens the details of exactly the record tapped, and the page about coupons', async () => {
    // The extra link shows that the record reaches the details screen whole, not rebuilt from
    // chosen fields.
    const record = { ...coupon(7), link: 'https://example.test/c/7' };
    const { facade } = open(byKind({ bonus: [paged([record])] }));
    await settle();
    // The first call makes the handler for the record, the second presses it.
    facade().onCouponPress(facade().bonusCoupons[0])();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.CouponDetailsScreen, {
      coupon: record,
    });
    facade().onInfoPress();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(EScreens.AboutCouponScreen);
  });
});
