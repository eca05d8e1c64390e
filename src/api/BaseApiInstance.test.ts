/**
 * @jest-environment node
 */
import {
  getAdapter,
  isCancel,
  type AxiosAdapter,
  type AxiosError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Base64 } from 'js-base64';

import { accountFixtures } from '../../devserver/fixtures/accounts';
import { startServer } from '../../devserver/server';
import { httpRequest } from '../../devserver/testing';
import { FAKE_DEVICE_INFO } from '@/platform/deviceInfo/fakeDeviceInfo';
import { queryClient } from '@/queries/queryClient';
import { useAppStore } from '@/store';

import { BaseApiInstance, createDefaultHeaders } from './BaseApiInstance';
import { ECardStatus, ECardTypes } from './records';
import { cancelSessionRequests, setPushSignOutStep } from './session';

// Jest hoists this call above the imports, so BaseApiInstance already loads with the fake device
// information. The factory has to load the fake itself, since the imported names are not ready
// when it runs.
jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/fakeDeviceInfo'),
);

const TOKEN = accountFixtures[0].token;
/**
 * Taken by name so that `makeClient` can wrap it: requests are recorded and still travel over real
 * HTTP.
 */
const httpAdapter = getAdapter('http') as AxiosAdapter;

/**
 * A null `authorization` records that the request left without the header.
 */
type Sent = { path: string; authorization: string | null };

let server: Awaited<ReturnType<typeof startServer>>;

/**
 * Goes through `httpRequest` and not through a client under test, so these calls never show up in
 * `sent` and cannot set off a sign-out.
 */
const control = (path: string, body: Record<string, unknown>) =>
  httpRequest(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A client on the test server that records every request it puts on the wire. */
const makeClient = () => {
  const client = new BaseApiInstance();
  const sent: Sent[] = [];
  client.api.defaults.baseURL = server.url;
  // The adapter runs after the request interceptors, so the headers noted here are the final ones,
  // and a repeat after a 401 is noted as an entry of its own. `getUri` joins the base URL, so
  // 'health' and '/health' are both recorded as '/health'.
  client.api.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    sent.push({
      path: new URL(client.api.getUri(config)).pathname,
      authorization: (config.headers.get('Authorization') as string | undefined) ?? null,
    });
    return httpAdapter(config);
  };
  // Kept before the spy replaces it, so that a test that mocks `logout` can still run the real
  // steps at a moment it chooses. The spy alone calls through.
  const realLogout = client.logout;
  const logout = jest.spyOn(client, 'logout');
  return { client, sent, logout, realLogout };
};

/** The parts of a failed call that callers read; jest cannot print a whole AxiosError. */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: AxiosError) => ({
      status: error.response?.status,
      data: error.response?.data,
      hasResponse: error.response !== undefined,
    }),
  );

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are set before `deferred` returns; that is what
  // the `!` on their declarations relies on.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Writes the session straight into the store without any request. The `fmcToken` is filled so that
 * a test can see the sign-out empty it.
 */
const signIn = () =>
  useAppStore.setState({ token: TOKEN, isAuthorized: true, appState: 'active', fmcToken: 'fcm' });

