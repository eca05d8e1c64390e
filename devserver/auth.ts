import { Base64 } from 'js-base64';
import { createMiddleware } from 'hono/factory';

import { fail } from './http';
import type { DevEnv, ServerContext } from './types';

// Client paths a customer reaches before having a token.
const PUBLIC_CLIENT_PATHS = new Set<string>([]);

export const addPublicPath = (method: string, path: string) =>
  PUBLIC_CLIENT_PATHS.add(`${method.toUpperCase()} ${path}`);

const isClientPath = (path: string) => /^\/v2(\.1)?\/client\//.test(path);

/** The token of an "Authorization: Basic <base64(token)>" header, or "" when there is none. */
export const tokenFromHeader = (header: string | undefined): string => {
  const match = /^Basic\s+(\S+)$/.exec(header ?? '');
  return match ? Base64.decode(match[1]) : '';
};

/** "Authorization: Basic <base64(token)>" on every client path; 401 when missing or unknown. */
export const authorization = ({ state }: ServerContext) =>
  createMiddleware<DevEnv>(async (c, next) => {
    const path = c.req.path;
    if (!isClientPath(path) || PUBLIC_CLIENT_PATHS.has(`${c.req.method} ${path}`)) {
      return next();
    }
    const token = tokenFromHeader(c.req.header('Authorization'));
    const account = token ? state.accountByToken(token) : undefined;
    if (!account) {
      throw fail('token', 'Your request was made with invalid credentials.', 401);
    }
    c.set('account', account);
    c.set('token', token);
    return next();
  });
