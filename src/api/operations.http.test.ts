/**
 * @jest-environment node
 */
import type { AxiosError, AxiosResponse } from 'axios';

import {
  accountFixtures,
  freeCardNumbers,
  temporaryInvitationToken,
} from '../../devserver/fixtures/accounts';
import { startServer } from '../../devserver/server';
import { httpRequest, tinyPng } from '../../devserver/testing';
import { useAppStore } from '@/store';

import {
  authApi,
  couponApi,
  feedbackApi,
  financeApi,
  getListError,
  notificationAndSurveyApi,
  profileApi,
  referralProgramApi,
  setupEntryFormData,
  shopApi,
  stocksAndNewsApi,
} from './index';
import {
  ECardStatus,
  ECardTypes,
  EInvitationTypes,
  EShopPriorityTypes,
  EUserType,
  type ApiFieldError,
  type CodeChallenge,
  type TokenPayload,
} from './records';
import { apiObjects } from './testing';

// Jest lifts this mock and the next above the imports, so the API modules see the replaced values
// from their first load.
jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/fakeDeviceInfo'),
);
// Only the two ids are overridden and the rest of the real configuration stays. Partner "7" is
// also the one the shop calls below pass explicitly.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, PARTNER_ID: '7', COUNTRY_ID: '1' } };
});

/**
 * The names depend on the order of the fixture list: the first account is the one signed in by
 * default, the second plays the invited person and the third the inviter.
 */
const [member, newcomer, inviter] = accountFixtures;
const apis = Object.values(apiObjects);

/**
 * Assigned in `beforeAll`, so its address may be read only inside hooks and tests, not while the
 * tables below are being built.
 */
let server: Awaited<ReturnType<typeof startServer>>;

// Port 0 lets the system pick a free port, so parallel test runs do not collide; the real address
// is known only after the start. Each API object holds its own axios defaults, which is why the
// address is set in a loop rather than once.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
  for (const api of apis) api.api.defaults.baseURL = server.url;
});
afterAll(() => server.close());
// The reset undoes what an earlier test wrote, such as a deleted account or a changed password, so
// the tests do not depend on their order. The token is put back as well, because many tests clear
// it or switch accounts.
beforeEach(async () => {
  await httpRequest(`${server.url}/__control/reset`, { method: 'POST' });
  useAppStore.setState({ token: member.token, appState: 'active' });
});

