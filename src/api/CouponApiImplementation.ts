import { Env } from '@/utils/Env';

import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { apiPath } from './path';
import type { PagedList, QueryParams, UserCoupon } from './records';

export class CouponApiImplementation extends BaseApiInstance {
  getCoupons = async (params: QueryParams): ApiCall<PagedList<UserCoupon>> =>
    this.api.get(apiPath`v2/client/partner/${Env.partnerId}/coupon/list`, { params });
}

export const couponApi = new CouponApiImplementation();
