/**
 * @jest-environment node
 */
import { Base64 } from 'js-base64';

import { startServer } from './server';
import { httpRequest as fetch } from './testing';

// The tests share one running server and talk to it over real HTTP. They can run in any order
// because the state is reset before each of them.
describe('devserver over HTTP', () => {
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must build on server.url. Without
    // control the reset and fault calls below would find no route.
    server = await startServer({ port: 0, control: true });
  });
  afterAll(() => server.close());
  // Faults, delays and changes to customers outlive a test on the shared server, so a leftover
  // fault could break the next one.
  beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

  // The whole credential is the encoded token; there is no user and password pair.
  const basic = (token: string) => `Basic ${Base64.encode(token)}`;
  const setFault = (body: object) =>
    fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers health in the envelope', async () => {
    const res = await fetch(`${server.url}/health`);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ data: { status: 'ok' } });
  });

  // The last case carries a token that is accepted under Basic, so it is the scheme alone that
  // gets it refused.
  it.each([
    ['no header', undefined],
    ['unknown token', basic('nobody')],
    ['not Basic', 'Bearer dev-token-380501234567'],
  ])('rejects a client path with %s as 401 with a field error', async (_name, header) => {
    const res = await fetch(`${server.url}/v2/client/anything`, {
      headers: header ? { Authorization: header } : {},
    });
    expect(res.status).toBe(401);
    expect(res.json().data[0]).toHaveProperty('field', 'token');
  });

  // The same path answers 401 without a token, so the pair shows that authorization runs before
  // the unknown-path answer.
  it('lets a known token through to a 404 for an unknown path', async () => {
    const res = await fetch(`${server.url}/v2/client/anything`, {
      headers: { Authorization: basic('dev-token-380501234567') },
    });
    expect(res.status).toBe(404);
  });

  it('answers a body it cannot read with 400, and keeps serving', async () => {
    const res = await fetch(`${server.url}/__control/latency`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    });
    expect(res.status).toBe(400);
    expect(res.json().data[0].field).toBe('body');
    // The second request proves that the parse failure cost one answer, not the server.
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  // No count is given, so the fault is used up by the first request. The form body also shows that
  // the control interface reads more than JSON.
  it('forces a status once, then answers normally', async () => {
    await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'path=/health&status=503',
    });
    expect((await fetch(`${server.url}/health`)).status).toBe(503);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  it('drops the connection on a path when asked, until the fault is lifted', async () => {
    // Five drops are ordered and only two used, so the final 200 comes from the clear and not from
    // the fault running out.
    await setFault({ path: 'health', drop: 'true', times: '5' });
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    await setFault({ path: 'health', clear: 'true' });
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  it('answers a body of its own once, a bare success included, then answers normally', async () => {
    // A body without a status is answered as 200.
    expect((await setFault({ path: 'health', body: '{"success":true}' })).status).toBe(200);
    const forced = await fetch(`${server.url}/health`);
    expect([forced.status, forced.json()]).toEqual([200, { success: true }]);
    expect((await fetch(`${server.url}/health`)).json()).toEqual({ data: { status: 'ok' } });
  });

  // A forced 200 needs a body to send, and 99 is refused even though it has one.
  it.each([
    ['a success without a body', { path: 'health', status: '200' }],
    ['a status out of range', { path: 'health', status: '99', body: '{}' }],
  ])('refuses a fault of %s', async (_name, fault) => {
    expect((await setFault(fault)).status).toBe(422);
  });

  // With after set, the handler runs and only its answer is lost, so the survey reads 1. With it
  // blank, the connection drops before the write and the survey stays at 0.
  it.each`
    after     | viewed
    ${'true'} | ${1}
    ${''}     | ${0}
  `(
    'drops a write with after "$after": the server then holds viewed_status $viewed',
    async ({ after, viewed }) => {
      const auth = { Authorization: basic('dev-token-380501234567') };
      await setFault({ path: 'v2/client/nps/viewed/602', drop: 'true', after });
      await expect(
        fetch(`${server.url}/v2/client/nps/viewed/602`, { method: 'POST', headers: auth }),
      ).rejects.toThrow();
      const survey = await fetch(`${server.url}/v2/client/nps/list/602`, { headers: auth });
      expect(survey.json().data.viewed_status).toBe(viewed);
    },
  );

  // The customer starts with 101 as main and 105 as secondary. PUT moves the main mark to 105 and
  // demotes 101; DELETE leaves 101 alone.
  it.each`
    method      | body                              | held
    ${'PUT'}    | ${{ branch_id: 105, is_main: 1 }} | ${[[101, 0], [105, 1]]}
    ${'DELETE'} | ${{ branch_id: 105 }}             | ${[[101, 1]]}
  `(
    'loses the answer of a $method on the linked shops alone: their list answers, the write done',
    async ({ method, body, held }) => {
      const auth = { Authorization: basic('dev-token-380501234567') };
      const branch = `${server.url}/v2/client/7/branch`;
      // The list is read from the same path by GET, so the fault names the method to leave that
      // read untouched.
      await setFault({ path: 'v2/client/7/branch', method, drop: 'true', after: 'true' });
      await expect(
        fetch(branch, {
          method,
          headers: { ...auth, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ).rejects.toThrow();
      // Reading the list back is the only way to see the write, as its own answer never arrived.
      const listed = await fetch(branch, { headers: auth });
      expect(listed.status).toBe(200);
      expect(
        listed
          .json()
          .data.items.map((shop: { branch_id: number; is_main: number }) => [
            shop.branch_id,
            shop.is_main,
          ]),
      ).toEqual(held);
    },
  );

  it("slows the answers, all or one path alone, never the web app's files", async () => {
    const post = (body: object) =>
      fetch(`${server.url}/__control/latency`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ ms: 2000, path: 'v2/client/account/BNS/balance' })).status).toBe(200);
    expect((await post({ ms: 300 })).status).toBe(200);
    // Delays add up: the balance path has 2000 of its own plus the general 300, hence 2300, while
    // static files stay at 0. Asking delayFor directly spares the test the actual waiting.
    expect([
      server.faults.delayFor('/v2/client/account/BNS/balance'),
      server.faults.delayFor('/v2/client/profile'),
      server.faults.delayFor('/health'),
      server.faults.delayFor('/_expo/static/js/web/index.js'),
      server.faults.delayFor('/fonts/Roboto-Regular.latin.woff2'),
    ]).toEqual([2300, 300, 300, 0, 0]);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(server.faults.delayFor('/v2/client/account/BNS/balance')).toBe(0);
  });

  it('keeps the control interface off unless enabled', async () => {
    // A second server is needed because the shared one has control enabled. It is closed in
    // finally so that a failed expectation does not leave it listening.
    const plain = await startServer({ port: 0 });
    try {
      const res = await fetch(`${plain.url}/__control/reset`, { method: 'POST' });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  // A foreign origin still gets its answer, but without the header a browser needs to hand it to
  // the page.
  it('allows CORS from a local dev origin only', async () => {
    const local = await fetch(`${server.url}/health`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const other = await fetch(`${server.url}/health`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
