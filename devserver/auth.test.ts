/**
 * @jest-environment node
 */
import { startServer } from './server';
import { caller, httpRequest } from './testing';

/**
 * An account that exists after each reset, with a password and a working token. Tests change its
 * password and even delete it, so they lean on the reset in `beforeEach`.
 */
const DEMO = { phone: '380501234567', password: 'Secret123', token: 'dev-token-380501234567' };
/**
 * Has no account after a reset. It ends in 4, so its code is texted (channel 2) and not called, as
 * for a number ending in 8.
 */
const NEW_PHONE = '380931112244';

describe('sign-up, sign-in and codes', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;
  const logged: string[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server is up
    // and `call` has to be built from `server.url` afterwards.
    server = await startServer({ port: 0, control: true, log: (line) => logged.push(line) });
    call = caller(server.url);
  });
  afterAll(() => server.close());
  // One server serves the whole suite, so accounts, passwords and log lines left by a test have to
  // go before the next one starts.
  beforeEach(async () => {
    logged.length = 0;
    await call('POST', '/__control/reset');
  });

  // Stands in for reading the text message: it asks the control path for the code sent to a
  // number. Call it after the request that sends the code.
  const codeFor = async (phone: string) => {
    const res = await httpRequest(`${server.url}/__control/code?phone=${phone}`);
    return res.json().data as { code: string; sms_id: number; purpose: string };
  };

  // Shows how far a number has come: both flags false before sign-up, `phoneExist` alone once the
  // code is confirmed, both true once a password is set.
  const canAuth = async (phone: string) =>
    (await call('POST', '/v2/client/profile/can-auth', { form: { phone } })).json().data;

  // Asks for a sign-up code with both consents given and returns the challenge, whose `sms_id` has
  // to go back with the code. The status check makes a refusal fail here and not at a later step.
  const register = async (phone: string) => {
    const sent = await call('POST', '/v2.1/client/phone-registration', {
      form: { phone, confirm_data_use: 'true', confirm_loyalty_rules: 'true' },
    });
    expect(sent.status).toBe(200);
    return sent.json().data;
  };

  it('registers a new number by code, sets the first password and signs in with it', async () => {
    expect(await canAuth(NEW_PHONE)).toEqual({ phoneExist: false, passwordExist: false });

    const challenge = await register(NEW_PHONE);
    // An exact match, so the answer may carry no other field; the code itself in particular must
    // not be in it.
    expect(challenge).toEqual({
      sms_id: expect.any(Number),
      send_channel: 2,
      timeout: 60,
      phone: NEW_PHONE,
    });
    const { code } = await codeFor(NEW_PHONE);
    expect(code).toMatch(/^\d{4}$/);
    // The code reaches the log for a developer, the full number does not.
    expect(logged.join('\n')).toContain(code);
    expect(logged.join('\n')).not.toContain(NEW_PHONE);

    // Differs from the code yet keeps four digits, so the refusal is for a wrong code and not for
    // its format. '0041' gives '0042', and '9999' wraps through 10000 % 10000 to '0000'.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const refused = await call('POST', '/v2.1/client/phone-registration-confirm', {
      form: { code: wrong, channel_id: '2', sms_id: String(challenge.sms_id) },
    });
    expect(refused.status).toBe(422);
    expect(refused.json().data).toEqual([{ field: 'code', message: 'The code is incorrect.' }]);

    // The same `sms_id` as in the refused try: one wrong code does not use up the challenge.
    const confirmed = await call('POST', '/v2.1/client/phone-registration-confirm', {
      form: { code, channel_id: '2', sms_id: String(challenge.sms_id) },
    });
    const { token } = confirmed.json().data;
    expect(await canAuth(NEW_PHONE)).toEqual({ phoneExist: true, passwordExist: false });

    // `change_pass_type` '0' sets the first password with the token from the confirmed sign-up.
    // Further down, '1' is a change from the settings and '2' a recovery.
    const password = await call('POST', '/v2/client/profile/password', {
      token,
      form: { password: 'Fresh2024', repeat_password: 'Fresh2024', change_pass_type: '0' },
    });
    expect(password.json().data.token).toEqual(expect.any(String));
    expect(await canAuth(NEW_PHONE)).toEqual({ phoneExist: true, passwordExist: true });

    const signIn = await call('POST', '/v2.1/client/phone-auth', {
      json: { phone: NEW_PHONE, use_password: true, send_sms: false, password: 'Fresh2024' },
    });
    // Reading the cards proves that the sign-in token opens a protected path; a new account has
    // none, so the list is empty.
    const cards = await call('GET', '/v2/client/card/card-info', {
      token: signIn.json().data.token,
    });
    expect(cards.json()).toEqual({ data: { cards: [] } });
  });

  it('calls numbers ending in 8 instead of texting them', async () => {
    const challenge = await register('380931112248');
    expect(challenge.send_channel).toBe(8);
    const { code } = await codeFor('380931112248');
    // The code is the last four digits of the calling number: code 1234 would be logged as a call
    // from +380447001234.
    expect(logged.join('\n')).toContain(`flash call from +38044700${code}`);
  });

  it('answers only the newest code of a number, and spends a challenge after five wrong codes', async () => {
    const first = await register(NEW_PHONE);
    // A new code only once the first one's countdown has run out.
    const later = Date.now() + 61_000;
    // Replaces the server's clock with one that stands still 61 seconds ahead, just past the
    // 60-second `timeout` of the first challenge, so the test need not wait.
    server.state.now = () => later;
    const second = await register(NEW_PHONE);
    const { code } = await codeFor(NEW_PHONE);
    const confirm = (smsId: number, typed: string) =>
      call('POST', '/v2.1/client/phone-registration-confirm', {
        form: { code: typed, channel_id: '2', sms_id: String(smsId) },
      });

    // The newest code sent with the older `sms_id` is refused, so a code counts only together with
    // its own challenge.
    expect((await confirm(first.sms_id, code)).json().data[0].message).toBe(
      'The code has expired. Ask for a new one.',
    );
    // A fixed wrong code, swapped for another one in the rare case that the real code is '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    const messages = [];
    // Sent one after another, because the message depends on how many tries came before: the first
    // four get the ordinary refusal and the fifth spends the challenge.
    for (let i = 0; i < 5; i += 1)
      messages.push((await confirm(second.sms_id, wrong)).json().data[0].message);
    expect(messages.slice(0, 4)).toEqual(Array(4).fill('The code is incorrect.'));
    expect(messages[4]).toBe('Too many wrong attempts. Ask for a new code.');
    // Even the right code is refused once the challenge is spent.
    expect((await confirm(second.sms_id, code)).status).toBe(422);
  });

  it('recovers a password: the code request token opens nothing until the code is confirmed', async () => {
    const asked = await call('POST', '/v2.1/client/phone-auth', {
      json: { phone: DEMO.phone, use_password: false, send_sms: true },
    });
    const challenge = asked.json().data;
    expect(challenge).toMatchObject({
      send_channel: 2,
      phone: DEMO.phone,
      token: expect.any(String),
    });
    // The token that comes with the challenge only identifies the code request; the profile
    // answers it with 401 as it would an unknown token.
    expect((await call('GET', '/v2/client/profile', { token: challenge.token })).status).toBe(401);

    const { code } = await codeFor(DEMO.phone);
    // Confirming takes both the request's token and the code with its `sms_id`. It answers with
    // another token, and that one may set the password.
    const confirmed = await call('POST', '/v2.1/client/phone-auth-confirm', {
      token: challenge.token,
      json: { code, sms_id: challenge.sms_id },
    });
    const { token } = confirmed.json().data;
    const reset = await call('POST', '/v2/client/profile/password', {
      token,
      form: { password: 'NewOne77', repeat_password: 'NewOne77', change_pass_type: '2' },
    });
    expect(reset.status).toBe(200);

    const signIn = (password: string) =>
      call('POST', '/v2.1/client/phone-auth', {
        json: { phone: DEMO.phone, use_password: true, send_sms: false, password },
      });
    // The new password replaces the old one: the first sign-in passes and the second is refused.
    expect((await signIn('NewOne77')).status).toBe(200);
    expect((await signIn(DEMO.password)).json().data).toEqual([
      { field: 'password', message: 'Incorrect password.' },
    ]);
  });

  it('does not let an ordinary session set a password without the old one or a code', async () => {
    // The same kind of request as in the recovery above, but with an ordinary session token. The
    // error has to name `change_pass_type`, since the passwords themselves are valid.
    const res = await call('POST', '/v2/client/profile/password', {
      token: DEMO.token,
      form: { password: 'Hijack99', repeat_password: 'Hijack99', change_pass_type: '2' },
    });
    expect(res.status).toBe(422);
    expect(res.json().data[0].field).toBe('change_pass_type');
  });

  it('changes the password from the settings only after the code', async () => {
    // Type '1' answers with a challenge and changes nothing yet. The confirming request below
    // carries no password, so the server has to keep the new one from this request.
    const asked = await call('POST', '/v2/client/profile/password', {
      token: DEMO.token,
      form: { password: 'Changed55', repeat_password: 'Changed55', change_pass_type: '1' },
    });
    const challenge = asked.json().data;
    expect(challenge).toMatchObject({ sms_id: expect.any(Number), token: expect.any(String) });
    const signIn = (password: string) =>
      call('POST', '/v2.1/client/phone-auth', {
        json: { phone: DEMO.phone, use_password: true, send_sms: false, password },
      });
    // Before the code is confirmed the new password must not sign in.
    expect((await signIn('Changed55')).status).toBe(422);

    const { code } = await codeFor(DEMO.phone);
    const confirmed = await call('POST', '/v2/client/profile/password-confirm', {
      token: challenge.token,
      json: { code, sms_id: challenge.sms_id },
    });
    expect(confirmed.json().data.token).toEqual(expect.any(String));
    expect((await signIn('Changed55')).status).toBe(200);
  });

  it('deletes the account after the code: its tokens stop working and the number is free', async () => {
    const challenge = (await call('POST', '/v2/client/phone-reset', { token: DEMO.token })).json()
      .data;
    const { code } = await codeFor(DEMO.phone);
    // Here the session token itself goes with the code, unlike the password change, which confirms
    // with the challenge's token.
    const deleted = await call('POST', '/v2/client/phone-reset-confirm', {
      token: DEMO.token,
      json: { code, sms_id: challenge.sms_id },
    });
    expect(deleted.json().data).toEqual({ deleted: true });
    // The token that has just confirmed the deletion is refused too, and the number looks as if it
    // had never been registered.
    expect((await call('GET', '/v2/client/profile', { token: DEMO.token })).status).toBe(401);
    expect(await canAuth(DEMO.phone)).toEqual({ phoneExist: false, passwordExist: false });
  });

  // Each row holds a case name for the title, a path, the options handed to `call` unchanged, and
  // the one field and message expected. A row picks form or JSON and adds a token where its path
  // needs one.
  it.each([
    [
      'a blank phone',
      '/v2/client/profile/can-auth',
      { form: { phone: '' } },
      'phone',
      'Phone number cannot be blank.',
    ],
    [
      'a phone with letters',
      '/v2/client/profile/can-auth',
      { form: { phone: '38050abc' } },
      'phone',
      'Phone number is invalid.',
    ],
    [
      'a consent not given',
      '/v2.1/client/phone-registration',
      { form: { phone: NEW_PHONE, confirm_data_use: 'false', confirm_loyalty_rules: 'true' } },
      'confirm_data_use',
      'Please agree to the processing of your personal data.',
    ],
    [
      'consents sent empty',
      '/v2.1/client/phone-registration',
      { form: { phone: NEW_PHONE, confirm_data_use: '', confirm_loyalty_rules: '' } },
      'confirm_data_use',
      'Please agree to the processing of your personal data.',
    ],
    [
      'a registered number',
      '/v2.1/client/phone-registration',
      { form: { phone: DEMO.phone, confirm_data_use: 'true', confirm_loyalty_rules: 'true' } },
      'phone',
      'This number is already registered. Sign in with your password.',
    ],
    [
      'a code of three digits',
      '/v2.1/client/phone-registration-confirm',
      { form: { code: '123', channel_id: '2', sms_id: '5001' } },
      'code',
      'The code must be four digits.',
    ],
    [
      'a wrong password',
      '/v2.1/client/phone-auth',
      { json: { phone: DEMO.phone, use_password: true, send_sms: false, password: 'nope' } },
      'password',
      'Incorrect password.',
    ],
    [
      'an unknown number',
      '/v2.1/client/phone-auth',
      { json: { phone: NEW_PHONE, use_password: true, send_sms: false, password: 'x' } },
      'phone',
      'No account uses this phone number.',
    ],
    [
      'a blank password',
      '/v2.1/client/phone-auth',
      { json: { phone: DEMO.phone, use_password: true, send_sms: false, password: ' ' } },
      'password',
      'Password cannot be blank.',
    ],
    [
      'different repeated passwords',
      '/v2/client/profile/password',
      {
        token: DEMO.token,
        form: { password: 'Abcdef12', repeat_password: 'Abcdef13', change_pass_type: '1' },
      },
      'repeat_password',
      'Passwords do not match.',
    ],
    [
      'a password with a blank',
      '/v2/client/profile/password',
      {
        token: DEMO.token,
        form: { password: 'Abc def12', repeat_password: 'Abc def12', change_pass_type: '1' },
      },
      'password',
      'Password must not contain spaces.',
    ],
  ])('answers %s with a 422 field error', async (_case, path, options, field, message) => {
    const res = await call('POST', path, options);
    expect(res.status).toBe(422);
    // Matches the whole body, so exactly one error may come back. With both consents empty, only
    // `confirm_data_use` is reported.
    expect(res.json()).toEqual({ data: [{ field, message }] });
  });

  // Without a header `tokenFromHeader` gives '', no account is looked up and `authorization`
  // throws the 401. The POST rows send no body, so a 401 and not a 422 shows that the token is
  // checked before the input.
  it.each([
    ['GET', '/v2/client/profile'],
    ['GET', '/v2/client/card/card-info'],
    ['POST', '/v2/client/card/set-card'],
    ['GET', '/v2/client/client-history'],
    ['GET', '/v2/client/push-list'],
    ['POST', '/v2/client/push-params'],
    ['GET', '/v2/client/referral/statistic'],
    ['GET', '/v2/client/7/branch'],
    ['GET', '/v2/client/partners/7'],
    ['POST', '/v2/client/profile/password'],
  ])('refuses %s %s without a token', async (method, path) => {
    const res = await call(method, path);
    expect(res.status).toBe(401);
    expect(res.json().data[0].field).toBe('token');
  });

  it('answers the pre-sign-in paths without a token', async () => {
    expect((await call('GET', '/v2.1/client/need-password')).json()).toEqual({
      data: { need_password: true },
    });
    // The middleware passes a public path on without setting an account, yet the answer changes
    // with the token, so the route has to look at the header itself.
    expect((await call('GET', '/v2.1/client/need-password', { token: DEMO.token })).json()).toEqual(
      { data: { need_password: false } },
    );
    expect(await canAuth(DEMO.phone)).toEqual({ phoneExist: true, passwordExist: true });
    // This number has an account without a password right after a reset, the state a sign-up is in
    // between confirming the code and choosing a password.
    expect(await canAuth('380509876543')).toEqual({ phoneExist: true, passwordExist: false });
  });
});
