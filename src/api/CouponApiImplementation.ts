import { Config } from '@/utils/config';

import { BaseApiInstance, type ApiCall } from './BaseApiInstance';
import { apiPath } from './path';
import type { PagedList, QueryParams, UserCoupon } from './records';

export class CouponApiImplementation extends BaseApiInstance {
  getCoupons = async (params: QueryParams): ApiCall<PagedList<UserCoupon>> =>
    this.api.get(apiPath`v2/client/partner/${Config.PARTNER_ID}/coupon/list`, { params });
}

export const couponApi = new CouponApiImplementation();
