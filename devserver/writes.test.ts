/**
 * @jest-environment node
 */
import { startServer } from './server';
import { caller, multipart, tinyPng } from './testing';

/**
 * The digits after the prefix are the customer's phone number, which the control calls and the
 * push tests below use to name the same customer.
 */
const token = 'dev-token-380501234567';
const otherToken = 'dev-token-380671112233';

describe('writes', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;

  beforeAll(async () => {
    // The link prefix set here is what the referral test strips from an invitation to get at its
    // token.
    server = await startServer({
      port: 0,
      control: true,
      inviteLinkPrefix: 'https://app.example/i/',
    });
    call = caller(server.url);
  });
  afterAll(() => server.close());
  // The tests link shops, block cards and cast votes that can be cast only once, so each needs the
  // starting state back.
  beforeEach(() => call('POST', '/__control/reset'));

  // Reads the profile afresh from the server, so an assertion checks what was stored and not what
  // a write answered.
  const profile = async (as = token) =>
    (await call('GET', '/v2/client/profile', { token: as })).json().data;

  describe('uploads', () => {
    it('stores an uploaded avatar, serves it as its real type and makes it the profile picture', async () => {
      const upload = multipart([
        { name: 'avatar', filename: '1700000000000.png', type: 'image/png', bytes: tinyPng },
      ]);
      const res = await call('POST', '/v2/client/profile-image', { token, raw: upload });
      expect(res.status).toBe(200);
      const { avatar } = res.json().data;
      // The stored name is hexadecimal and has nothing of the uploaded file name 1700000000000.png
      // but the extension.
      expect(avatar).toMatch(new RegExp(`^${server.url}/media/avatars/[0-9a-f]+\\.png$`));
      expect((await profile()).avatar).toBe(avatar);

      // Only the path is taken from the address, since call puts the server's own address in front
      // of it. No token is sent, so the picture must be readable without signing in.
      const picture = await call('GET', new URL(avatar).pathname);
      expect(picture.headers['content-type']).toBe('image/png');
      // With nosniff a browser keeps to the declared type and does not guess another one from the
      // bytes.
      expect(picture.headers['x-content-type-options']).toBe('nosniff');
    });

    // The first case declares image/png and ends in .png while its bytes are SVG markup, so a
    // server that believed the declaration would accept it. The other two lack a file under the
    // name avatar.
    it.each([
      [
        'a script declared as a picture',
        {
          name: 'avatar',
          filename: 'a.png',
          type: 'image/png',
          bytes: Buffer.from('<svg onload="alert(1)"/>'),
        },
      ],
      ['a text part', { name: 'avatar', value: 'not a file' }],
      [
        'a file under another name',
        { name: 'picture', filename: 'a.png', type: 'image/png', bytes: tinyPng },
      ],
    ])('refuses %s as the avatar', async (_case, part) => {
      const res = await call('POST', '/v2/client/profile-image', { token, raw: multipart([part]) });
      expect(res.status).toBe(422);
      // The error names avatar even when the file came as picture, because the field that is
      // required is what is reported.
      expect(res.json().data[0].field).toBe('avatar');
      // The customer starts without a picture, so null shows that the refused upload left nothing
      // behind.
      expect((await profile()).avatar).toBeNull();
    });

    it('takes a survey vote as a multipart form with several photos', async () => {
      // Form values travel as text. Grade 0 is a real answer here, so a check that takes 0 for a
      // missing value would break this case. Both photos share the name image[] and must be
      // gathered into a list.
      const vote = multipart([
        { name: 'id', value: '603' },
        { name: 'answer', value: '0' },
        { name: 'channel', value: '2' },
        { name: 'open_answer', value: 'More benches, please' },
        { name: 'image[]', filename: '1.png', type: 'image/png', bytes: tinyPng },
        { name: 'image[]', filename: '2.png', type: 'image/png', bytes: tinyPng },
      ]);
      const res = await call('POST', '/v2/client/nps/vote', { token, raw: vote });
      expect(res.status).toBe(200);
      const survey = (await call('GET', '/v2/client/nps/list/603', { token })).json().data;
      // The grade comes back as a number, the photos as a count of 2, and the alternative that was
      // not sent as null. The match is exact, so the channel must not appear in the stored answer.
      expect(survey.answer).toEqual({
        answer: 0,
        alternative_answer_id: null,
        alternative_answer: null,
        open_answer: 'More benches, please',
        images: 2,
      });
      // The second vote carries a valid grade, so the one error it gets can come only from the
      // repeat.
      const again = await call('POST', '/v2/client/nps/vote', {
        token,
        raw: multipart([
          { name: 'id', value: '603' },
          { name: 'answer', value: '5' },
        ]),
      });
      expect(again.json().data).toEqual([
        { field: 'id', message: 'You have already answered this survey.' },
      ]);
    });

    // In the last two cases the grade 7 is within range, so the error has to come from the option
    // or the photos. The photos are sent as image[] but reported as image.
    it.each([
      [
        'a grade above 10',
        [
          { name: 'id', value: '601' },
          { name: 'answer', value: '11' },
        ],
        'answer',
      ],
      [
        'an option of another survey',
        [
          { name: 'id', value: '602' },
          { name: 'answer', value: '7' },
          { name: 'alternative_answer_id', value: '9' },
        ],
        'alternative_answer_id',
      ],
      [
        'photos where none are taken',
        [
          { name: 'id', value: '601' },
          { name: 'answer', value: '7' },
          { name: 'image[]', filename: '1.png', type: 'image/png', bytes: tinyPng },
        ],
        'image',
      ],
    ])('refuses a vote with %s', async (_case, parts, field) => {
      const res = await call('POST', '/v2/client/nps/vote', { token, raw: multipart(parts) });
      expect(res.status).toBe(422);
      expect(res.json().data[0].field).toBe(field);
    });
  });

  describe('bodies that cannot be read', () => {
    // The three bodies fail at different points: the first is cut off before its closing brace,
    // the second is valid JSON but not an object, and the third has no boundary to split it by.
    it.each([
      ['broken JSON', { body: '{"number": 22', contentType: 'application/json' }],
      ['a JSON list', { body: '[1, 2]', contentType: 'application/json' }],
      [
        'a multipart body without its boundary',
        { body: 'garbage', contentType: 'multipart/form-data' },
      ],
    ])('answers %s with 400, and keeps serving', async (_case, raw) => {
      const res = await call('POST', '/v2/client/card/set-card', { token, raw });
      expect(res.status).toBe(400);
      // One and the same answer covers every unreadable body, under the field body, which is no
      // key of the form.
      expect(res.json()).toEqual({
        data: [{ field: 'body', message: 'The request body cannot be read.' }],
      });
      // A later read on the same server must still work, so a body that fails to parse may not
      // bring the process down.
      expect((await call('GET', '/v2/client/card/card-info', { token })).status).toBe(200);
    });
  });

  describe('cards', () => {
    it('links a long card number sent as a JSON number without losing a digit', async () => {
      // Written as raw text because the number is far above 2^53. Doubles of this size lie 1024
      // apart, so a JavaScript number literal would be rounded before it was even sent.
      const res = await call('POST', '/v2/client/card/set-card', {
        token,
        raw: { body: '{"number":7700123456789012399}', contentType: 'application/json' },
      });
      expect(res.status).toBe(200);
      // Checked in the raw text for the same reason: json() would round the number, and a lost
      // digit would go unnoticed.
      expect(res.text).toContain('"number":7700123456789012399');
      expect((await call('GET', '/v2/client/card/card-info', { token })).text).toContain(
        '7700123456789012399',
      );
    });

    // Each number meets a different rule. The first three have the right shape, 13 digits, and
    // fail on who owns the card; 'ABC123' fails on the shape itself.
    it.each([
      ['a number nobody printed', '2200100000000', 'No card with this number was found.'],
      ['a card of another customer', '2200109876543', 'This card belongs to another customer.'],
      ['an own card', '2900000004821', 'This card is already linked to your account.'],
      ['letters', 'ABC123', 'A card number has 8 to 19 digits.'],
    ])('refuses to link %s', async (_case, number, message) => {
      const res = await call('POST', '/v2/client/card/set-card', { token, json: { number } });
      expect(res.json()).toEqual({ data: [{ field: 'number', message }] });
    });

    it('issues one virtual card and refuses a second', async () => {
      // A customer other than the usual one, who has no virtual card yet, so that the first call
      // can succeed.
      const fresh = 'dev-token-380509876543';
      const first = await call('GET', '/v2/client/card/generate-card', { token: fresh });
      expect(first.json().data.card).toEqual({
        number: expect.stringMatching(/^\d{13}$/),
        virtual: true,
        status: 1,
        type: 2,
      });
      // The call is a GET that creates something, so repeating it is not harmless: the second is
      // refused with 422.
      const second = await call('GET', '/v2/client/card/generate-card', { token: fresh });
      expect(second.status).toBe(422);
    });

    it('blocks a family card at once and the main card only after the code', async () => {
      // Takes text as well as numbers. The 13-digit family card fits a JavaScript number exactly,
      // while the 19-digit main card has to be passed as text to keep its digits.
      const block = (number: string | number) =>
        call('POST', '/v2/client/card/block-card', { token, json: { number } });
      // A null sms_id means that no code was sent and nothing is left to confirm.
      expect((await block(2200100000109)).json().data).toMatchObject({ sms_id: null });

      const challenge = (await block('7700123456789012345')).json().data;
      expect(challenge).toMatchObject({ sms_id: expect.any(Number), send_channel: 2, timeout: 60 });
      // The challenge is matched without a code in it, so the test asks the control interface for
      // the code last sent to this phone.
      const { code } = (await call('GET', '/__control/code?phone=380501234567')).json().data;
      // The confirmation must carry the sms_id and the channel of the challenge, which tie the
      // code to this one request.
      const confirmed = await call('POST', '/v2/client/card/block-card-confirm', {
        token,
        json: { code, sms_id: challenge.sms_id, channel_id: challenge.send_channel },
      });
      expect(confirmed.json()).toEqual({ data: { blocked: true }, success: true });
      const cards = (await call('GET', '/v2/client/card/card-info', { token })).json().data.cards;
      // Counts every card with status 2 on the account, not just the two blocked here, so a change
      // to the customer's starting cards shifts this number.
      expect(cards.filter((c: { status: number }) => c.status === 2)).toHaveLength(3);
      expect((await block('2900000004821')).json().data[0].message).toBe(
        'A virtual card cannot be blocked.',
      );
    });
  });

  describe('profile', () => {
    it('checks every changed key and changes nothing when one is refused', async () => {
      // One good key among three bad ones. The birthday is a well-formed date and is refused all
      // the same.
      const res = await call('PUT', '/v2/client/profile', {
        token,
        json: {
          first_name: 'Ira',
          email: 'not-an-email',
          birth_day: '1991-01-01',
          pet_kind: 'fish',
        },
      });
      expect(res.status).toBe(422);
      // Sorted, so the order in which the keys are checked does not matter.
      expect(
        res
          .json()
          .data.map((e: { field: string }) => e.field)
          .sort(),
      ).toEqual(['birth_day', 'email', 'pet_kind']);
      // The valid first name was not saved either: all keys are checked before the first one is
      // written.
      expect((await profile()).first_name).toBe('Iryna');
    });

    it('saves changed keys, region and city ids sent as texts, and answers success', async () => {
      // The ids go out as '12' and '1205' and must come back as numbers. A null pet_kind is
      // accepted here together with has_pets: 0.
      const res = await call('PUT', '/v2/client/profile', {
        token,
        json: {
          first_name: 'Ira',
          id_region: '12',
          id_city: '1205',
          has_pets: 0,
          pet_kind: null,
          sms_subscribe: 0,
        },
      });
      expect(res.json()).toMatchObject({
        success: true,
        data: {
          first_name: 'Ira',
          id_region: 12,
          id_city: 1205,
          has_pets: 0,
          pet_kind: null,
          sms_subscribe: 0,
        },
      });
    });

    it('takes as avatar only a picture this customer uploaded', async () => {
      const upload = multipart([
        { name: 'avatar', filename: 'a.png', type: 'image/png', bytes: tinyPng },
      ]);
      // The same kind of upload by another customer gives an address that exists on the server, so
      // the refusal below is about whose picture it is, not about a missing file.
      const theirs = (
        await call('POST', '/v2/client/profile-image', { token: otherToken, raw: upload })
      ).json().data.avatar;
      const res = await call('PUT', '/v2/client/profile', { token, json: { avatar: theirs } });
      expect(res.json().data).toEqual([{ field: 'avatar', message: 'Upload the picture first.' }]);
      // Null removes the picture and needs no upload before it.
      expect(
        (await call('PUT', '/v2/client/profile', { token, json: { avatar: null } })).json().success,
      ).toBe(true);
    });

    it('subscribes to e-mail only a customer with an address, and always lets one unsubscribe', async () => {
      // The inviter has no e-mail address and starts subscribed, as every new customer does.
      const put = (json: object) => call('PUT', '/v2/client/profile', { token: otherToken, json });
      // Comes first because the customer starts subscribed: the later check for 0 proves something
      // only once the value has been lowered.
      expect((await put({ email_subscribe: 0 })).status).toBe(200);

      const refused = await put({ email_subscribe: 1 });
      expect(refused.status).toBe(422);
      expect(refused.json().data).toEqual([
        {
          field: 'email_subscribe',
          message: 'Add an e-mail address to your profile to receive e-mails.',
        },
      ]);
      // The refused request must leave the earlier unsubscription in place.
      expect((await profile(otherToken)).email_subscribe).toBe(0);

      // Address and subscription arrive in one request, so the check has to look at the address
      // being saved and not only at the stored one.
      const withAddress = await put({ email: 'taras@mail.example', email_subscribe: 1 });
      expect(withAddress.json().data).toMatchObject({ email_subscribe: 1 });
    });
  });

  describe('linked shops', () => {
    const branch = (method: string, json: object) =>
      call(method, '/v2/client/7/branch', { token, json });
    const linked = async () =>
      (await call('GET', '/v2/client/7/branch', { token })).json().data.items;

    it('links up to three shops, one of them main, and keeps the main one', async () => {
      // The customer starts with shops 101 and 105, so 103 is the third and reaches the limit.
      const added = await branch('POST', { branch_id: 103, is_main: 0 });
      expect(added.json().data).toEqual({
        id: expect.any(Number),
        branch_id: 103,
        address: '47 Quarry Avenue, Kyiv',
        is_main: 0,
      });
      // Refused by the count alone: 101, 105 and 103 are already linked.
      expect((await branch('POST', { branch_id: 104, is_main: 0 })).json().data[0].message).toBe(
        'You can add at most three shops.',
      );
      // 101 is still the main shop at this point. The same request succeeds further down, once 103
      // has taken over.
      expect((await branch('DELETE', { branch_id: 101 })).json().data[0].message).toBe(
        'The main shop cannot be removed.',
      );

      // Raising 103 must also lower 101, since at most one shop may be the main one. The list
      // below keeps the order of linking, with 103 last.
      expect((await branch('PUT', { branch_id: 103, is_main: 1 })).status).toBe(200);
      expect(
        (await linked()).map((s: { branch_id: number; is_main: number }) => [
          s.branch_id,
          s.is_main,
        ]),
      ).toEqual([
        [101, 0],
        [105, 0],
        [103, 1],
      ]);
      expect((await branch('DELETE', { branch_id: 101 })).status).toBe(200);
      expect((await linked()).map((s: { branch_id: number }) => s.branch_id)).toEqual([105, 103]);
    });

    it('refuses to make an unlinked shop main with a single message', async () => {
      const res = await branch('PUT', { branch_id: 110, is_main: 1 });
      expect(res.status).toBe(422);
      // Here data is one object with a message, not the list of field errors that most refusals in
      // these tests carry. Exact equality keeps the two shapes apart.
      expect(res.json()).toEqual({ data: { message: 'This shop is not on your list.' } });
    });
  });

  describe('referral programme', () => {
    it('names a referrer by phone, or refuses with a single message', async () => {
      const link = (json: object) => call('POST', '/v2/client/referral/link', { token, json });
      // The number is well-formed but unknown, which gives a single message. A blank number, next,
      // is a field error and comes as a list.
      expect((await link({ type: 'phone', token: '380930000000' })).json()).toEqual({
        data: { message: 'No member of the programme has this phone number.' },
      });
      expect((await link({ type: 'phone', token: '' })).json().data).toEqual([
        { field: 'token', message: 'Phone number cannot be blank.' },
      ]);
      expect((await link({ type: 'phone', token: '380509876543' })).status).toBe(200);
      // The 0 in the path asks for the customer's own referrer; the invitation test below uses 1
      // for the people a customer has invited. The phone comes back as a list even when there is
      // just one.
      const referrer = (await call('GET', '/v2/client/referral/phone/0/links', { token })).json()
        .data.items;
      expect(referrer).toEqual([
        { phone: ['380509876543'], first_name: 'Dmytro', last_name: 'Bondar' },
      ]);
    });

    it('shares a permanent link whose token another customer can check and accept', async () => {
      const { invitation } = (
        await call('POST', '/v2/client/referral/permanent-invitation', {
          token: otherToken,
          json: { partner_id: '7' },
        })
      ).json().data;
      // Takes what follows the configured prefix. If the link had another form the token would be
      // undefined, JSON would leave the key out, and the validation below would fail.
      const inviteToken = /https:\/\/app\.example\/i\/(\S+)$/.exec(invitation)?.[1];
      const fresh = 'dev-token-380509876543';
      const checked = await call('POST', '/v2/client/referral/invitation-validate', {
        token: fresh,
        json: { token: inviteToken },
      });
      // The name belongs to the customer who made the link, not to the one asking. A permanent
      // link answers is_temporary: false.
      expect(checked.json().data).toEqual({
        valid: true,
        full_name: 'Taras Levchuk',
        has_referrer: false,
        is_temporary: false,
      });
      expect(
        (
          await call('POST', '/v2/client/referral/confirm-invitation', {
            token: fresh,
            json: { token: inviteToken },
          })
        ).status,
      ).toBe(200);
      // Read with the inviter's token, so the link is checked from the other side than the one
      // that confirmed it.
      const invited = (
        await call('GET', '/v2/client/referral/phone/1/links', { token: otherToken })
      ).json().data.items;
      expect(invited[0].phone).toEqual(['380509876543']);

      const unknown = await call('POST', '/v2/client/referral/invitation-validate', {
        token: fresh,
        json: { token: 'nope' },
      });
      expect(unknown.status).toBe(422);
    });
  });

  it('rates a purchase one question at a time and grants the bonus with the last answer', async () => {
    // The purchase has three questions: service, cleanliness and price. Each request answers one
    // of them, so the server has to remember which are done.
    const rate = (json: object) => call('POST', '/v2/client/survey/list/vote/951', { token, json });
    expect((await rate({ answer_service: 5 })).json().data).toEqual({ reward_bonus: null });
    // A question can be answered once, so a second grade for the service is refused.
    expect((await rate({ answer_service: 4 })).status).toBe(422);
    // 6 is above the scale, which reaches at least 5. The refused grade does not use up the
    // question: the price is still open two calls later.
    expect((await rate({ answer_price: 6 })).status).toBe(422);
    expect((await rate({ answer_cleanliness: 4 })).json().data).toEqual({ reward_bonus: null });
    // The third accepted answer completes the rating, and only then is the bonus named, as the
    // text '10'.
    expect((await rate({ answer_price: 3 })).json().data).toEqual({ reward_bonus: '10' });
    const open = (
      await call('GET', '/v2/client/survey/list?voted=0&viewed_status=0', { token })
    ).json().data.items;
    // Purchase 951 has left the list of unrated ones.
    expect(open.map((s: { id: number }) => s.id)).toEqual([952, 953]);
  });

  it('marks a notification read when the app reports it delivered', async () => {
    const unread = async () =>
      (await call('GET', '/v2/client/info', { token })).json().data.unread_entities.push;
    // Read before the notification is fetched, so the drop of exactly one covers both the fetch
    // and the report.
    const before = await unread();
    const item = (await call('GET', '/v2/client/push-list/9001', { token })).json().data;
    // Provider and key are taken from the notification itself, since the report has no id to name
    // it by.
    const query = new URLSearchParams({
      event: 'delivered',
      provider: String(item.provider_id),
      key: item.message_key,
    });
    expect((await call('GET', `/v2/client/communication/report?${query}`, { token })).status).toBe(
      200,
    );
    expect(await unread()).toBe(before - 1);
    // The provider is compared as text because it travelled in the query string.
    expect((await call('GET', '/__control/reports')).json().data).toEqual([
      { phone: '380501234567', provider: String(item.provider_id), key: item.message_key },
    ]);
  });

  it('records the push registration for tests to read, and checks whose phone it is', async () => {
    const send = (phone: string, state: string) =>
      call('POST', '/v2/client/push-params', {
        token,
        json: { os: 2, phone, token: 'device-token-1' },
        headers: { 'X-Mobile-Push-Token-State': state },
      });
    // Of the three requests only this one is accepted: the next names another customer's phone and
    // the last has a token state that is not allowed.
    expect((await send('380501234567', 'generated')).status).toBe(200);
    expect((await send('380671112233', 'generated')).json().data[0].field).toBe('phone');
    expect((await send('380501234567', 'stale')).status).toBe(422);
    const recorded = (await call('GET', '/__control/push-params')).json().data;
    // Exactly one record, so neither refusal was stored. The number 2 sent as os is recorded as
    // '2', and the token state comes from the header, not from the body.
    expect(recorded).toEqual([
      {
        phone: '380501234567',
        os: '2',
        token: 'device-token-1',
        tokenState: 'generated',
        receivedAt: expect.any(Number),
      },
    ]);
  });
});
