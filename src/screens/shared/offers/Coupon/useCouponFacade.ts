/*
 * Turns one coupon's raw fields into styles, translated texts and flags ready to be drawn. One
 * unit key, worked out from the coupon type and the discount type, selects both the value text and
 * the unit text, so the two stay in step. The only state held here is whether the background
 * picture has loaded.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ECouponType } from '@/api/records';
import { usePalette } from '@/theme/usePalette';

import {
  couponUnitKey,
  couponValidity,
  hasMinimumPurchase,
  type CouponCardInputs,
} from './couponCard';
import { makeStyles } from './styles';

export const useCouponFacade = (inputs: CouponCardInputs & { isFullSize?: boolean }) => {
  const { type, discountType, value, description, startDate, endDate, orderSum } = inputs;
  // An explicit true is required, so an omitted flag becomes a plain false for the styles and the
  // caller.
  const isFullSize = inputs.isFullSize === true;
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette, isFullSize), [palette, isFullSize]);
  // The shadow waits for the background, or it would outline an empty box.
  const [isBackgroundLoaded, setBackgroundLoaded] = useState(false);

  const unitKey = couponUnitKey(type, discountType);
  const isBonus = type === ECouponType.Bonus;
  return {
    styles,
    isBonus,
    isFullSize,
    isBackgroundLoaded,
    onBackgroundLoad: () => setBackgroundLoaded(true),
    // Coupon figures go into their texts exactly as the server sent them.
    valueText: t(`couponList.units.${unitKey}.value`, { value: value ?? '' }),
    unitText: t(`couponList.units.${unitKey}.unit`),
    validity: couponValidity(startDate, endDate),
    description,
    minimumPurchase: hasMinimumPurchase(orderSum)
      ? t('couponList.units.startSum', { value: orderSum })
      : t('couponList.units.anySum'),
  };
};
