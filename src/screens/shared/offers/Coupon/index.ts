export { Coupon, type CouponProps } from './Coupon';
export {
  couponUnitKey,
  couponValidity,
  hasMinimumPurchase,
  toCouponCardInputs,
  type CouponCardInputs,
} from './couponCard';
export { COUPON_SIZES } from './styles';
