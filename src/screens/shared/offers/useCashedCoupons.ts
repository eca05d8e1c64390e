import { couponApi } from '@/api/onDemand';
import { ECouponType, type UserCoupon } from '@/api/records';
import { EQueryCouponKeys } from '@/queries/keys';
import { usePaginationQuery } from '@/queries/usePaginationQuery';
import { useAppStore } from '@/store';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

const PAGE_SIZE = 10;

const pageOf = (type: ECouponType) => (params: { page: number }) =>
  couponApi.getCoupons({
    sort: '-start_date',
    'per-page': PAGE_SIZE,
    page: params.page,
    reward_type_id: type,
  });

const fetchDiscountPage = pageOf(ECouponType.Discount);
const fetchBonusPage = pageOf(ECouponType.Bonus);

/**
 * The customer's coupons split by kind, each a paged list whose merged pages are copied into the
 * persisted store; screens draw those copies. Nothing is asked until an operation is called,
 * unless `enabled` is on.
 */
export const useCashedCoupons = (enabled?: boolean) => {
  const discount = usePaginationQuery<UserCoupon>({
    queryKey: EQueryCouponKeys.DiscountCouponList,
    callback: fetchDiscountPage,
    enabled,
  });
  const bonus = usePaginationQuery<UserCoupon>({
    queryKey: EQueryCouponKeys.BonusCouponList,
    callback: fetchBonusPage,
    enabled,
  });

  // Until a first answer of this run, the copy of the last run stays as it is.
  const { setBonusCouponsInCache, setDiscountCouponsInCache } = useAppStore.getState();
  useOnAnswer(bonus.isResponseDataUndefined ? undefined : bonus.data, setBonusCouponsInCache);
  useOnAnswer(
    discount.isResponseDataUndefined ? undefined : discount.data,
    setDiscountCouponsInCache,
  );

  const bonusCoupons = useAppStore((state) => state.bonusCouponsInCache);
  const discountCoupons = useAppStore((state) => state.discountCouponsInCache);

  return {
    bonusCoupons,
    discountCoupons,
    getBonusCoupons: bonus.getPage,
    getDiscountCoupons: discount.getPage,
    refreshBonusCoupons: bonus.refreshPage,
    refreshDiscountCoupons: discount.refreshPage,
    fetchNextBonusCoupons: bonus.fetchNextPage,
    fetchNextDiscountCoupons: discount.fetchNextPage,
    isBonusLoading: bonus.isLoading,
    isDiscountLoading: discount.isLoading,
    isRefreshingBonuses: bonus.isRefreshing,
    isRefreshingDiscounts: discount.isRefreshing,
    isBonusResponseDataUndefined: bonus.isResponseDataUndefined,
    isDiscountResponseDataUndefined: discount.isResponseDataUndefined,
    isBonusError: bonus.isError,
    isDiscountError: discount.isError,
  };
};
