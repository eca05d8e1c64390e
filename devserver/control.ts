import type { ServerResponse } from 'node:http';

import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { createMiddleware } from 'hono/factory';
import type { Hono } from 'hono';

import { fail, ok, readBody, requireText, text } from './http';
import type { DevEnv, ServerContext } from './types';

const isWebAppFile = (path: string) =>
  path === '/' ||
  path === '/index.html' ||
  path === '/metadata.json' ||
  /^\/(_expo|assets|fonts)\//.test(path);

type Fault = {
  status?: number;
  /** A JSON text answered in place of the forced failure's list. */
  body?: string;
  drop?: boolean;
  /** With `drop`: the server acts on the request first, and only its answer is lost. */
  afterActing?: boolean;
  method?: string;
  times: number;
};

/** Test-only knobs: latency, forced answers and dropped connections per path. */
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

/**
 * The answer's head goes out and the connection dies before its body. A browser resends a
 * request whose connection died before any answer, which would carry a write out again; once a
 * head has come, it gives up, as a phone does when the network drops mid-answer.
 */
const cutAnswer = (outgoing: ServerResponse, status: number) =>
  new Promise<void>((resolve) => {
    outgoing.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': '1024' });
    outgoing.write('{', () => {
      outgoing.socket?.destroy();
      resolve();
    });
  });

export const faultInjection = (faults: Faults) =>
  createMiddleware<DevEnv>(async (c, next) => {
    if (c.req.path.startsWith('/__control')) return next();
    const wait = faults.delayFor(c.req.path);
    if (wait > 0) await delay(wait);
    const fault = faults.take(c.req.method, c.req.path);
    if (fault?.afterActing) {
      await next();
      await cutAnswer(c.env.outgoing, c.res.status);
      // Set, not returned: the route's answer is final by now.
      c.res = RESPONSE_ALREADY_SENT;
      return c.res;
    }
    if (fault?.drop) {
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    if (fault?.body !== undefined) {
      return c.body(fault.body, (fault.status ?? 200) as 200, {
        'Content-Type': 'application/json',
      });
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
    // Lifts what is left of a path's fault (a browser's resends use up a varying number).
    if (text(body, 'clear') === 'true') {
      faults.byPath.delete(path);
      return ok(c, { path, cleared: true });
    }
    const status = text(body, 'status') ? Number(text(body, 'status')) : undefined;
    const drop = text(body, 'drop') === 'true';
    const afterActing = drop && text(body, 'after') === 'true';
    // A body of its own may come with any status, a success included.
    const answer = typeof body.body === 'string' ? body.body : undefined;
    const lowest = answer === undefined ? 400 : 200;
    const statusOk =
      status === undefined
        ? answer !== undefined
        : Number.isInteger(status) && status >= lowest && status <= 599;
    if (!drop && !statusOk) {
      throw fail('status', 'Give a status from 400 to 599, a body, or drop "true".');
    }
    const times = text(body, 'times') ? Math.max(1, Number(text(body, 'times')) || 1) : 1;
    const method = text(body, 'method').toUpperCase() || undefined;
    faults.byPath.set(path, { status, body: answer, drop, afterActing, method, times });
    return ok(c, { path, status, body: answer, drop, after: afterActing, method, times });
  });
};
