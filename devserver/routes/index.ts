/*
 * Attaches every area's routes to one Hono app and hands the same ctx to those that need it, so
 * they work on the same state. Hono tries handlers in registration order, so the order of these
 * calls decides which answers first where paths overlap.
 */
import type { Hono } from 'hono';

import type { DevEnv, ServerContext } from '../types';
import { registerAuth } from './auth';
import { registerCoupons } from './coupons';
import { registerFeedback } from './feedback';
import { registerFinance } from './finance';
import { registerHealth } from './health';
import { registerMedia } from './media';
import { registerNotifications } from './notifications';
import { registerPages } from './pages';
import { registerProfile } from './profile';
import { registerPromotions } from './promotions';
import { registerReferral } from './referral';
import { registerShops } from './shops';

// Each server area registers its own paths here.
export const registerRoutes = (app: Hono<DevEnv>, ctx: ServerContext) => {
  registerHealth(app);
  registerAuth(app, ctx);
  registerProfile(app, ctx);
  registerFinance(app, ctx);
  registerNotifications(app, ctx);
  // The link prefix is read once, at registration.
  registerReferral(app, ctx, ctx.inviteLinkPrefix);
  registerPromotions(app, ctx);
  registerCoupons(app);
  registerShops(app, ctx);
  registerFeedback(app);
  registerMedia(app, ctx);
  registerPages(app);
};
