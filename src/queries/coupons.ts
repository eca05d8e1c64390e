import { couponApi } from '@/api/onDemand';

import { queryKeys } from './keys';
import { useRead } from './read';

/** Both kinds of coupon in one list: no page and no type are asked. */
export function useCouponListQuery({
  data: { numbers },
  enabled,
}: {
  data: { numbers?: number };
  enabled?: boolean;
}) {
  const read = useRead({
    queryKey: queryKeys.couponList(numbers),
    fetch: () => couponApi.getCoupons({ sort: '-start_date', 'per-page': numbers }),
    enabled,
  });
  return { getCouponList: read.fetchAgain, isLoading: read.isLoading, data: read.data };
}
