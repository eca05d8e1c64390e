/*
 * Holds the local error check to the same answer as axios's `isAxiosError`, for real errors,
 * hand-marked objects, null and text, so the two cannot drift apart.
 */
import { AxiosError, isAxiosError } from 'axios';

import { isRequestError } from './requestError';

describe('isRequestError', () => {
  it.each([
    ['an axios error', new AxiosError('failed', 'ERR_NETWORK')],
    ['a plain error', new Error('failed')],
    ['a marked object', { isAxiosError: true }],
    ['a mark that is not true', { isAxiosError: 'true' }],
    ['null', null],
    ['a text', 'isAxiosError'],
  ])('reads %s as axios itself does', (_, error) => {
    expect(isRequestError(error)).toBe(isAxiosError(error));
  });
});
