import { act } from '@testing-library/react-native';

import { ECouponType, type News, type Stock, type UserCoupon } from '@/api/records';
import { resetMockNavigation } from '@/navigation/testing';
import { setUpEnglishTexts } from '@/screens/shared/testing';
import { resetAllSlices } from '@/store';

/** English texts, fake timers, an empty store and fresh navigation around every test. */
export const setUpOfferTests = () => {
  setUpEnglishTexts();
  beforeEach(() => {
    // The HTML renderer times its own redraws with the real clock; a faked one reads as a burst.
    jest.useFakeTimers({ now: new Date('2024-03-15T10:00:00'), doNotFake: ['performance'] });
    resetMockNavigation();
  });
  afterEach(() => {
    act(() => resetAllSlices());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};

/** One page of a list answer. */
export const paged = <T,>(items: T[], pageCount = 1) => ({
  body: { data: { items, _meta: { totalCount: items.length, pageCount } } },
});

export const stock = (id: number, over: Partial<Stock> = {}): Stock => ({
  id,
  title: `<b>Promotion ${id}</b>`,
  content: `<p>Body ${id}</p>`,
  img_path: `/img/s${id}.png`,
  act_from: '2024-03-01T00:00:00',
  act_to: '2024-03-31T00:00:00',
  ...over,
});

export const newsItem = (id: number, over: Partial<News> = {}): News => ({
  id,
  name: `News ${id}`,
  description: `<p>Visit ${id}</p>`,
  img_path: `/img/n${id}.png`,
  publish_start: '2024-03-10T09:00:00',
  ...over,
});

/** A coupon as the server sends it: a bonus one, or a discount one in percent. */
export const coupon = (id: number, type = ECouponType.Bonus, over: Partial<UserCoupon> = {}) =>
  ({
    id,
    reward_type_id: type,
    reward_options:
      type === ECouponType.Bonus
        ? { bonus: 150, discount: 0, discount_unit: 0, order_sum: '', valid_days: 14 }
        : { discount: 10, discount_unit: 0, order_sum: 500, redemption_limit: 3 },
    template_name: `Coupon ${id}`,
    start_date: 1709251200,
    end_date: 1711843200,
    code: `CODE-${id}`,
    history_params: { received_discount: 25.5, redemption_count: 1 },
    ...over,
  }) as UserCoupon;
