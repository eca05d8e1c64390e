/*
 * Drives the coupon lists hook against a stubbed API and the real app store, checking both what is
 * requested and what the store keeps. The same two coupons are planted as the kept copy of both
 * lists before each test, and the stubbed answers then replace them or leave them alone. Timers
 * are fake, so a call to the hook is followed by settle() before its requests or results are
 * compared.
 */
import { act } from '@testing-library/react-native';

import { ECouponType, type UserCoupon } from '@/api/records';
import { stubApis, type StubAnswer, type StubRequest } from '@/api/testing';
import { renderWithClient, settle } from '@/queries/testing';
import { resetAllSlices, useAppStore } from '@/store';

import { useCashedCoupons } from './useCashedCoupons';

// The partner id is pinned because it is part of the expected request paths; the other settings
// stay real.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, PARTNER_ID: '7' } };
});

const coupons = (type: ECouponType, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, reward_type_id: type }) as UserCoupon);

/**
 * totalCount follows the items given, while pageCount is set freely, so a test can claim more
 * pages than it serves.
 */
const page = (items: UserCoupon[], pageCount = 1): StubAnswer => ({
  body: { data: { items, _meta: { totalCount: items.length, pageCount } } },
});

let server: ReturnType<typeof stubApis>;
/**
 * The returned list keeps growing as requests go out, so one reference serves a whole test.
 */
const serve = (route: (request: StubRequest) => StubAnswer | undefined) => {
  server = stubApis(route);
  return server.sent;
};
const idsOf = (list: UserCoupon[]) => list.map((coupon) => coupon.id);
/**
 * Ids 900 and 901 lie far from the ids served below, so a kept coupon can't be mistaken for a
 * fetched one.
 */
const LAST_RUN = coupons(ECouponType.Bonus, 900, 2);

beforeEach(() => {
  jest.useFakeTimers();
  act(() =>
    useAppStore.setState({ bonusCouponsInCache: LAST_RUN, discountCouponsInCache: LAST_RUN }),
  );
});
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
  act(() => resetAllSlices());
});

describe('useCashedCoupons', () => {
  // The whole query is matched, parameter order included; only the type number differs between the
  // lists, 0 for bonus and 1 for discount.
  const FIRST_PAGE = (type: number) =>
    `GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=${type}`;
  it.each([
    ['discount, then bonus (the home)', ['getDiscountCoupons', 'getBonusCoupons'], [1, 0]],
    ['bonus, then discount (the coupon list)', ['getBonusCoupons', 'getDiscountCoupons'], [0, 1]],
  ] as const)(
    'asks nothing by itself; asked %s, each list asks its own kind, ten a page, in that order',
    async (_case, calls, types) => {
      const sent = serve(() => page([]));
      const { result } = renderWithClient(() => useCashedCoupons());
      await settle();
      expect(sent).toEqual([]);
      act(() => calls.forEach((call) => result.current[call]()));
      await settle();
      expect(sent).toEqual(types.map(FIRST_PAGE));
    },
  );

  it('keeps the store in step with the merged pages: more pages, a refresh, an empty answer', async () => {
    // Each bonus request takes the next page off this queue: ids 1 to 10, then 11 to 20.
    let bonusPages: StubAnswer[] = [page(coupons(0, 1, 10), 3), page(coupons(0, 11, 10), 3)];
    const sent = serve(({ path }) =>
      path.includes('reward_type_id=0') ? bonusPages.shift() : page([]),
    );
    const { result } = renderWithClient(() => useCashedCoupons());
    // The kept copy of the last run is drawn until the first answer.
    expect(idsOf(result.current.bonusCoupons)).toEqual([900, 901]);

    act(() => result.current.getBonusCoupons());
    await settle();
    expect(idsOf(result.current.bonusCoupons)).toHaveLength(10);
    act(() => result.current.fetchNextBonusCoupons());
    await settle();
    expect(sent.at(-1)).toContain('page=2&reward_type_id=0');
    expect(idsOf(useAppStore.getState().bonusCouponsInCache)).toEqual(idsOf(coupons(0, 1, 20)));

    // After the refresh only these ten coupons may remain, not the twenty merged before.
    bonusPages = [page(coupons(0, 1, 10), 3)];
    act(() => result.current.refreshBonusCoupons());
    await settle();
    expect(useAppStore.getState().bonusCouponsInCache).toHaveLength(10);

    // The discount list answers with no coupons: the kept ones go.
    act(() => result.current.getDiscountCoupons());
    await settle();
    expect(useAppStore.getState().discountCouponsInCache).toEqual([]);
  });

  it('asks no next page after a short first page, and keeps the last copy after a failure', async () => {
    // Three coupons against a page size of ten end the list, although the answer claims two pages.
    const sent = serve(({ path }) =>
      path.includes('reward_type_id=0') ? page(coupons(0, 1, 3), 2) : { status: 500, body: {} },
    );
    const { result } = renderWithClient(() => useCashedCoupons());
    act(() => {
      result.current.getBonusCoupons();
      result.current.getDiscountCoupons();
    });
    await settle();
    act(() => result.current.fetchNextBonusCoupons());
    await settle();
    // One request for each list; the call for a next page added none.
    expect(sent).toHaveLength(2);
    expect(idsOf(useAppStore.getState().bonusCouponsInCache)).toEqual([1, 2, 3]);
    expect(idsOf(useAppStore.getState().discountCouponsInCache)).toEqual([900, 901]);
    expect(result.current.isDiscountResponseDataUndefined).toBe(true);
  });
});
