/*
 * Tests the coupon card from a coupon record to its visible texts, and the validity text on its
 * own. Records pass through `toCouponCardInputs` before rendering, so the table covers the
 * mapping, the choice of unit and the drawn result together. The expected wording is English,
 * which is why the language is set once before any card is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ECouponType, type UserCoupon } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';

import { Coupon } from './Coupon';
import { couponValidity, toCouponCardInputs } from './couponCard';

// Local midnights, so the texts hold in any time zone the tests run in.
const localUnix = (...parts: [number, number, number, number?, number?]) =>
  new Date(...(parts as [number, number, number, number, number])).getTime() / 1000;
/**
 * Months count from 0 in `Date`: 2 is March and 1 is February.
 */
const MARCH_1 = localUnix(2024, 2, 1, 0, 0);
const MARCH_31 = localUnix(2024, 2, 31, 0, 0);
/**
 * Half an hour before midnight, this is already 1 March in UTC for zones well behind it, so
 * "29.02" appears there only if the day is taken in local time.
 */
const LEAP_DAY_LATE = localUnix(2024, 1, 29, 23, 30);

/**
 * `options` is a shorthand for `reward_options`. The other overrides are spread last and replace
 * the defaults, so a test can also blank a date.
 */
const coupon = (
  over: Partial<UserCoupon> & { options?: UserCoupon['reward_options'] },
): UserCoupon => ({
  id: 1,
  reward_type_id: ECouponType.Bonus,
  reward_options: over.options ?? { bonus: 150 },
  template_name: 'Welcome bonus',
  start_date: MARCH_1,
  end_date: MARCH_31,
  code: 'BON-150',
  history_params: { received_discount: 0, redemption_count: 0 },
  ...over,
});

/**
 * Returns the press mock, so a test can check the tap without building the card itself.
 */
const renderCoupon = (record: UserCoupon) => {
  const onPress = jest.fn();
  render(<Coupon {...toCouponCardInputs(record)} onPress={onPress} />);
  return onPress;
};

beforeAll(() => initI18n(ELanguages.en));

describe('Coupon', () => {
  // Each row gives a name, the overrides, the value text and the minimum text. In the second row a
  // bonus of 0 counts as empty, so the discount of 5 is shown, still with the bonus sign and unit.
  // An order sum of 0 or an empty one both read as no minimum.
  it.each<
    [string, Partial<UserCoupon> & { options?: UserCoupon['reward_options'] }, string, string]
  >([
    ['a bonus coupon', { options: { bonus: 150 } }, '+150 BON', 'For any amount'],
    [
      'a bonus coupon without bonus',
      { options: { bonus: 0, discount: 5 } },
      '+5 BON',
      'For any amount',
    ],
    [
      'a discount in percent',
      {
        reward_type_id: ECouponType.Discount,
        options: { discount: 10, discount_unit: 0, order_sum: 500 },
      },
      '-10 %',
      'For the purchase amount from 500 lei',
    ],
    [
      'a discount in money',
      {
        reward_type_id: ECouponType.Discount,
        options: { discount: 50, discount_unit: 1, order_sum: '' },
      },
      '-50 lei',
      'For any amount',
    ],
    [
      'a discount without a unit, as percent',
      { reward_type_id: ECouponType.Discount, options: { discount: '7.5', order_sum: 0 } },
      '-7.5 %',
      'For any amount',
    ],
  ])('%s', (_, over, value, minimum) => {
    renderCoupon(coupon(over));
    expect(screen.getByTestId('Coupon.value')).toHaveTextContent(value);
    expect(screen.getByTestId('Coupon.validity')).toHaveTextContent('01.03 - 31.03');
    expect(screen.getByTestId('Coupon.minimum')).toHaveTextContent(minimum);
  });

  it('draws no dates it does not have, and hands the tap on', () => {
    // An undefined start and an end of 0 are both dropped, which leaves an empty validity text,
    // and the card then draws no element for it.
    const onPress = renderCoupon(coupon({ start_date: undefined as never, end_date: 0 }));
    expect(screen.queryByTestId('Coupon.validity')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    fireEvent.press(screen.getByTestId('Coupon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A single known date stands alone without the dash, and with neither date the text is empty.
  it.each`
    start            | end          | validity
    ${MARCH_1}       | ${MARCH_31}  | ${'01.03 - 31.03'}
    ${LEAP_DAY_LATE} | ${MARCH_31}  | ${'29.02 - 31.03'}
    ${MARCH_1}       | ${undefined} | ${'01.03'}
    ${0}             | ${MARCH_31}  | ${'31.03'}
    ${undefined}     | ${null}      | ${''}
  `('dates $start to $end read "$validity" in local time', ({ start, end, validity }) => {
    expect(couponValidity(start, end)).toBe(validity);
  });
});
