import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';
import { isLosslessNumber, parse } from 'lossless-json';

const NUMBER_KEY = 'number';

/**
 * Card numbers are longer than a JavaScript number holds exactly, and some answers send them as
 * JSON numbers. Every numeric value of a "number" key keeps its digits as a text, so no digit is
 * rounded on the way to the barcode; every other number reads as JSON.parse reads it.
 */
export const parseJsonKeepingNumberFields = (text: string): unknown =>
  parse(
    text,
    (key, value) => {
      if (!isLosslessNumber(value)) return value;
      return key === NUMBER_KEY ? value.value : Number(value.value);
    },
    // A repeated key keeps its last value, as JSON.parse does.
    { onDuplicateKey: ({ newValue }) => newValue },
  );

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
