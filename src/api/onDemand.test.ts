/*
 * Covers the lazily loaded API handles: a call reaches the real object's method with its
 * arguments, and a failed load looks like a lost connection without blocking later calls.
 */
import { isDroppedConnection } from '@/mutations/useWrite';

import { authApi as realAuthApi } from './AuthApiImplementation';
import { authApi } from './onDemand';

afterEach(() => jest.restoreAllMocks());

describe('the API handles', () => {
  it("load the request layer and run the object's own operation with the arguments", async () => {
    const answer = { data: { data: { type: 1 } }, status: 200 };
    const postSignIn = jest.spyOn(realAuthApi, 'postSignIn').mockResolvedValue(answer as never);
    await expect(authApi.postSignIn('37360000000')).resolves.toBe(answer);
    expect(postSignIn).toHaveBeenCalledWith('37360000000');
  });

  it('fail as a request without an answer when the request layer cannot be fetched, and fetch it again on the next call', async () => {
    // A fresh module registry is needed because the load result is kept at module level, and the
    // first test has already filled it.
    await jest.isolateModulesAsync(async () => {
      let fetches = 0;
      // doMock is not lifted, so the factory can use the counter: load one throws, load two
      // succeeds.
      jest.doMock('./apis', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('chunk failed');
        return { authApi: { needPassword: async () => ({ data: { data: null } }) } };
      });
      const { authApi: handle } = jest.requireActual('./onDemand');
      const failure = await handle.needPassword().catch((error: unknown) => error);
      expect(isDroppedConnection(failure)).toBe(true);
      await expect(handle.needPassword()).resolves.toEqual({ data: { data: null } });
      expect(fetches).toBe(2);
    });
  });
});
