/*
 * Lists the signed-in customer's coupons for a partner, filtered by reward type, then sorted, then
 * paged. Paging comes last so that the order and the totals cover the whole filtered list.
 */
import type { Hono } from 'hono';

import { fail, ok } from '../http';
import { paginate, sortByParam } from '../paging';
import { customerOf } from '../rules';
import type { DevEnv } from '../types';
import { checkPartner } from './profile';

export const registerCoupons = (app: Hono<DevEnv>) => {
  app.get('/v2/client/partner/:partnerId/coupon/list', (c) => {
    checkPartner(c);
    const type = (c.req.query('reward_type_id') ?? '').trim();
    if (type !== '' && type !== '0' && type !== '1') {
      throw fail('reward_type_id', 'Unknown coupon type.');
    }
    const coupons = customerOf(c).coupons.filter(
      (coupon) => type === '' || String(coupon.reward_type_id) === type,
    );
    const sorted = sortByParam(coupons, c.req.query('sort'), {
      start_date: (coupon) => coupon.start_date,
      end_date: (coupon) => coupon.end_date,
      // Compared as numbers, so coupon 10 sorts after 9 and not before it.
      id: (coupon) => Number(coupon.id),
    });
    return ok(c, paginate(c, sorted));
  });
};
