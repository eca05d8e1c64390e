/*
 * Checks how a coupon record becomes the texts of the ticket, through a table of named cases run
 * by one test body. Each case builds a record with the shared helper, overrides the fields it is
 * about and lists the ticket fields it expects. The texts are compared literally in English, so
 * the translations must be loaded before the first case runs.
 */
import dayjs from 'dayjs';

import { ECouponType } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';

import { coupon } from '../shared/testing';
import { toCouponTicket } from './couponTicket';

/**
 * A text without an offset is read as local time, so midnight falls on the written day in the zone
 * the tests run in. The result is in Unix seconds, the unit that isDate checks.
 */
const local = (text: string) => dayjs(text).unix();
const MARCH = { start_date: local('2024-03-01T00:00:00'), end_date: local('2024-03-31T00:00:00') };

// Returned from the hook, so that Jest waits for the translations if they load asynchronously.
beforeAll(() => initI18n(ELanguages.en));

describe('toCouponTicket', () => {
  // An end of 0 fails isDate, which wants more than 0, so the whole validity is empty even with a
  // good start. In the footers 25.5 becomes 25\.5 through escapeMarkdown; the doubled backslash in
  // the source is a single character.
  it.each([
    [
      'a bonus coupon',
      coupon(1, ECouponType.Bonus, { ...MARCH, code: 'BON-150-XYZ' }),
      {
        isBonus: true,
        validity: 'The coupon is valid from 01.03.2024 to 31.03.2024',
        valueText: '+150',
        unitText: 'BON',
        minimumPurchase: 'For any amount',
        code: 'BON-150-XYZ',
        footer:
          'The bonuses for this coupon are valid for **14 days** from the moment of accrual to the balance',
      },
    ],
    [
      'a discount in percent',
      coupon(21, ECouponType.Discount, MARCH),
      {
        isBonus: false,
        valueText: '-10',
        unitText: '%',
        minimumPurchase: 'For the purchase amount from 500 lei',
        footer: 'Used: **1 of 3** times\nReceived discounts: **25\\.5 lei**',
      },
    ],
    [
      'a discount in money, for any amount',
      coupon(22, ECouponType.Discount, {
        reward_options: { discount: 50, discount_unit: 1, order_sum: 0, redemption_limit: 1 },
      }),
      { valueText: '-50', unitText: 'lei', minimumPurchase: 'For any amount' },
    ],
    [
      'a coupon without a code',
      coupon(2, ECouponType.Bonus, { code: undefined as unknown as string }),
      { code: '' },
    ],
    [
      'a coupon whose end is 0',
      coupon(3, ECouponType.Bonus, { start_date: MARCH.start_date, end_date: 0 }),
      { validity: '' },
    ],
    [
      'a coupon without a start',
      coupon(4, ECouponType.Bonus, { start_date: undefined as unknown as number }),
      { validity: '' },
    ],
    [
      'a bonus coupon without a validity in days',
      coupon(5, ECouponType.Bonus, { reward_options: { bonus: 20 } }),
      { footer: '' },
    ],
    [
      'a discount coupon without its use counters',
      coupon(6, ECouponType.Discount, {
        history_params: undefined as unknown as {
          /**
           * This shape serves the cast alone: the value is undefined, so footerOf falls back to an
           * empty object, finds no figures and returns "".
           */
          received_discount: number;
          redemption_count: number;
        },
      }),
      { footer: '' },
    ],
    [
      'figures that would read as markdown',
      coupon(7, ECouponType.Discount, {
        reward_options: { discount: 5, discount_unit: 0, redemption_limit: '[3](x)' as never },
      }),
      { footer: 'Used: **1 of \\[3\\]\\(x\\)** times\nReceived discounts: **25\\.5 lei**' },
    ],
  ])('%s', (_case, record, expected) => {
    // objectContaining ignores the ticket fields that a case does not list.
    expect(toCouponTicket(record)).toEqual(expect.objectContaining(expected));
  });
});
