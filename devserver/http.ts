import { HTTPException } from 'hono/http-exception';

import { parseJsonKeepingLongIntegers, toJsonText } from './json';
import type { DevContext, FieldError } from './types';

/** The answer envelope: the payload under `data`, plus optional flags such as `success`. */
export const ok = (c: DevContext, data: unknown, extra: Record<string, unknown> = {}) =>
  c.body(toJsonText({ data, ...extra }, new URL(c.req.url).origin), 200, {
    'Content-Type': 'application/json',
  });

/** A failure as the loyalty server answers it: a list of field errors under `data`. */
export const fieldErrors = (
  c: DevContext,
  errors: FieldError[],
  status: 400 | 404 | 409 | 422 = 422,
) => c.json({ data: errors }, status);

const failWith = (data: unknown, status: number) =>
  new HTTPException(status as 422, {
    res: new Response(JSON.stringify({ data }), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  });

export const fail = (field: string, message: string, status: 400 | 401 | 404 | 422 = 422) =>
  failWith([{ field, message }], status);

/** Several field errors at once, as a form with more than one bad field is answered. */
export const failFields = (errors: FieldError[], status: 422 = 422) => failWith(errors, status);

/** The single-record refusal {message} that a few writes answer instead of a list. */
export const failMessage = (message: string, status: 404 | 422 = 422) =>
  failWith({ message }, status);

export type Body = Record<string, string | File | (string | File)[] | unknown>;

/** Reads JSON, URL-encoded or multipart bodies alike; a body that cannot be read is a 400. */
export const readBody = async (c: DevContext): Promise<Body> => {
  const type = c.req.header('Content-Type') ?? '';
  try {
    if (type.includes('application/json')) {
      const text = await c.req.text();
      if (text.trim() === '') return {};
      const parsed = parseJsonKeepingLongIntegers(text);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('not an object');
      }
      return parsed as Body;
    }
    if (
      type.includes('application/x-www-form-urlencoded') ||
      type.includes('multipart/form-data')
    ) {
      return (await c.req.parseBody({ all: true })) as Body;
    }
    return {};
  } catch {
    throw fail('body', 'The request body cannot be read.', 400);
  }
};

/** A text field of a body; numbers are accepted as their text. */
export const text = (body: Body, key: string): string => {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

export const requireText = (body: Body, key: string, label = key): string => {
  const value = text(body, key);
  if (value === '') throw fail(key, `${label} cannot be blank.`);
  return value;
};
