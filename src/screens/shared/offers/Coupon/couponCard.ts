import dayjs from 'dayjs';

import { ECouponType, type Amount, type UserCoupon } from '@/api/records';

/** The inputs of the coupon card, as both the home slider and the coupon list fill them. */
export type CouponCardInputs = {
  type: ECouponType;
  /** 0 percent, 1 money; read for discount coupons only. */
  discountType?: number | null;
  value?: Amount | null;
  description: string;
  /** Unix seconds. */
  startDate?: number | null;
  endDate?: number | null;
  orderSum?: Amount | null;
};

const isEmptyAmount = (value: Amount | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0;

export const toCouponCardInputs = (coupon: UserCoupon): CouponCardInputs => {
  const options = coupon.reward_options ?? {};
  return {
    type: coupon.reward_type_id,
    discountType: options.discount_unit,
    // A coupon without a bonus value shows its discount value.
    value: isEmptyAmount(options.bonus) ? options.discount : options.bonus,
    description: coupon.template_name,
    startDate: coupon.start_date,
    endDate: coupon.end_date,
    orderSum: options.order_sum,
  };
};

/**
 * The catalog group of the value and unit texts: "0" for a bonus coupon, "1.0" for a discount
 * in percent, "1.1" for one in money. A discount without a known unit counts as percent.
 */
export type CouponUnitKey = '0' | '1.0' | '1.1';

export const couponUnitKey = (type: ECouponType, discountType?: number | null): CouponUnitKey => {
  if (type === ECouponType.Bonus) return '0';
  return Number(discountType) === 1 ? '1.1' : '1.0';
};

const dayOf = (unixSeconds: number | null | undefined): string | null => {
  if (typeof unixSeconds !== 'number' || !Number.isFinite(unixSeconds) || unixSeconds <= 0) {
    return null;
  }
  return dayjs.unix(unixSeconds).format('DD.MM');
};

/** "01.03 - 31.03" in local time; only the dates the coupon has, and "" with none. */
export const couponValidity = (startDate?: number | null, endDate?: number | null): string =>
  [dayOf(startDate), dayOf(endDate)].filter((day) => day !== null).join(' - ');

/** Whether the coupon asks for a minimum purchase. */
export const hasMinimumPurchase = (orderSum: Amount | null | undefined): boolean =>
  !isEmptyAmount(orderSum);
