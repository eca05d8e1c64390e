import { EDiscountVisibleType, type Amount } from '@/api/records';
import i18n from '@/i18n';
import { amountValue, getFormattedAmount } from '@/utils/amount';

type Price = Amount | null | undefined;

/** A price as a number; a comma counts as the decimal point. NaN when there is none. */
const toNumber = (price: Price): number => amountValue(price) ?? NaN;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The whole percent the action price lies below (or above) the regular one, without sign. */
export const getPercentageDiscount = (newPrice: Price, oldPrice: Price): string =>
  // Division, then times 100, then minus 100: the rounding down acts on that very value.
  String(Math.floor(Math.abs((toNumber(newPrice) / toNumber(oldPrice)) * 100 - 100)));

export const getAbsoluteDiscount = (newPrice: Price, oldPrice: Price) => {
  const origin = toNumber(oldPrice) - toNumber(newPrice);
  return { origin, formatted: getFormattedAmount(String(origin)) };
};

/**
 * The discount label in the form the partner chose: the percentage, the amount saved, or (for
 * `Combined` and any other type) the amount once it reaches the threshold. No label when there is
 * no real discount: the action price missing or unreadable, or not below a positive regular price.
 */
export const getDiscountValueByType = (
  newPrice: Price,
  oldPrice: Price,
  visibleType: EDiscountVisibleType | number | null | undefined,
  threshold: Amount | null | undefined,
): string | undefined => {
  const next = toNumber(newPrice);
  const regular = toNumber(oldPrice);
  if (!Number.isFinite(next) || !Number.isFinite(regular) || regular <= 0 || next >= regular) {
    return undefined;
  }
  const percentage = getPercentageDiscount(next, regular);
  const absolute = getAbsoluteDiscount(next, regular);
  const showAbsolute =
    visibleType === EDiscountVisibleType.Absolute ||
    (visibleType !== EDiscountVisibleType.Percentage &&
      // Without a threshold the comparison fails, so the percentage is shown.
      round2(absolute.origin) >= round2(toNumber(threshold ?? undefined)));
  return showAbsolute
    ? i18n.t('discount.absolute', { value: absolute.formatted })
    : i18n.t('discount.percentage', { value: percentage });
};
