/**
 * @jest-environment node
 */
import { startServer } from './server';
import { CODE_LIFETIME_MS } from './state';
import { caller, httpRequest } from './testing';

const NEW_PHONE = '380931112244';
const DEMO_PHONE = '380501234567';

describe('code timing', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;
  // The server reads this variable through the `now` set before each test, so adding to it moves
  // the server's time on with no real waiting.
  let clock: number;

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
    call = caller(server.url);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await call('POST', '/__control/reset');
    clock = Date.now();
    server.state.now = () => clock;
  });

  // One request per purpose: registration is sent as a form, where the consents travel as the text
  // "true", while recovery is sent as JSON with real booleans.
  const askers = {
    registration: (phone: string) =>
      call('POST', '/v2.1/client/phone-registration', {
        form: { phone, confirm_data_use: 'true', confirm_loyalty_rules: 'true' },
      }),
    recovery: (phone: string) =>
      call('POST', '/v2.1/client/phone-auth', {
        json: { phone, use_password: false, send_sms: true },
      }),
  };

  // Reads the code through the control route, which looks it up by phone alone, so this needs a
  // server started with `control: true`.
  const codeFor = async (phone: string) =>
    (await httpRequest(`${server.url}/__control/code?phone=${phone}`)).json().data.code as string;

  it.each([
    ['registration', NEW_PHONE, 60],
    ['recovery', DEMO_PHONE, 60],
    ['registration', '380931112255', 5],
  ] as const)(
    'refuses a new %s code for %s until its %i-second countdown has run out',
    async (purpose, phone, timeout) => {
      const ask = askers[purpose];
      const first = await ask(phone);
      expect(first.json().data.timeout).toBe(timeout);

      // Stops half a second short of the end. For 60 that is 59 * 1000 + 500 = 59500 ms, and the
      // 500 ms left must be reported as 1 second, rounded up.
      clock += (timeout - 1) * 1000 + 500;
      const early = await ask(phone);
      expect(early.status).toBe(422);
      expect(early.json().data).toEqual([
        { field: 'phone', message: 'You can ask for a new code in 1 second.' },
      ]);

      // The countdown is now at exactly its full length, 60000 ms in the first row, and that
      // moment already counts as run out.
      clock += 500;
      const again = await ask(phone);
      expect(again.status).toBe(200);
      expect(again.json().data.sms_id).not.toBe(first.json().data.sms_id);
    },
  );

  it('counts down per purpose', async () => {
    // An account that never set a password may recover it or sign up again.
    const phone = '380509876543';
    // The clock stands still between these two requests, so a countdown shared by both purposes
    // would refuse the second one with 422.
    expect((await askers.recovery(phone)).status).toBe(200);
    expect((await askers.registration(phone)).status).toBe(200);
  });

  // The lifetime is inclusive: a code aged exactly `CODE_LIFETIME_MS` is still taken, and one
  // millisecond more makes it expired.
  it.each([
    ['just before it expires', CODE_LIFETIME_MS, 200],
    ['once it has expired', CODE_LIFETIME_MS + 1, 422],
  ])('takes a registration code %s', async (_case, later, status) => {
    const challenge = (await askers.registration(NEW_PHONE)).json().data;
    const code = await codeFor(NEW_PHONE);
    clock += later;
    // A function, because the expired case sends the same code and `sms_id` a second time.
    const confirm = () =>
      call('POST', '/v2.1/client/phone-registration-confirm', {
        form: { code, channel_id: '2', sms_id: String(challenge.sms_id) },
      });
    const res = await confirm();
    expect(res.status).toBe(status);
    if (status === 422) {
      expect(res.json().data).toEqual([
        { field: 'code', message: 'The code has expired. Ask for a new one.' },
      ]);
      // Spent: going back in time does not revive it.
      clock -= later;
      expect((await confirm()).status).toBe(422);
    }
  });

  it('lets an expired recovery code be replaced at once', async () => {
    const challenge = (await askers.recovery(DEMO_PHONE)).json().data;
    const code = await codeFor(DEMO_PHONE);
    clock += CODE_LIFETIME_MS + 1;
    const refused = await call('POST', '/v2.1/client/phone-auth-confirm', {
      json: { code, sms_id: challenge.sms_id },
    });
    expect(refused.json().data[0].message).toBe('The code has expired. Ask for a new one.');
    // The clock has not moved since the refusal, so the expired code must not hold up its
    // replacement.
    expect((await askers.recovery(DEMO_PHONE)).status).toBe(200);
  });
});
