import { ECouponType, type Amount, type UserCoupon } from '@/api/records';
import i18n from '@/i18n';
import {
  couponUnitKey,
  hasMinimumPurchase,
  toCouponCardInputs,
} from '@/screens/shared/offers/Coupon';
import { getDaysText, getDayText } from '@/utils/date';
import { escapeMarkdown } from '@/utils/markdown';

/** What the coupon ticket shows, worked out from the coupon record. */
export type CouponTicket = {
  isBonus: boolean;
  /** Empty unless the coupon has both a start and an end. */
  validity: string;
  title: string;
  valueText: string;
  unitText: string;
  minimumPurchase: string;
  /** The text in the QR code and on the code line, exactly as received; "" for none. */
  code: string;
  /** Markdown; empty when the figures it needs are missing. */
  footer: string;
};

const isDate = (unixSeconds: unknown): unixSeconds is number =>
  typeof unixSeconds === 'number' && Number.isFinite(unixSeconds) && unixSeconds > 0;

const isFigure = (value: Amount | null | undefined): value is Amount =>
  value !== undefined && value !== null && value !== '';

// Figures from the server go into markdown texts, so they are written as received, never read.
const footerOf = (coupon: UserCoupon): string => {
  const options = coupon.reward_options ?? {};
  if (coupon.reward_type_id === ECouponType.Bonus) {
    if (!isFigure(options.valid_days)) return '';
    return i18n.t('couponDetails.footer.bonus', {
      duration: escapeMarkdown(getDaysText(options.valid_days)),
    });
  }
  const history = coupon.history_params ?? {};
  const usedCounter = history.redemption_count;
  const limitCoupons = options.redemption_limit;
  const receivedMoney = history.received_discount;
  const figures = [usedCounter, limitCoupons, receivedMoney];
  if (!figures.every(isFigure)) return '';
  const [current, limit, value] = figures.map(escapeMarkdown);
  return i18n.t('couponDetails.footer.discount', { current, limit, value });
};

export const toCouponTicket = (coupon: UserCoupon): CouponTicket => {
  const card = toCouponCardInputs(coupon);
  const unitKey = couponUnitKey(card.type, card.discountType);
  const { start_date: start, end_date: end } = coupon;
  return {
    isBonus: card.type === ECouponType.Bonus,
    validity:
      isDate(start) && isDate(end)
        ? i18n.t('couponDetails.date', { start: getDayText(start), end: getDayText(end) })
        : '',
    title: card.description ?? '',
    valueText: i18n.t(`couponDetails.units.${unitKey}.value`, { value: card.value ?? '' }),
    unitText: i18n.t(`couponDetails.units.${unitKey}.unit`),
    minimumPurchase: hasMinimumPurchase(card.orderSum)
      ? i18n.t('couponDetails.units.startSum', { value: card.orderSum })
      : i18n.t('couponDetails.units.anySum'),
    code: coupon.code === undefined || coupon.code === null ? '' : String(coupon.code),
    footer: footerOf(coupon),
  };
};
