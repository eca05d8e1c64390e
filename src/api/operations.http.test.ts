/**
 * @jest-environment node
 */
import type { AxiosError, AxiosResponse } from 'axios';

import { accountFixtures, freeCardNumbers } from '../../devserver/fixtures/accounts';
import { startServer } from '../../devserver/server';
import { httpRequest } from '../../devserver/testing';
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
  shopApi,
  stocksAndNewsApi,
} from './index';
import { EUserType, type ApiFieldError, type CodeChallenge, type TokenPayload } from './records';

jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/fakeDeviceInfo'),
);
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return { ...actual, Config: { ...actual.Config, PARTNER_ID: '7', COUNTRY_ID: '1' } };
});

const [member] = accountFixtures;
const apis = [
  authApi,
  profileApi,
  financeApi,
  notificationAndSurveyApi,
  referralProgramApi,
  stocksAndNewsApi,
  couponApi,
  shopApi,
  feedbackApi,
];

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
  for (const api of apis) api.api.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  await httpRequest(`${server.url}/__control/reset`, { method: 'POST' });
  useAppStore.setState({ token: member.token, appState: 'active' });
});

const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: AxiosError<{ data: ApiFieldError[] }>) => ({
      status: error.response?.status,
      errors: error.response?.data?.data,
    }),
  );

describe('read operations against the stand-in server', () => {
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
    const response = await call();
    expect(response.status).toBe(200);
    expect(response.data).toHaveProperty('data');
  });

  it('reads details through ids taken from the lists', async () => {
    const [notification] = (
      await notificationAndSurveyApi.getNotificationList({ page: 1, 'per-page': 10 })
    ).data.data.items;
    const [stock] = (await stocksAndNewsApi.getStocks({ 'per-page': 10 })).data.data.items;
    const [news] = (await stocksAndNewsApi.getNews({ 'per-page': 10 })).data.data.items;
    const [entry] = (await financeApi.getTransactionList({ 'per-page': 10 })).data.data.items;

    const details = await Promise.all([
      notificationAndSurveyApi.getNotificationDetails(notification.id),
      stocksAndNewsApi.getStockDetails(stock.id),
      stocksAndNewsApi.getNewsDetails(news.id),
      financeApi.getTransactionDetails({ orderId: entry.data.order_id }),
    ]);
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
    useAppStore.setState({ token: '' });
    const phone = '380931234560';
    const challenge = (await authApi.sendRegistrationCode({ phone, useApp: true, rules: true }))
      .data.data;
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
    const failure = await failureOf(
      authApi.sendRegistrationCode({ phone: '380931234561', useApp: null, rules: true }),
    );
    expect(failure?.status).toBe(422);
    expect(Object.keys(getListError(failure?.errors ?? []))).toEqual(['confirm_data_use']);
  });

  it('signs in with a password and reads the account with the new token', async () => {
    useAppStore.setState({ token: '' });
    const canAuth = await authApi.postSignIn(member.phone);
    expect(canAuth.data.data).toEqual({ phoneExist: true, passwordExist: true });

    const signIn = await authApi.signIn({
      phone: member.phone,
      use_password: true,
      send_sms: false,
      password: member.password ?? '',
    });
    useAppStore.setState({ token: (signIn.data.data as TokenPayload).token });
    expect((await profileApi.getProfile()).data.data.mobile).toBe(member.phone);
  });

  it('asks a recovery code without a password key', async () => {
    useAppStore.setState({ token: '' });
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
    expect(cards.map((card) => card.number)).toContain(long);
  });

  it('reports a notification as delivered with its values encoded', async () => {
    const { items } = (
      await notificationAndSurveyApi.getNotificationList({ page: 1, 'per-page': 10 })
    ).data.data;
    const unread = items.find((n) => !n.date_delivered) ?? items[0];

    await notificationAndSurveyApi.sendViewedNotificationStatus({
      messageKey: unread.message_key,
      providerId: unread.provider_id,
    });
    const failure = await failureOf(
      notificationAndSurveyApi.sendViewedNotificationStatus({
        messageKey: `${unread.message_key}&event=delivered`,
        providerId: unread.provider_id,
      }),
    );
    expect(failure?.status).toBe(404);
  });
});
