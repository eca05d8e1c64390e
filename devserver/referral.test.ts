/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { temporaryInvitationToken } from './fixtures/accounts';
import { startServer } from './server';
import { caller, httpRequest } from './testing';

// The member with 25 invited friends and no referrer.
const friends = 'dev-token-380661112525';
const demo = 'dev-token-380501234567';

// One server serves the whole suite, so the tests share its state. The reset before each test
// restores it, so the invitation declined in one test is not missing from another.
describe('referral programme', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;
  let webDir: string;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'devserver-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<html><body>the app</body></html>');
    // Port 0 lets the system pick a free port, so requests must be built from server.url. The
    // control flag goes with the /__control/reset call below, and webDir holds the one page the
    // last test looks for.
    server = await startServer({ port: 0, control: true, webDir });
    call = caller(server.url);
  });
  // The server closes first, so nothing is still serving from the folder when it is removed.
  afterAll(async () => {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  });
  // Returning the promise makes Jest wait for the reset before the test body starts.
  beforeEach(() => call('POST', '/__control/reset'));

  it('answers the amounts in their own order and the invited people a page at a time', async () => {
    // Compared as raw text because toEqual on parsed JSON ignores key order, and the order of the
    // amounts is what is being checked.
    const statistic = (await call('GET', '/v2/client/referral/statistic', { token: friends })).text;
    expect(statistic).toBe(
      '{"data":{"total_statistic":{"bonus_my_purchase":"48.00","bonus_registration_referral":"2500.00","bonus_purchase_referral":"312.75"}}}',
    );

    const page = async (n: number) =>
      (
        await call('GET', `/v2/client/referral/phone/1/links?per-page=20&page=${n}`, {
          token: friends,
        })
      ).json().data;
    const first = await page(1);
    expect(first.items).toHaveLength(20);
    expect(first._meta).toMatchObject({ totalCount: 25, pageCount: 2 });
    expect(first.items[1]).toEqual({
      phone: ['380631244002'],
      first_name: 'Ostap',
      last_name: 'Shevchuk',
    });
    // 25 people at 20 a page leave 5 for page 2.
    expect((await page(2)).items).toHaveLength(5);

    // The segment after phone picks the direction: 1 lists the invited people, 0 the referrer.
    // Having no referrer gives an empty list, not an error.
    const referrer = await call('GET', '/v2/client/referral/phone/0/links?per-page=5&page=1', {
      token: friends,
    });
    expect(referrer.json().data.items).toEqual([]);
  });

  it('invites a phone number that is not a member yet, and refuses a member with the reason', async () => {
    const invite = (phone: string, channel = 0) =>
      call('POST', '/v2/client/referral/invitation', {
        token: demo,
        json: { channel, phone, partner_id: '7' },
      });
    // Success carries an object under data, while a refusal carries an array of field and message
    // pairs.
    expect((await invite('380505550101')).json()).toEqual({ data: { sent: true } });
    expect((await invite('380671112233')).json()).toEqual({
      data: [{ field: 'phone', message: 'This person is already a member of the programme.' }],
    });
  });

  it('checks a temporary invitation, and one declined is gone', async () => {
    const check = () =>
      call('POST', '/v2/client/referral/invitation-validate', {
        token: friends,
        json: { token: temporaryInvitationToken },
      });
    expect((await check()).json().data).toEqual({
      valid: true,
      full_name: 'Taras Levchuk',
      has_referrer: false,
      is_temporary: true,
    });
    const declined = await call('POST', '/v2/client/referral/decline-invitation', {
      token: friends,
      json: { token: temporaryInvitationToken },
    });
    expect(declined.status).toBe(200);
    const refused = await check();
    expect(refused.status).toBe(422);
    expect(refused.json().data[0].message).toBe('This invitation link is not valid any more.');
  });

  it('serves the app at an invitation link, and no page for an unknown server path', async () => {
    const invitation = await httpRequest(`${server.url}/invite/${temporaryInvitationToken}`);
    expect(invitation.status).toBe(200);
    expect(invitation.text).toContain('the app');
    // Paths under /v2 must not fall back to the app page, or a mistyped API call would look like a
    // success.
    expect((await httpRequest(`${server.url}/v2/invite/x`)).status).toBe(404);
  });
});
