import { fail, requireText, text, type Body } from './http';
import type { DevContext } from './types';

/** Full international digits: the calling code and the national number, without "+". */
export const phoneOf = (body: Body, key = 'phone'): string => {
  const raw = requireText(body, key, 'Phone number');
  const digits = raw.replace(/^\+/, '');
  if (!/^\d{10,15}$/.test(digits)) throw fail(key, 'Phone number is invalid.');
  return digits;
};

/** A yes/no field as JSON booleans, form words or 1/0; undefined when absent or empty. */
export const flagOf = (body: Body, key: string): boolean | undefined => {
  const value = text(body, key).toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
};

/** A whole number field; undefined when absent or empty, a 422 when it is something else. */
export const wholeOf = (body: Body, key: string, label = key): number | undefined => {
  const value = text(body, key);
  if (value === '') return undefined;
  if (!/^-?\d+$/.test(value)) throw fail(key, `${label} must be a whole number.`);
  return Number(value);
};

export const FOUR_DIGITS = /^\d{4}$/;

/** The typed code and the challenge it answers, both required. */
export const codeConfirmOf = (body: Body) => {
  const code = requireText(body, 'code', 'Code');
  if (!FOUR_DIGITS.test(code)) throw fail('code', 'The code must be four digits.');
  const smsId = requireText(body, 'sms_id', 'Code identifier');
  return { code, smsId };
};

const codeFailures = {
  unknown: 'The code has expired. Ask for a new one.',
  wrong: 'The code is incorrect.',
  spent: 'Too many wrong attempts. Ask for a new code.',
} as const;

export const codeFailure = (reason: keyof typeof codeFailures) =>
  fail('code', codeFailures[reason]);

/** The customer behind the request's token. */
export const customerOf = (c: DevContext) => c.get('account').customer;

/** "+38050*****67": enough to tell numbers apart in the log without writing them out. */
export const maskPhone = (phone: string) =>
  phone.length > 7
    ? `+${phone.slice(0, 5)}${'*'.repeat(phone.length - 7)}${phone.slice(-2)}`
    : '+***';

export const isDay = (value: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [, y, m, d] = match.map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
};

/** The start of a "YYYY-MM-DD" day in the server's time zone, in Unix seconds. */
export const dayStart = (value: string) => {
  const [y, m, d] = value.split('-').map(Number);
  return Math.floor(new Date(y, m - 1, d).getTime() / 1000);
};

/** A query parameter that must be a "YYYY-MM-DD" day when given. */
export const dayParam = (c: DevContext, key: string): string | undefined => {
  const value = (c.req.query(key) ?? '').trim();
  if (value === '') return undefined;
  if (!isDay(value)) throw fail(key, 'The date must be written as YYYY-MM-DD.');
  return value;
};

/** Whether a flag-like query parameter is on ("1" or "true"). */
export const queryFlag = (c: DevContext, key: string): boolean | undefined => {
  const value = (c.req.query(key) ?? '').trim().toLowerCase();
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return undefined;
};

export const sameId = (a: unknown, b: unknown) => String(a) === String(b);
