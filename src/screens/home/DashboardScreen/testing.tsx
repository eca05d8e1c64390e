/*
 * Supplies the home screen's hook tests with a render helper, a full set of server answers and a
 * router that picks an answer by request path. A test passes homeRoute to its API stub and
 * overrides single answers by key; the other keys fall back to homeAnswers. The answers are shared
 * module objects, so tests can compare against them by identity but must not mutate them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Survey, UserCoupon } from '@/api/records';
import type { StubAnswer, StubRequest } from '@/api/testing';
import { createTestQueryClient } from '@/queries/testing';

/**
 * The comma in the type parameter keeps a .tsx parser from reading it as a JSX tag. Pass the
 * client of an earlier render to let two hooks share one cache.
 */
export const renderWithCache = <R,>(
  hook: () => R,
  client: QueryClient = createTestQueryClient(),
) => {
  // The client is captured once, so rerenders keep the same cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The client is handed back so that a test can write query data or inspect mutations.
  return { client, ...renderHook(hook, { wrapper }) };
};

/**
 * The count follows the items and there is a single page, so a list never announces more to load.
 */
const paged = <T,>(items: T[]) => ({
  data: { items, _meta: { totalCount: items.length, pageCount: 1 } },
});

/**
 * The two ids differ on purpose: branch 101 gets id 71 and branch 105 gets id 75, so mixing them
 * up shows in an assertion.
 */
const shop = (branch: number, isMain: 0 | 1) => ({
  id: branch - 30,
  branch_id: branch,
  address: `${branch} Amber Street`,
  is_main: isMain,
});

/**
 * Type 0 carries a bonus and type 1 a discount. In homeAnswers even ids get type 1, so the seven
 * coupons alternate.
 */
const coupon = (id: number, type: 0 | 1): UserCoupon => ({
  id,
  reward_type_id: type,
  reward_options: type === 0 ? { bonus: 50 } : { discount: 10, discount_unit: 0 as const },
  template_name: `Coupon ${id}`,
  start_date: 1709251200,
  end_date: 1711843200,
  code: `C${id}`,
  history_params: { received_discount: 0, redemption_count: 0 },
});

/** The answers of a customer with everything on the home screen; tests replace single paths. */
export const homeAnswers = {
  profile: { data: { first_name: 'Iryna', last_name: 'Solovei', mobile: '380501234567' } },
  shops: { data: { items: [shop(101, 1), shop(105, 0)] } },
  info: { data: { unread_entities: { push: 0, nps: 2 } } },
  surveys: paged(
    // Only what the home screen reads of a survey.
    [601, 602, 603, 604].map(
      (id) => ({ id, image: `/s/${id}.png`, reward_bonus: '20', viewed_status: 0 }) as Survey,
    ),
  ),
  news: paged([
    {
      id: 501,
      name: 'News',
      description: '',
      img_path: '/n.png',
      publish_start: '2024-03-10T09:00:00',
    },
  ]),
  stocks: paged([
    {
      id: 301,
      title: 'Sale',
      content: '',
      img_path: '/p.png',
      act_from: '2024-03-01',
      act_to: '2024-03-31',
    },
  ]),
  coupons: paged([1, 2, 3, 4, 5, 6, 7].map((id) => coupon(id, id % 2 === 0 ? 1 : 0))),
  bonusCoupons: paged([coupon(11, 0)]),
  discountCoupons: paged([coupon(12, 1)]),
  balance: {
    data: { currency: 'BNS', account: 7, balance: '1250.75', hold: '120.00', available: '1130.75' },
  },
  cards: { data: { cards: [{ number: '2900000004821', virtual: true, status: 1, type: 2 }] } },
  ratings: paged([
    {
      id: 951,
      image: '/r.png',
      order_id: 700001,
      question_service: 'Service?',
      question_cleanliness: '',
      question_price: 'Price?',
      answer_service: null,
      answer_cleanliness: null,
      answer_price: 4,
      voted: 0,
      viewed_status: 0,
    },
  ]),
  partner: { data: { contacts: [], settings: { discount_visible_type: { type: 2, value: 50 } } } },
  products: paged([
    {
      art_id: 4001,
      name: 'Lozenges',
      img_url: '/p/4001.png',
      in_stock: true,
      price: 89.5,
      action_price_duration: { action_price: '74.90' },
    },
  ]),
};

/**
 * Its keys limit what homeRoute may override, so a misspelt key fails type checking.
 */
export type HomeAnswers = typeof homeAnswers;

/** Which answer a request of the home screen gets, by its path. */
export const homeRoute =
  (answers: Partial<Record<keyof HomeAnswers, StubAnswer>> = {}) =>
  ({ method, path }: StubRequest): StubAnswer | undefined => {
    // An override replaces the whole answer, status included; it is not merged with the default
    // body.
    const pick = (key: keyof HomeAnswers) => answers[key] ?? { body: homeAnswers[key] };
    // Must come before the shops line, which ignores the method and would answer a removal with
    // the list.
    if (method === 'DELETE' && path.startsWith('v2/client/7/branch')) return { body: { data: {} } };
    if (path === 'v2/client/profile') return pick('profile');
    if (path === 'v2/client/7/branch') return pick('shops');
    if (path.startsWith('v2/client/info')) return pick('info');
    if (path.startsWith('v2/client/nps/list')) return pick('surveys');
    if (path.startsWith('v2/client/partner/news-all')) return pick('news');
    if (path.startsWith('v2/client/partner/actions')) return pick('stocks');
    // The two typed lists are matched before the plain one, whose check would also accept their
    // paths.
    if (path.includes('coupon/list') && path.includes('reward_type_id=0'))
      return pick('bonusCoupons');
    if (path.includes('coupon/list') && path.includes('reward_type_id=1'))
      return pick('discountCoupons');
    if (path.includes('coupon/list')) return pick('coupons');
    if (path.startsWith('v2/client/account/')) return pick('balance');
    if (path === 'v2/client/card/card-info') return pick('cards');
    if (path.startsWith('v2/client/survey/list')) return pick('ratings');
    if (path.startsWith('v2/client/partners/')) return pick('partner');
    if (path.startsWith('v2/client/7/products/')) return pick('products');
    // An unlisted path gets no answer here; what happens then is up to the stub.
    return undefined;
  };
