/*
 * Runs each kind of failure through a test query client, once as a read and once as a write, and
 * counts how often the watcher calls back. The failures travel through the client's query and
 * mutation caches, which is where the watcher listens. After it is stopped, one more failing read
 * must leave the count where it was.
 */
import { AxiosError, CanceledError } from 'axios';

import { createTestQueryClient } from '@/queries/testing';

import { watchDroppedConnections } from './watchDroppedConnections';

const noAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/**
 * The fifth argument is the response. Its presence sets this error apart from `noAnswer`, which
 * carries none.
 */
const withStatus = (status: number) =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status,
    data: {},
  } as never);

describe('watchDroppedConnections', () => {
  it.each`
    failure                                   | dropped
    ${'no answer'}                            | ${true}
    ${'an answer with status 500'}            | ${false}
    ${'an answer with status 422'}            | ${false}
    ${'a request cancelled by the sign-out'}  | ${false}
    ${'an error that is not a request error'} | ${false}
  `(
    'a read or a write failing with $failure opens the sheet: $dropped',
    async ({ failure, dropped }) => {
      // Keyed by the text of the table's first column, so a row and its key must match letter for
      // letter; otherwise `error` is undefined.
      const error = {
        'no answer': noAnswer(),
        'an answer with status 500': withStatus(500),
        'an answer with status 422': withStatus(422),
        'a request cancelled by the sign-out': new CanceledError(),
        'an error that is not a request error': new Error('parse'),
      }[failure as string];
      const client = createTestQueryClient();
      const onDropped = jest.fn();
      const stop = watchDroppedConnections(client, onDropped);

      await client
        .fetchQuery({ queryKey: ['read'], queryFn: () => Promise.reject(error) })
        .catch(() => null);
      await client
        .getMutationCache()
        .build(client, { mutationFn: () => Promise.reject(error) })
        .execute(undefined)
        .catch(() => null);

      // One call comes from the read and one from the write, hence 2.
      expect(onDropped).toHaveBeenCalledTimes(dropped ? 2 : 0);
      stop();
      await client
        .fetchQuery({ queryKey: ['later'], queryFn: () => Promise.reject(error) })
        .catch(() => null);
      expect(onDropped).toHaveBeenCalledTimes(dropped ? 2 : 0);
    },
  );
});
