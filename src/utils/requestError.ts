import type { AxiosError } from 'axios';

/**
 * Whether an error came from the request layer, tested as axios's own `isAxiosError` does: the
 * code that only reads a failure need not load the request layer for it.
 */
export const isRequestError = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;
