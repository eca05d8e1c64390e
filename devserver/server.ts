/*
 * Builds the development server and starts it on a port. createApp wires fresh state, faults and
 * routes into a Hono app without listening; startServer puts that app behind a Node HTTP server
 * and returns its address, state, faults and a close function. Hono runs handlers in the order
 * they are registered, so the sequence in createApp is part of the behaviour: CORS, optional
 * control and faults, authorization, routes, the API 404, then the optional web export.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { authorization } from './auth';
import { Faults, faultInjection, registerControl } from './control';
import { registerRoutes } from './routes';
import { DevState } from './state';
import type { DevEnv, ServerContext } from './types';

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** Folder of a web export to serve at /. */
  webDir?: string;
  /** Enables the test-only control interface under /__control. Never on by default. */
  control?: boolean;
  log?: (line: string) => void;
  /** The address in front of invitation tokens; the app's universal-link prefix. */
  inviteLinkPrefix?: string;
};

/**
 * Any port matches, but the end anchor refuses longer host names that merely begin with localhost.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const createApp = (options: DevServerOptions = {}) => {
  const state = new DevState();
  const faults = new Faults();
  const ctx: ServerContext = {
    state,
    log: options.log ?? (() => undefined),
    inviteLinkPrefix: options.inviteLinkPrefix || undefined,
  };
  const app = new Hono<DevEnv>();

  app.onError((error, c) => {
    // An HTTPException carries its own response; any other error is logged and hidden behind a
    // plain 500.
    if (error instanceof HTTPException) return error.getResponse();
    ctx.log(`error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ data: [{ field: 'server', message: 'Internal server error.' }] }, 500);
  });

  // The Expo dev server runs on another port of this machine.
  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'Accept',
        'Accept-Language',
        'Cache-Control',
        'x-mobile-state',
        'X-Mobile-Version',
        'X-Mobile-Platform',
        'X-Mobile-Device',
        'X-Mobile-Push-Token-State',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  // Registered ahead of authorization, so control calls need no token and a fault can hit a
  // request before its token is checked.
  if (options.control) {
    registerControl(app, ctx, faults);
    app.use('*', faultInjection(faults));
  }
  app.use('*', authorization(ctx));
  registerRoutes(app, ctx);

  const isApiPath = (p: string) => /^\/v\d/.test(p) || p.startsWith('/__control');
  // Comes after the routes, so it answers only what they left unmatched.
  app.all('/v*', (c) => c.json({ data: [{ field: 'path', message: 'Page not found.' }] }, 404));

  if (options.webDir) {
    const root = path.resolve(options.webDir);
    const indexFile = path.join(root, 'index.html');
    // The root is given relative to the working directory; when both are the same folder the
    // relative path is empty and "." stands in.
    app.use('*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    // The app has a single page: every other address gets it and routes itself.
    app.get('*', (c) => {
      if (isApiPath(c.req.path) || !existsSync(indexFile)) return c.notFound();
      // Read on each request, so a new export shows up without a restart.
      return c.html(readFileSync(indexFile, 'utf8'));
    });
  }

  return { app, state, faults };
};

export const startServer = async (options: DevServerOptions = {}) => {
  const { app, state, faults } = createApp(options);
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const s = serve(
      { fetch: app.fetch, port: options.port ?? 8787, hostname: options.host ?? '127.0.0.1' },
      () => resolve(s),
    );
    // A busy port rejects rather than crashing the process.
    s.once('error', reject);
  });
  // Read back from the socket because a requested port of 0 is replaced by a real one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    port,
    state,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close() waits for open connections to end, so lingering keep-alive ones are cut to let
        // it finish.
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
};