beforeAll(async () => {
  // Port 0 takes any free port, so `server.url` is known only after this await; clients must be
  // made inside the tests.
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());

// The server, the store and the query client are shared by all tests here. The reset drops faults
// and latency a test left behind, and the empty push step replaces one that an earlier test set,
// such as the one that rejects.
beforeEach(async () => {
  await control('reset', {});
  useAppStore.getState().resetRootStore();
  useAppStore.getState().resetAuthStore();
  useAppStore.getState().resetCashedDataStore();
  queryClient.clear();
  setPushSignOutStep(() => undefined);
});

describe('default headers', () => {
  it('are computed from the device information', () => {
    // The comparison is exact, down to the two spaces between system name and version.
    expect(createDefaultHeaders()).toEqual({
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      Accept: 'application/json, text/plain, */*',
      'X-Mobile-Version': FAKE_DEVICE_INFO.appVersion,
      'X-Mobile-Platform': `${FAKE_DEVICE_INFO.systemName}  ${FAKE_DEVICE_INFO.systemVersion}`,
      'X-Mobile-Device': FAKE_DEVICE_INFO.model,
    });
  });
});

describe('per-request headers', () => {
  // Stubbed adapter: the headers exactly as they would leave.
  const headersSent = async (setup: () => void) => {
    const client = new BaseApiInstance();
    let seen: Record<string, unknown> = {};
    // Answers with JSON text, as a real adapter does, and leaves the parsing to axios. No server
    // takes part.
    client.api.defaults.adapter = async (config) => {
      seen = config.headers.toJSON();
      return { data: '{"data":null}', status: 200, statusText: 'OK', headers: {}, config };
    };
    // Runs once the client exists, so the expected values can only come from a store read at
    // request time.
    setup();
    // The caller's own Authorization header must lose: it is replaced when there is a token and
    // removed when there is none, which the rows with an empty token check.
    await client.api.get('v2/client/profile', { headers: { Authorization: 'stale' } });
    return seen;
  };

  // Columns are token, app state, expected Authorization and expected x-mobile-state; undefined
  // means the header is not sent. The last token holds a character outside Latin-1, so encoding it
  // needs UTF-8 first.
  it.each([
    ['', null, undefined, undefined],
    ['', 'background', undefined, 'background'],
    ['abc', null, `Basic ${Base64.encode('abc')}`, undefined],
    ['tök€n/+', 'active', `Basic ${Base64.encode('tök€n/+')}`, 'active'],
  ] as const)('token %p and app state %p', async (token, appState, authorization, mobileState) => {
    const headers = await headersSent(() =>
      useAppStore.setState({ token, appState, language: 'ro' as never }),
    );
    expect(headers['Accept-Language']).toBe('ro');
    expect(headers.Authorization).toBe(authorization);
    expect(headers['x-mobile-state']).toBe(mobileState);
    expect(headers['X-Mobile-Device']).toBe(FAKE_DEVICE_INFO.model);
  });

  it('encodes the token as standard padded Base64 of its UTF-8 bytes', async () => {
    const headers = await headersSent(() => useAppStore.setState({ token: 'ü' }));
    // 'ü' is the two bytes C3 BC in UTF-8, which give 'w7w' and one padding sign. Encoding the
    // single Latin-1 byte FC would give '/A==' instead.
    expect(headers.Authorization).toBe('Basic w7w=');
  });
});

describe('401 handling over HTTP', () => {
  it('signs out once for two concurrent 401s and re-sends each once without a token', async () => {
    const { client, sent, logout } = makeClient();
    const other = makeClient();
    signIn();
    // Three faults for three first attempts: each uses one up, so every repeat gets the real
    // answer, 200.
    await control('fault', { path: '/health', status: 401, times: 3 });

    // Latency lets all three first attempts reach the server before any repeat does.
    await control('latency', { ms: 50 });

    // The first two calls share a client and therefore one sign-out. The third uses another
    // instance, which runs a sign-out of its own.
    const answers = await Promise.all([
      client.api.get('health'),
      client.api.get('/health'),
      other.client.api.get('health'),
    ]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(other.logout).toHaveBeenCalledTimes(1);
    const basic = `Basic ${Base64.encode(TOKEN)}`;
    // Holds the first client's requests only: two attempts with the token, then one repeat of each
    // without it.
    expect(sent).toEqual([
      { path: '/health', authorization: basic },
      { path: '/health', authorization: basic },
      { path: '/health', authorization: null },
      { path: '/health', authorization: null },
    ]);
    expect(useAppStore.getState()).toMatchObject({ token: '', isAuthorized: null, fmcToken: '' });
  });

  it('holds a request started during the sign-out, then sends it without a token', async () => {
    const { client, sent, logout, realLogout } = makeClient();
    const started = deferred();
    const gate = deferred();
    // Stops the sign-out halfway: `started` tells the test that it has begun, and the real steps
    // wait until `gate` opens.
    logout.mockImplementation(async () => {
      started.resolve();
      await gate.promise;
      await realLogout();
    });
    signIn();
    // Without `times` the fault answers one request, so the first call is refused once and its
    // repeat succeeds.
    await control('fault', { path: '/health', status: 401 });

    const first = client.api.get('health');
    await started.promise;
    const later = client.api.get('health');
    // Gives the later request the chance to reach the adapter. Without this wait the count of one
    // below would prove nothing, since the request might merely not have started.
    await flush();
    expect(sent).toHaveLength(1);

    gate.resolve();
    expect((await first).status).toBe(200);
    expect((await later).status).toBe(200);
    // One entry is the repeat of the refused call, the other the held request. The held one must
    // read the token after the sign-out, or it would carry the old one.
    expect(sent.slice(1)).toEqual([
      { path: '/health', authorization: null },
      { path: '/health', authorization: null },
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('hands a second 401 to the caller without a third attempt', async () => {
    const { client, sent, logout } = makeClient();
    signIn();
    // The second fault meets the repeat, so the caller sees that 401. Two requests in `sent` show
    // that the repeat is not repeated again.
    await control('fault', { path: '/health', status: 401, times: 2 });

    expect(await failure(client.api.get('health'))).toMatchObject({ status: 401 });
    expect(sent).toHaveLength(2);
    expect(logout).toHaveBeenCalledTimes(1);

    // Settled: a later 401 starts a new sign-out.
    signIn();
    await control('fault', { path: '/health', status: 401 });
    await client.api.get('health');
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('does not sign out for a 401 to a request sent without a token', async () => {
    const { client, sent, logout } = makeClient();
    // Someone halfway through signing in: a phone number but no token, as the store was reset
    // before the test. The server refuses the profile by itself, so no fault is set, and a
    // sign-out here would wipe the number.
    useAppStore.setState({ phoneNumber: '501234567', isAuthorized: false });

    expect(await failure(client.api.get('v2/client/profile'))).toMatchObject({
      status: 401,
      data: { data: [expect.objectContaining({ field: 'token' })] },
    });
    expect(logout).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(useAppStore.getState()).toMatchObject({ phoneNumber: '501234567', isAuthorized: false });
  });

  it('does not sign out when no answer comes', async () => {
    const { client, logout } = makeClient();
    signIn();
    // The connection ends without an answer, so the error has no `response` and no status to act
    // on.
    await control('fault', { path: '/health', drop: true });

    expect(await failure(client.api.get('health'))).toEqual({
      status: undefined,
      data: undefined,
      hasResponse: false,
    });
    expect(logout).not.toHaveBeenCalled();
    expect(useAppStore.getState().token).toBe(TOKEN);
  });

  it.each([403, 422, 500])('passes status %p to the caller unchanged', async (status) => {
    const { client, logout } = makeClient();
    signIn();
    await control('fault', { path: '/health', status });

    expect(await failure(client.api.get('health'))).toMatchObject({
      status,
      data: { data: [{ field: 'server', message: 'Forced failure.' }] },
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it('keeps the cached data and empties the rest on a 401 sign-out', async () => {
    const { client } = makeClient();
    const card = {
      number: '1234',
      virtual: true,
      status: ECardStatus.Active,
      type: ECardTypes.Main,
    };
    const balance = { currency: 'BNS', account: 1, balance: '5', hold: '0', available: '5' };
    signIn();
    // Seeds both kinds of data: the two `InCache` fields must outlive the sign-out, while the
    // phone number, notifications and profile must go.
    useAppStore.setState({
      cardsInCache: [card],
      balanceInfoInCache: balance,
      phoneNumber: '501234567',
      notificationList: [{ id: 1 } as never],
      profile: { first_name: 'Ann' } as never,
    });
    queryClient.setQueryData(['Profile'], { data: {} });
    const pushStep = jest.fn();
    setPushSignOutStep(pushStep);
    await control('fault', { path: '/health', status: 401 });

    await client.api.get('health');

    const state = useAppStore.getState();
    expect(state.cardsInCache).toEqual([card]);
    expect(state.balanceInfoInCache).toEqual(balance);
    expect(state).toMatchObject({ phoneNumber: '', notificationList: [], profile: null });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(pushStep).toHaveBeenCalledTimes(1);
  });

  it('fails the 401 caller and cancels waiting requests when the sign-out fails', async () => {
    const { client, sent, logout } = makeClient();
    const started = deferred();
    const gate = deferred();
    logout.mockImplementation(() => {
      started.resolve();
      return gate.promise;
    });
    signIn();
    await control('fault', { path: '/health', status: 401 });

    // The catch is attached at once and turns the error into a value. Both calls can reject before
    // the test awaits them, and a rejection without a handler could fail the run.
    const first = client.api.get('health').catch((e: unknown) => e);
    await started.promise;
    const waiting = client.api.get('health').catch((e: unknown) => e);
    gate.reject(new Error('sign-out broke'));

    // The caller gets the error of the sign-out and not the 401 that started it.
    expect(await first).toEqual(new Error('sign-out broke'));
    // A waiting request is cancelled and not released, because the old token may still be in the
    // store. `sent` stays at one: neither it nor a repeat went out.
    expect(isCancel(await waiting)).toBe(true);
    expect(sent).toHaveLength(1);
  });
});

describe('a sign-out on the device', () => {
  it('aborts the requests in flight, so a late 401 of the old session signs nobody out', async () => {
    const { client, sent, logout } = makeClient();
    signIn();
    await control('fault', { path: '/health', status: 401 });
    // Keeps the 401 on its way long enough for the session to change before it arrives.
    await control('latency', { ms: 100 });

    const late = client.api.get('health').catch((e: unknown) => e);
    await flush();
    // The order matters: the old request is aborted first, then the next customer's token is
    // stored. A 401 handled after that would sign out the wrong person.
    cancelSessionRequests();
    useAppStore.setState({ token: 'next-customer', isAuthorized: true });

    expect(isCancel(await late)).toBe(true);
    expect(logout).not.toHaveBeenCalled();
    expect(useAppStore.getState()).toMatchObject({ token: 'next-customer', isAuthorized: true });

    // Requests of the next session go out as usual (the unanswered fault is dropped first).
    await control('reset', {});
    expect((await client.api.get('health')).status).toBe(200);
    expect(sent.at(-1)).toEqual({
      path: '/health',
      authorization: `Basic ${Base64.encode('next-customer')}`,
    });
  });
});

describe('logout', () => {
  it('completes every step in order even when some fail', async () => {
    const client = new BaseApiInstance();
    const order: string[] = [];
    const state = useAppStore.getState();
    const step =
      (name: string, fails = false) =>
      () => {
        // Noted before the throw, so a failing step still appears in `order`.
        order.push(name);
        if (fails) throw new Error(name);
      };
    // Swaps the store's own actions for recording stubs, so nothing is really reset here; the test
    // looks only at which steps run and in what order.
    useAppStore.setState({
      setFmcToken: step('setFmcToken', true),
      resetRootStore: step('resetRootStore'),
      resetAuthStore: step('resetAuthStore', true),
      resetNotificationStore: step('resetNotificationStore'),
      resetUserStore: step('resetUserStore'),
    });
    const clear = jest.spyOn(queryClient, 'clear').mockImplementation(step('clear', true));
    // Fails by a rejected promise where the other failing steps throw, so both kinds of failure
    // are covered.
    setPushSignOutStep(() => {
      order.push('push');
      return Promise.reject(new Error('no push on this device'));
    });

    try {
      // Three steps throw and the push step rejects, yet `logout` must resolve; a caller waiting
      // for it is not stopped by a step that failed.
      await expect(client.logout()).resolves.toBeUndefined();
      expect(order).toEqual([
        'setFmcToken',
        'resetRootStore',
        'resetAuthStore',
        'resetNotificationStore',
        'resetUserStore',
        'clear',
        'push',
      ]);
    } finally {
      clear.mockRestore();
      // Puts the real actions back from the snapshot taken at the start. Otherwise a later
      // `beforeEach` would call the stubs, and `resetAuthStore` would throw there.
      useAppStore.setState(state);
    }
  });
});

async function flush() {
  // Ten turns of the event loop let pending promise callbacks and socket work run without waiting
  // a fixed time.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
