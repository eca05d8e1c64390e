import type { Hono } from 'hono';

import type { DevEnv, ServerContext } from '../types';
import { registerHealth } from './health';

// Each server area registers its own paths here.
export const registerRoutes = (app: Hono<DevEnv>, ctx: ServerContext) => {
  registerHealth(app);
  void ctx;
};
