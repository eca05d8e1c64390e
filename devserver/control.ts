import { createMiddleware } from 'hono/factory';
import type { Hono } from 'hono';

import { fail, ok, readBody, requireText, text } from './http';
import type { DevEnv, ServerContext } from './types';

const isWebAppFile = (path: string) =>
  path === '/' ||
  path === '/index.html' ||
  path === '/metadata.json' ||
  /^\/(_expo|assets|fonts)\//.test(path);

type Fault = { status?: number; drop?: boolean; method?: string; times: number };

/** Test-only knobs: latency, forced statuses and dropped connections per path. */
export class Faults {
  /** Before every answer, except the web app's own files. */
  latencyMs = 0;
  /** Before the answers of one path, on top of the latency of all. */
  latencyByPath = new Map<string, number>();
  byPath = new Map<string, Fault>();

  clear() {
    this.latencyMs = 0;
    this.latencyByPath.clear();
    this.byPath.clear();
  }

  delayFor(path: string): number {
    // The web export is not the loyalty server: a slow server still ships the app at once.
    if (isWebAppFile(path)) return 0;
    return this.latencyMs + (this.latencyByPath.get(path) ?? 0);
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault || (fault.method && fault.method !== method)) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.byPath.delete(path);
    return fault;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const faultInjection = (faults: Faults) =>
  createMiddleware<DevEnv>(async (c, next) => {
    if (c.req.path.startsWith('/__control')) return next();
    const wait = faults.delayFor(c.req.path);
    if (wait > 0) await delay(wait);
    const fault = faults.take(c.req.method, c.req.path);
    if (fault?.drop) {
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault?.status) {
      return c.json(
        { data: [{ field: 'server', message: 'Forced failure.' }] },
        fault.status as 500,
      );
    }
    return next();
  });

const normalisePath = (path: string) => (path.startsWith('/') ? path : `/${path}`);

export const registerControl = (app: Hono<DevEnv>, { state }: ServerContext, faults: Faults) => {
  app.get('/__control/code', (c) => {
    const phone = (c.req.query('phone') ?? '').replace(/\D/g, '');
    const challenge = state.codes.get(phone);
    if (!challenge) throw fail('phone', 'No code was sent to this phone.', 404);
    return ok(c, { code: challenge.code, sms_id: challenge.smsId, purpose: challenge.purpose });
  });

  // What the app registered for push, oldest first, so a test can check what was sent.
  app.get('/__control/push-params', (c) => ok(c, state.pushRegistrations));

  // The photos of survey votes, oldest first, so a test can check they came as picture files.
  app.get('/__control/survey-photos', (c) => ok(c, state.surveyPhotos));

  // The opened-notification reports, so a test can check the values the app sent.
  app.get('/__control/reports', (c) => ok(c, state.deliveredReports));

  app.post('/__control/reset', (c) => {
    state.reset();
    faults.clear();
    return ok(c, { reset: true });
  });

  app.post('/__control/latency', async (c) => {
    const body = await readBody(c);
    const ms = Number(text(body, 'ms'));
    if (!Number.isFinite(ms) || ms < 0)
      throw fail('ms', 'Latency must be a number of milliseconds.');
    // With a path, only that path's answers wait.
    const path = text(body, 'path');
    if (path) faults.latencyByPath.set(normalisePath(path), ms);
    else faults.latencyMs = ms;
    return ok(c, { latency: ms, ...(path ? { path: normalisePath(path) } : {}) });
  });

  app.post('/__control/fault', async (c) => {
    const body = await readBody(c);
    const path = normalisePath(requireText(body, 'path'));
    const status = text(body, 'status') ? Number(text(body, 'status')) : undefined;
    const drop = text(body, 'drop') === 'true';
    if (
      !drop &&
      (status === undefined || !Number.isInteger(status) || status < 400 || status > 599)
    ) {
      throw fail('status', 'Give a status from 400 to 599, or drop "true".');
    }
    const times = text(body, 'times') ? Math.max(1, Number(text(body, 'times')) || 1) : 1;
    const method = text(body, 'method').toUpperCase() || undefined;
    faults.byPath.set(path, { status, drop, method, times });
    return ok(c, { path, status, drop, method, times });
  });
};