/**
 * Turns a rejected call into plain values. A call that unexpectedly succeeds gives undefined, so a
 * later check on `failure?.status` fails instead of passing unnoticed. The first `data` is the
 * axios body and the second the envelope's payload, which is normally a list of field errors but
 * can be a single message object.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: AxiosError<{ data: ApiFieldError[] }>) => ({
      status: error.response?.status,
      errors: error.response?.data?.data,
    }),
  );

describe('read operations against the stand-in server', () => {
  // Each row wraps its call in a function because the table is built before `beforeAll` runs; a
  // direct call here would leave before the server address is set.
  it.each<[string, () => Promise<AxiosResponse>]>([
    ['needPassword', () => authApi.needPassword()],
    ['getCardInfo', () => authApi.getCardInfo()],
    ['getProfile', () => profileApi.getProfile()],
    ['getAdditionalProfile', () => profileApi.getAdditionalProfile()],
    ['getRegionList', () => profileApi.getRegionList()],
    ['getCityList', () => profileApi.getCityList('', null)],
    ['getRewardList', () => profileApi.getRewardList({ page: 1, 'per-page': 20, status: 1 })],
    ['getUserStatusList', () => profileApi.getUserStatusList()],
    ['getBalanceInfo', () => financeApi.getBalanceInfo('BNS')],
    ['getTransactionList', () => financeApi.getTransactionList({ 'per-page': 10 })],
    ['getNotificationStatuses', () => notificationAndSurveyApi.getNotificationStatuses({})],
    [
      'getNotificationList',
      () => notificationAndSurveyApi.getNotificationList({ page: 1, 'per-page': 10 }),
    ],
    ['getNotificationSetup', () => notificationAndSurveyApi.getNotificationSetup()],
    ['getNpsListAfterPurchase', () => notificationAndSurveyApi.getNpsListAfterPurchase()],
    ['getSurveyList', () => notificationAndSurveyApi.getSurveyList({ 'per-page': 10 })],
    ['getStatistic', () => referralProgramApi.getStatistic()],
    [
      'getReferralPhoneList',
      () =>
        referralProgramApi.getReferralPhoneList({
          userType: EUserType.referer,
          'per-page': 5,
          page: 1,
        }),
    ],
    ['getStocks', () => stocksAndNewsApi.getStocks({ published: 1, 'per-page': 10 })],
    ['getNews', () => stocksAndNewsApi.getNews({ 'per-page': 10, page: 0 })],
    ['getCoupons', () => couponApi.getCoupons({ sort: '-start_date', 'per-page': 10 })],
    ['getShopList', () => shopApi.getShopList({ search: '' })],
    ['getListConnectedShops', () => shopApi.getListConnectedShops('7')],
    ['getAdditionalShopConfig', () => shopApi.getAdditionalShopConfig()],
    ['getContacts', () => feedbackApi.getContacts()],
  ])('%s answers the envelope', async (_name, call) => {
    // This is stricter than the client's own check, which also lets through a body holding only a
    // boolean `success`. A read that answered just that flag would resolve and still fail on the
    // missing `data`.
    const response = await call();
    expect(response.status).toBe(200);
    expect(response.data).toHaveProperty('data');
  });

  // The ids come from the lists, so the test follows the same path as a user opening an item and
  // does not need to know the fixture ids. An empty list would make the destructured item
  // undefined and stop the test at its first use.
  it('reads details through ids taken from the lists', async () => {
    const [notification] = (
      await notificationAndSurveyApi.getNotificationList({ page: 1, 'per-page': 10 })
    ).data.data.items;
    const [stock] = (await stocksAndNewsApi.getStocks({ 'per-page': 10 })).data.data.items;
    const [news] = (await stocksAndNewsApi.getNews({ 'per-page': 10 })).data.data.items;
    const [entry] = (await financeApi.getTransactionList({ 'per-page': 10 })).data.data.items;

    // The requests run together, but Promise.all returns the results in the order of this array,
    // which the comparison below relies on.
    const details = await Promise.all([
      notificationAndSurveyApi.getNotificationDetails(notification.id),
      stocksAndNewsApi.getStockDetails(stock.id),
      stocksAndNewsApi.getNewsDetails(news.id),
      financeApi.getTransactionDetails({ orderId: entry.data.order_id }),
    ]);
    // The transaction is requested by its `order_id` but compared by its own `id`, so this also
    // shows that both keys lead to the same entry.
    expect(details.map((d) => d.data.data.id)).toEqual([
      notification.id,
      stock.id,
      news.id,
      entry.id,
    ]);
  });
});

describe('writes against the stand-in server', () => {
  it('signs up by code with form bodies', async () => {
    // An empty token stands for a signed-out customer, overriding the account set before each
    // test.
    useAppStore.setState({ token: '' });
    const phone = '380931234560';
    // The answer does not carry the code itself, only the channel and the message id, and both
    // must go back with the code when it is confirmed.
    const challenge = (await authApi.sendRegistrationCode({ phone, useApp: true, rules: true }))
      .data.data;
    // Must come after the code was requested, since the control route reports what was sent to
    // this phone.
    const { code } = (await httpRequest(`${server.url}/__control/code?phone=${phone}`)).json().data;

    const answer = await authApi.confirmRegistrationCode({
      code,
      channel_id: challenge.send_channel,
      sms_id: challenge.sms_id,
    });
    expect(answer.data.data.token).toEqual(expect.any(String));
  });

  it('refuses a registration without consent with a field error', async () => {
    useAppStore.setState({ token: '' });
    // Only `useApp` is missing while `rules` is accepted, so exactly one field may be reported.
    // The server names it `confirm_data_use`, which differs from the argument's name.
    const failure = await failureOf(
      authApi.sendRegistrationCode({ phone: '380931234561', useApp: null, rules: true }),
    );
    expect(failure?.status).toBe(422);
    expect(Object.keys(getListError(failure?.errors ?? []))).toEqual(['confirm_data_use']);
  });

  it('signs in with a password and reads the account with the new token', async () => {
    useAppStore.setState({ token: '' });
    // This first step only tells whether the phone and a password are known; it signs nobody in,
    // so the password call still has to follow.
    const canAuth = await authApi.postSignIn(member.phone);
    expect(canAuth.data.data).toEqual({ phoneExist: true, passwordExist: true });

    // The same operation can answer a token or a code challenge depending on these flags, hence
    // the cast on the next step. With `use_password` true and no SMS the token comes at once.
    const signIn = await authApi.signIn({
      phone: member.phone,
      use_password: true,
      send_sms: false,
      password: member.password ?? '',
    });
    useAppStore.setState({ token: (signIn.data.data as TokenPayload).token });
    // The profile can be read only with the token just stored, and the matching phone shows that
    // it belongs to the account that signed in.
    expect((await profileApi.getProfile()).data.data.mobile).toBe(member.phone);
  });

  it('asks a recovery code without a password key', async () => {
    useAppStore.setState({ token: '' });
    // With `use_password` false the password is left out altogether, not sent empty, and the
    // answer is a challenge to confirm instead of a finished sign-in.
    const answer = await authApi.signIn({
      phone: member.phone,
      use_password: false,
      send_sms: true,
    });
    expect(answer.data.data as CodeChallenge).toMatchObject({ token: expect.any(String) });
  });

  it('links a card whose number is longer than a JavaScript number and reads it back whole', async () => {
    const long = freeCardNumbers[freeCardNumbers.length - 1];
    await authApi.setCard(long);

    const { cards } = (await authApi.getCardInfo()).data.data;
    // toContain compares strictly, so a card number that arrived as a JavaScript number, or with
    // its last digits rounded, would not match the text that was sent.
    expect(cards.map((card) => card.number)).toContain(long);
  });

  it('reports a notification as delivered with its values encoded', async () => {
    const { items } = (
      await notificationAndSurveyApi.getNotificationList({ page: 1, 'per-page': 10 })
    ).data.data;
    // Prefers a notification without a delivery date, so that the report changes something, and
    // falls back to the first one when all are delivered.
    const unread = items.find((n) => !n.date_delivered) ?? items[0];

    await notificationAndSurveyApi.sendViewedNotificationStatus({
      messageKey: unread.message_key,
      providerId: unread.provider_id,
    });
    // The key now contains "&event=delivered". Sent without encoding, it would split into the
    // valid key plus a second parameter and be accepted as before. The 404 shows that the whole
    // text arrived as one unknown key.
    const failure = await failureOf(
      notificationAndSurveyApi.sendViewedNotificationStatus({
        messageKey: `${unread.message_key}&event=delivered`,
        providerId: unread.provider_id,
      }),
    );
    expect(failure?.status).toBe(404);
  });
});

/** The code the server sent last to a phone, as the customer would read it from the SMS. */
const sentCode = async (phone: string): Promise<string> =>
  (await httpRequest(`${server.url}/__control/code?phone=${phone}`)).json().data.code;

