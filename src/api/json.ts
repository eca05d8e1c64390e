import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';

const NUMBER_KEY = 'number';
const NUMBER_LITERAL = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

const skipWhitespace = (text: string, from: number) => {
  WHITESPACE.lastIndex = from;
  WHITESPACE.exec(text);
  return WHITESPACE.lastIndex;
};

/** Index just past the closing quote of the string that opens at `start`. */
const stringEnd = (text: string, start: number) => {
  let i = start + 1;
  while (i < text.length) {
    const char = text[i];
    if (char === '\\') i += 2;
    else if (char === '"') return i + 1;
    else i += 1;
  }
  return text.length;
};

const isNumberKey = (token: string) => {
  if (token === `"${NUMBER_KEY}"`) return true;
  if (!token.includes('\\')) return false;
  try {
    return JSON.parse(token) === NUMBER_KEY;
  } catch {
    return false;
  }
};

/**
 * Card numbers are longer than a JavaScript number holds exactly, and some answers send them as
 * JSON numbers. Every numeric value of a "number" key is turned into a text of its digits
 * before parsing, so no digit is rounded on the way to the barcode.
 */
export const parseJsonKeepingNumberFields = (text: string): unknown => {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      i += 1;
      continue;
    }
    const end = stringEnd(text, i);
    const token = text.slice(i, end);
    i = end;
    const colon = skipWhitespace(text, i);
    if (text[colon] !== ':' || !isNumberKey(token)) continue;
    const valueStart = skipWhitespace(text, colon + 1);
    NUMBER_LITERAL.lastIndex = valueStart;
    const match = NUMBER_LITERAL.exec(text);
    if (!match) continue;
    const valueEnd = valueStart + match[0].length;
    out += `${text.slice(copied, valueStart)}"${match[0]}"`;
    copied = valueEnd;
    i = valueEnd;
  }
  return JSON.parse(out + text.slice(copied));
};

const isEnvelope = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  // A few writes answer only the `success` flag.
  ('data' in body || typeof (body as { success?: unknown }).success === 'boolean');

export const UNREADABLE_ANSWER_MESSAGE = "The server's answer could not be read.";

/**
 * Reads every answer body. A successful status with a body that is not the answer envelope fails
 * the call with a clear error instead of handing callers something they would trip over; a
 * failure keeps its status, with no body when the body cannot be read.
 */
export function transformApiResponse(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  let body: unknown = data;
  let readable = true;
  if (typeof data === 'string') {
    try {
      body = data.trim() === '' ? undefined : parseJsonKeepingNumberFields(data);
    } catch {
      body = undefined;
      readable = false;
    }
  }
  const succeeded = status !== undefined && status >= 200 && status < 300;
  if (!succeeded) return readable ? body : undefined;
  if (isEnvelope(body)) return body;
  throw new AxiosError(UNREADABLE_ANSWER_MESSAGE, AxiosError.ERR_BAD_RESPONSE, this, undefined, {
    data: undefined,
    status,
    statusText: '',
    headers,
    config: this,
  });
}
