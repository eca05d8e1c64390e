/*
 * Answers a fixed ok status, without looking at server state.
 */
import type { Hono } from 'hono';

import { ok } from '../http';
import type { DevEnv } from '../types';

export const registerHealth = (app: Hono<DevEnv>) => {
  app.get('/health', (c) => ok(c, { status: 'ok' }));
};