/**
 * Switches accounts by replacing the token, without a sign-in request. It affects every later call
 * in the test, including the helpers that read state.
 */
const signInAs = (account: (typeof accountFixtures)[number]) =>
  useAppStore.setState({ token: account.token });

/**
 * Asks the server on each call instead of keeping a result, so a check after a write sees the new
 * state.
 */
const cardsNow = async () => (await authApi.getCardInfo()).data.data.cards;

describe('single writes and reads by id against the stand-in server', () => {
  // Rows hold a name, a call and the part of the payload that must match. Extra fields in the
  // answer are ignored, and an empty object accepts any object payload, so those rows check only
  // that the call succeeds and returns an object.
  it.each<[string, () => Promise<AxiosResponse>, object]>([
    [
      'getCity',
      () => profileApi.getCity(1101),
      { target: { city_id: 1101, city_name: expect.any(String) } },
    ],
    [
      'getProductDiscountList',
      () => shopApi.getProductDiscountList({ partnerId: '7', branchId: 101, 'per-page': 5 }),
      {
        items: expect.arrayContaining([
          expect.objectContaining({
            art_id: expect.any(Number),
            in_stock: expect.any(Boolean),
            action_price_duration: { action_price: expect.any(String) },
          }),
        ]),
      },
    ],
    [
      'getProductDetails',
      () => shopApi.getProductDetails({ partnerId: '7', branchId: 101, artId: 4001 }),
      { art_id: 4001, price: expect.any(Number), description: expect.any(String) },
    ],
    [
      'getSurveyDetails',
      () => notificationAndSurveyApi.getSurveyDetails(602),
      { id: 602, question: expect.any(String), viewed_status: 0, answer: '' },
    ],
    [
      'getSurveyAfterPurchaseDetails',
      () => notificationAndSurveyApi.getSurveyAfterPurchaseDetails({ id: 951 }),
      { id: 951, question_price: expect.any(String), voted: 0, viewed_status: 0 },
    ],
    [
      'generateStaticInvitation',
      () => referralProgramApi.generateStaticInvitation(),
      { invitation: expect.stringMatching(/https?:\/\/\S+$/) },
    ],
    ['sendEventClickBySocialButton', () => referralProgramApi.sendEventClickBySocialButton(), {}],
    [
      'sendInvitation',
      () =>
        referralProgramApi.sendInvitation({
          channel: EInvitationTypes.Viber,
          phone: '380931112200',
        }),
      {},
    ],
  ])('%s answers the record the client reads', async (_name, call, payload) => {
    const response = await call();
    expect(response.status).toBe(200);
    // Matches the inner payload, unlike the next table, which matches the whole body because some
    // of its writes answer with the `success` flag.
    expect(response.data.data).toMatchObject(payload);
  });

  // Rows hold a name, a write, what it answers, a read and what that read must show afterwards.
  // The notification row sends only `email_subscribe` and still expects `sms_subscribe` to be 1,
  // so a partial write must not clear the other setting. Survey 602 and rating 951 start with
  // `viewed_status` 0, as the table above shows, and end with 1.
  it.each<[string, () => Promise<AxiosResponse>, object, () => Promise<unknown>, object]>([
    [
      'setupProfile',
      () => profileApi.setupProfile({ first_name: 'Olena', id_region: 12, id_city: 1202 }),
      { success: true },
      async () => (await profileApi.getProfile()).data.data,
      { first_name: 'Olena', id_region: 12, id_city: 1202 },
    ],
    [
      'setNotificationSetup',
      () => notificationAndSurveyApi.setNotificationSetup({ email_subscribe: 1 }),
      {},
      async () => (await notificationAndSurveyApi.getNotificationSetup()).data.data,
      { email_subscribe: 1, sms_subscribe: 1 },
    ],
    [
      'sendViewedSurveyStatus',
      () => notificationAndSurveyApi.sendViewedSurveyStatus(602),
      {},
      async () => (await notificationAndSurveyApi.getSurveyDetails(602)).data.data,
      { viewed_status: 1 },
    ],
    [
      'sendViewedSurveyAfterPurchaseStatus',
      () => notificationAndSurveyApi.sendViewedSurveyAfterPurchaseStatus(951),
      {},
      async () =>
        (await notificationAndSurveyApi.getSurveyAfterPurchaseDetails({ id: 951 })).data.data,
      { viewed_status: 1 },
    ],
    [
      // The rating asks only about prices, so this one grade completes it.
      'sendAnswerSurveyAfterPurchase',
      () =>
        notificationAndSurveyApi.sendAnswerSurveyAfterPurchase({
          id: 953,
          params: { answer_price: 5 },
        }),
      { data: { reward_bonus: expect.any(String) } },
      async () =>
        (await notificationAndSurveyApi.getSurveyAfterPurchaseDetails({ id: 953 })).data.data,
      { answer_price: 5, voted: 1 },
    ],
    [
      'sendVote',
      () =>
        notificationAndSurveyApi.sendVote(setupEntryFormData({ id: 601, answer: 9, channel: 2 })),
      {},
      async () => (await notificationAndSurveyApi.getSurveyDetails(601)).data.data,
      { answer: { answer: 9 } },
    ],
    [
      'sendFmcToken',
      () =>
        notificationAndSurveyApi.sendFmcToken({
          os: 2,
          phone: member.phone,
          token: 'push-token-1',
          tokenState: 'refreshed',
        }),
      {},
      async () => (await httpRequest(`${server.url}/__control/push-params`)).json(),
      {
        data: [{ phone: member.phone, os: '2', token: 'push-token-1', tokenState: 'refreshed' }],
      },
    ],
  ])('%s is applied and read back', async (_name, write, answer, read, after) => {
    const response = await write();
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject(answer);
    // The read runs only after the write was answered, so it proves that the change was stored and
    // not merely acknowledged.
    expect(await read()).toMatchObject(after);
  });

  it('uploads an avatar that the profile then points to', async () => {
    // A standard FormData takes file content only as a Blob, so the form is built here directly
    // instead of from a picture path.
    const form = new FormData();
    form.append('avatar', new Blob([tinyPng], { type: 'image/png' }), '1700000000000.png');

    const { avatar } = (await profileApi.uploadAvatar(form)).data.data;
    // The address from the upload must be the very one the profile gives, and the request below
    // then proves that a picture is really served there.
    expect((await profileApi.getProfile()).data.data.avatar).toBe(avatar);
    const picture = await httpRequest(avatar);
    // Both values are compared in one array, so a failure shows the status and the content type
    // together.
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('issues a virtual card that the card list then holds', async () => {
    // Has to come before the card is issued, because both the new card and the list read
    // afterwards belong to whoever is signed in.
    signInAs(newcomer);
    const { card } = (await authApi.generateCard()).data.data;

    expect(card).toMatchObject({ virtual: true, status: ECardStatus.Active });
    // The card is looked up by number in a fresh list, so an answer describing a card that was not
    // stored would fail.
    expect((await cardsNow()).map((c) => c.number)).toContain(card.number);
  });
});

describe('writes confirmed by a code against the stand-in server', () => {
  it('blocks the main card with the code sent for it', async () => {
    // An active main card is picked explicitly, since the list also holds additional cards, which
    // are blocked without a code. If there were none, the next step would fail on the undefined
    // card.
    const main = (await cardsNow()).find(
      (c) => c.type === ECardTypes.Main && c.status === ECardStatus.Active,
    );
    const challenge = (await financeApi.blockCard(main!.number)).data.data;
    // A message id means that the block is still waiting for its code; null, as in the next test,
    // means that it is already done.
    expect(challenge.sms_id).not.toBeNull();

    // The code is fetched only now, after the block request caused it to be sent. It goes back
    // with the message id and channel from the challenge, which tie it to this request.
    const answer = await financeApi.verifyBlockingCard({
      code: await sentCode(member.phone),
      sms_id: challenge.sms_id,
      channel_id: challenge.send_channel,
    });
    expect(answer.data.success).toBe(true);
    // The card stays in the list and only its status changes, so it is found again by number.
    const after = (await cardsNow()).find((c) => c.number === main!.number);
    expect(after?.status).toBe(ECardStatus.Blocked);
  });

  it('blocks an additional card at once, answering without a code to confirm', async () => {
    // Virtual cards are left out, so the test covers an additional card with a physical form.
    const extra = (await cardsNow()).find((c) => c.type === ECardTypes.Slave && !c.virtual);

    const challenge = (await financeApi.blockCard(extra!.number)).data.data;
    // No confirmation call follows: the null id is the signal that callers must not ask for a
    // code, and the next read already shows the card as blocked.
    expect(challenge.sms_id).toBeNull();
    const after = (await cardsNow()).find((c) => c.number === extra!.number);
    expect(after?.status).toBe(ECardStatus.Blocked);
  });

  it('keeps the card when the blocking code is wrong, naming the code field', async () => {
    const main = (await cardsNow()).find(
      (c) => c.type === ECardTypes.Main && c.status === ECardStatus.Active,
    );
    const challenge = (await financeApi.blockCard(main!.number)).data.data;
    // The right code is read only to make sure that a different one is sent.
    const right = await sentCode(member.phone);

    // The code sent is wrong whatever the server chose: if it was "0000" then "0001" goes out, and
    // for any other, such as "4821", "0000" does. A fixed wrong code could match by chance.
    const failure = await failureOf(
      financeApi.verifyBlockingCard({
        code: right === '0000' ? '0001' : '0000',
        sms_id: challenge.sms_id,
      }),
    );
    expect(failure?.status).toBe(422);
    expect(Object.keys(getListError(failure?.errors ?? []))).toEqual(['code']);
    // A refused code must leave no trace, so the card is read again and has to be active still.
    expect((await cardsNow()).find((c) => c.number === main!.number)?.status).toBe(
      ECardStatus.Active,
    );
  });

  it('deletes the account once the code is confirmed', async () => {
    // This call alone only sends a code; the account goes once that code is confirmed.
    const challenge = (await profileApi.deleteAccount()).data.data;
    const confirmed = await profileApi.confirmDeleteAccount({
      code: await sentCode(member.phone),
      sms_id: challenge.sms_id,
    });
    // The screen takes any payload as the deletion done.
    expect(confirmed.data.data).toBeTruthy();

    // The token is cleared because its account no longer exists. The phone is then looked up as a
    // signed-out visitor would do it, and must be unknown.
    useAppStore.setState({ token: '' });
    expect((await authApi.postSignIn(member.phone)).data.data.phoneExist).toBe(false);
  });

  it('changes the password from the settings once the code is confirmed', async () => {
    // With `change_pass_type` 1 the answer is a challenge, not a finished change, so the new
    // password has yet to be confirmed. The recovery test below passes 2 and gets a token straight
    // away.
    const challenge = (
      await authApi.setupPassword({
        password: 'Fresh-pass9',
        repeat_password: 'Fresh-pass9',
        change_pass_type: 1,
      })
    ).data.data as CodeChallenge;
    expect(challenge).toMatchObject({ token: expect.any(String), sms_id: expect.anything() });
    // The confirmation is sent with the token from the challenge in place of the one the account
    // started with, so it has to be stored before that call.
    useAppStore.setState({ token: challenge.token });

    const confirmed = await profileApi.confirmChangePassword({
      code: await sentCode(member.phone),
      sms_id: challenge.sms_id,
    });
    expect(confirmed.data.data.token).toEqual(expect.any(String));

    useAppStore.setState({ token: '' });
    // Checking the new password alone would not show that the old one stopped working, so the old
    // one is tried first and must be refused on the `password` field.
    const old = await failureOf(
      authApi.signIn({
        phone: member.phone,
        use_password: true,
        send_sms: false,
        password: member.password!,
      }),
    );
    expect(Object.keys(getListError(old?.errors ?? []))).toEqual(['password']);
    const fresh = await authApi.signIn({
      phone: member.phone,
      use_password: true,
      send_sms: false,
      password: 'Fresh-pass9',
    });
    expect((fresh.data.data as TokenPayload).token).toEqual(expect.any(String));
  });

  it('recovers by code and sets a new password without the old one', async () => {
    useAppStore.setState({ token: '' });
    // Recovery starts signed out: no password is given and a code is requested by SMS.
    const challenge = (
      await authApi.signIn({ phone: member.phone, use_password: false, send_sms: true })
    ).data.data as CodeChallenge;

    const confirmed = await authApi.phoneAuthConfirm({
      code: await sentCode(member.phone),
      sms_id: challenge.sms_id,
    });
    // Confirming the code signs the customer in. This token must be stored first, because setting
    // the password is done on behalf of the signed-in account.
    useAppStore.setState({ token: confirmed.data.data.token });
    const set = await authApi.setupPassword({
      password: 'Recovered-7',
      repeat_password: 'Recovered-7',
      change_pass_type: 2,
    });
    expect((set.data.data as TokenPayload).token).toEqual(expect.any(String));

    useAppStore.setState({ token: '' });
    // Signing in afresh with the new password proves that it was saved, since the token received
    // above would work without it.
    const signIn = await authApi.signIn({
      phone: member.phone,
      use_password: true,
      send_sms: false,
      password: 'Recovered-7',
    });
    expect(signIn.status).toBe(200);
  });
});

describe('linked shops against the stand-in server', () => {
  // Reduces each shop to its branch and priority, keeping the server's order, so one comparison
  // covers which shops are linked, which is the main one and how they are sorted.
  const linked = async () =>
    (await shopApi.getListConnectedShops('7')).data.data.items.map((s) => [s.branch_id, s.is_main]);

  // The order of the three writes matters. A shop must be on the list before it can become the
  // main one, and 101 can be removed only after 102 has taken over, because removing the main shop
  // is refused. Both refusals are checked in the last suite.
  it('adds a shop, makes it the main one and removes the former main shop', async () => {
    await shopApi.addShop({ partnerId: '7', branchId: 102, isMain: EShopPriorityTypes.Secondary });
    await shopApi.setShopAsMain({ partnerId: '7', branchId: 102, isMain: EShopPriorityTypes.Main });
    await shopApi.removeShopFromList({ partnerId: '7', branchId: 101 });

    expect(await linked()).toEqual([
      [105, EShopPriorityTypes.Secondary],
      [102, EShopPriorityTypes.Main],
    ]);
  });
});

describe('referral links against the stand-in server', () => {
  // Asking with the type `referee` lists who referred the signed-in account, so the result depends
  // on the current token. A contact can hold several phones and the first is taken.
  const referrerPhones = async () =>
    (
      await referralProgramApi.getReferralPhoneList({
        userType: EUserType.referee,
        'per-page': 5,
        page: 1,
      })
    ).data.data.items.map((contact) => contact.phone[0]);

  it('accepts a permanent invitation, after which the inviter is the referrer', async () => {
    signInAs(inviter);
    // The invitation text ends with a link whose last path segment is the token, so splitting at
    // "/" and taking the last piece gives it: "a/b/xyz" yields "xyz".
    const { invitation } = (await referralProgramApi.generateStaticInvitation()).data.data;
    const token = invitation.split('/').pop() ?? '';

    signInAs(newcomer);
    // Checking a token changes nothing: `has_referrer` is still false here, and the referrer
    // appears only after the invitation is applied. The full comparison also pins that the
    // inviter's name is shown before the customer accepts.
    expect((await referralProgramApi.verifyReferralToken(token)).data.data).toEqual({
      valid: true,
      full_name: `${inviter.firstName} ${inviter.lastName}`,
      has_referrer: false,
      is_temporary: false,
    });
    await referralProgramApi.applyInvitation(token);
    expect(await referrerPhones()).toEqual([inviter.phone]);
  });

  it('declines a temporary invitation, which is then no longer valid', async () => {
    signInAs(newcomer);
    // Checked once before declining, so the refusal below can be put down to the decline and not
    // to a token that was invalid from the start.
    const check = await referralProgramApi.verifyReferralToken(temporaryInvitationToken);
    expect(check.data.data).toMatchObject({ valid: true, is_temporary: true });

    await referralProgramApi.declineInvitation(temporaryInvitationToken);
    const failure = await failureOf(
      referralProgramApi.verifyReferralToken(temporaryInvitationToken),
    );
    expect(failure?.status).toBe(422);
    expect(Object.keys(getListError(failure?.errors ?? []))).toEqual(['token']);
    // Declining must not link the two accounts, so the list of referrers stays empty.
    expect(await referrerPhones()).toEqual([]);
  });

  it('names a referrer by phone', async () => {
    // Runs as the default account and needs no invitation, only the phone of an existing customer
    // other than the caller.
    await referralProgramApi.changeReferer({ phone: newcomer.phone });
    expect(await referrerPhones()).toEqual([newcomer.phone]);
  });
});

describe('refusals the screens read', () => {
  // Each row breaks one rule and names the field that must be reported. Shop 105 is already linked
  // and 101 is still the main shop, so neither can be added or removed. A grade of 6 is refused
  // where 5 was accepted above, and the inviter's phone already belongs to an account, so it
  // cannot be invited.
  it.each<[string, () => Promise<unknown>, string]>([
    ['setupProfile', () => profileApi.setupProfile({ email: 'not an address' }), 'email'],
    [
      'setupPassword',
      () =>
        authApi.setupPassword({
          password: 'Fresh-pass9',
          repeat_password: 'Fresh-pass8',
          change_pass_type: 1,
        }),
      'repeat_password',
    ],
    [
      'addShop',
      () =>
        shopApi.addShop({ partnerId: '7', branchId: 105, isMain: EShopPriorityTypes.Secondary }),
      'branch_id',
    ],
    [
      'removeShopFromList',
      () => shopApi.removeShopFromList({ partnerId: '7', branchId: 101 }),
      'branch_id',
    ],
    [
      'sendAnswerSurveyAfterPurchase',
      () =>
        notificationAndSurveyApi.sendAnswerSurveyAfterPurchase({
          id: 951,
          params: { answer_price: 6 },
        }),
      'answer_price',
    ],
    [
      'sendInvitation',
      () =>
        referralProgramApi.sendInvitation({
          channel: EInvitationTypes.Default,
          phone: inviter.phone,
        }),
      'phone',
    ],
  ])('%s answers 422 with the field at fault', async (_name, call, field) => {
    const failure = await failureOf(call());
    expect(failure?.status).toBe(422);
    // The keys are compared as a complete list, so an additional error on another field would fail
    // the row too.
    expect(Object.keys(getListError(failure?.errors ?? []))).toEqual([field]);
  });

  // These refusals concern the request as a whole and not one input, so their payload is an object
  // with a `message`. It must not be passed to `getListError`, which loops over its argument and
  // would throw on a plain object.
  it.each<[string, () => Promise<unknown>]>([
    [
      'setShopAsMain for a shop not on the list',
      () =>
        shopApi.setShopAsMain({ partnerId: '7', branchId: 103, isMain: EShopPriorityTypes.Main }),
    ],
    ['changeReferer to oneself', () => referralProgramApi.changeReferer({ phone: member.phone })],
    [
      'changeReferer to a number nobody uses',
      () => referralProgramApi.changeReferer({ phone: '380930000001' }),
    ],
  ])('%s answers a single message instead of a list', async (_name, call) => {
    const failure = await failureOf(call());
    expect(failure?.status).toBe(422);
    // The pattern asks for at least one visible character, so the wording may change but an empty
    // or blank message fails.
    expect(failure?.errors).toEqual({ message: expect.stringMatching(/\S/) });
  });
});
