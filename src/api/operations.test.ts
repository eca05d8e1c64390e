import type { InternalAxiosRequestConfig } from 'axios';

import { notificationAndSurveyApi, profileApi, setupEntryFormData, setupFormData } from './index';
import { BaseApiInstance } from './BaseApiInstance';
import { apiObjects } from './testing';
import { EInvitationTypes, EShopPriorityTypes, EUserType } from './records';

jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/fakeDeviceInfo'),
);
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return {
    ...actual,
    Config: { ...actual.Config, API_URL: 'https://api.test/', PARTNER_ID: '7', COUNTRY_ID: '3' },
  };
});

const apis = apiObjects;
type ApiName = keyof typeof apis;

type Sent = {
  method: string;
  url: string;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
};

let last: InternalAxiosRequestConfig | null = null;

beforeAll(() => {
  for (const api of Object.values(apis)) {
    api.api.defaults.adapter = async (config) => {
      last = config;
      return { data: '{"data":{}}', status: 200, statusText: 'OK', headers: {}, config };
    };
  }
});

const avatarForm = setupFormData([
  { avatar: { uri: 'file:///a.png', type: 'image/png', name: '1.png' } },
]);
const voteForm = setupEntryFormData({ id: 3, answer: 9, channel: 2 });

const U = 'https://api.test/';
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';
const PHONE = '380501234567';

const get = (path: string): Sent => ({ method: 'get', url: U + path });
const json = (method: string, path: string, body: object): Sent => ({
  method,
  url: U + path,
  body: JSON.stringify(body),
  contentType: JSON_TYPE,
});
const form = (path: string, body: string): Sent => ({
  method: 'post',
  url: U + path,
  body,
  contentType: FORM,
});
const multipart = (path: string, body: FormData): Sent => ({
  method: 'post',
  url: U + path,
  body,
  contentType: MULTIPART,
});
const bare = (path: string): Sent => ({ method: 'post', url: U + path, body: undefined });

const rows: [ApiName, string, unknown[], Sent][] = [
  ['authApi', 'postSignIn', [PHONE], form('v2/client/profile/can-auth', `phone=${PHONE}`)],
  ['authApi', 'needPassword', [], get('v2.1/client/need-password')],
  [
    'authApi',
    'setCard',
    ['1234567890123456789'],
    json('post', 'v2/client/card/set-card', { number: '1234567890123456789' }),
  ],
  [
    'authApi',
    'sendRegistrationCode',
    [{ rules: null, useApp: true, phone: PHONE }],
    form(
      'v2.1/client/phone-registration',
      `phone=${PHONE}&confirm_data_use=true&confirm_loyalty_rules=`,
    ),
  ],
  [
    'authApi',
    'confirmRegistrationCode',
    [{ code: '0123', channel_id: 2, sms_id: 77 }],
    form('v2.1/client/phone-registration-confirm', 'code=0123&channel_id=2&sms_id=77'),
  ],
  [
    'authApi',
    'setupPassword',
    [{ password: 'Se cret&1', repeat_password: 'Se cret&1', change_pass_type: 1 }],
    form(
      'v2/client/profile/password',
      'password=Se%20cret%261&repeat_password=Se%20cret%261&change_pass_type=1',
    ),
  ],
  ['authApi', 'generateCard', [], get('v2/client/card/generate-card')],
  ['authApi', 'getCardInfo', [], get('v2/client/card/card-info')],
  [
    'authApi',
    'signIn',
    [{ phone: PHONE, use_password: true, send_sms: false, password: 'pw' }],
    json('post', 'v2.1/client/phone-auth', {
      phone: PHONE,
      use_password: true,
      send_sms: false,
      password: 'pw',
    }),
  ],
  [
    'authApi',
    'signIn',
    [{ phone: PHONE, use_password: false, send_sms: true }],
    json('post', 'v2.1/client/phone-auth', { phone: PHONE, use_password: false, send_sms: true }),
  ],
  [
    'authApi',
    'phoneAuthConfirm',
    [{ code: '1234', sms_id: 5 }],
    json('post', 'v2.1/client/phone-auth-confirm', { code: '1234', sms_id: 5 }),
  ],

  ['profileApi', 'getProfile', [], get('v2/client/profile')],
  ['profileApi', 'getAdditionalProfile', [], get('v2/system/profile-fields')],
  [
    'profileApi',
    'getCityList',
    ['Nova Kakhovka/..', 4],
    get('v2/client/geo/3/Nova%20Kakhovka%2F../search-city?region_id=4'),
  ],
  ['profileApi', 'getCityList', ['', null], get('v2/client/geo/3//search-city')],
  ['profileApi', 'getCity', [12], get('v2/client/geo/12/get-city')],
  ['profileApi', 'getCity', [0], get('v2/client/geo/0/get-city')],
  ['profileApi', 'getRegionList', [], get('v2/client/geo/3/regions')],
  ['profileApi', 'uploadAvatar', [avatarForm], multipart('v2/client/profile-image', avatarForm)],
  [
    'profileApi',
    'setupProfile',
    [{ first_name: 'Ann', id_city: 5 }],
    json('put', 'v2/client/profile', { first_name: 'Ann', id_city: 5 }),
  ],
  ['profileApi', 'deleteAccount', [], bare('v2/client/phone-reset')],
  [
    'profileApi',
    'confirmDeleteAccount',
    [{ code: '1111', sms_id: 9 }],
    json('post', 'v2/client/phone-reset-confirm', { code: '1111', sms_id: 9 }),
  ],
  [
    'profileApi',
    'confirmChangePassword',
    [{ code: '2222', sms_id: 10 }],
    json('post', 'v2/client/profile/password-confirm', { code: '2222', sms_id: 10 }),
  ],
  [
    'profileApi',
    'getRewardList',
    [{ page: 2, 'per-page': 20, status: 1 }],
    get('v2/client/7/rewards?page=2&per-page=20&status=1'),
  ],
  ['profileApi', 'getUserStatusList', [], get('v2/client/7/user-statuses')],

  ['financeApi', 'getBalanceInfo', ['BNS'], get('v2/client/account/BNS/balance')],
  [
    'financeApi',
    'getTransactionList',
    [{ 'per-page': 10, dateFrom: '2024-01-31', page: undefined, dateTo: null }],
    get('v2/client/client-history?per-page=10&dateFrom=2024-01-31'),
  ],
  [
    'financeApi',
    'getTransactionList',
    [{ 'per-page': 20, page: 2, dateFrom: '2024-03-05', dateTo: '2024-03-05' }],
    get('v2/client/client-history?per-page=20&page=2&dateFrom=2024-03-05&dateTo=2024-03-05'),
  ],
  [
    'financeApi',
    'getTransactionDetails',
    [{ orderId: 'A#1', type: 'check' }],
    get('v2/client/client-history/A%231'),
  ],
  [
    'financeApi',
    'blockCard',
    ['4000000000000002'],
    json('post', 'v2/client/card/block-card', { number: '4000000000000002' }),
  ],
  [
    'financeApi',
    'verifyBlockingCard',
    [{ code: '3333', sms_id: 11, channel_id: 8 }],
    json('post', 'v2/client/card/block-card-confirm', { code: '3333', sms_id: 11, channel_id: 8 }),
  ],

  ['notificationAndSurveyApi', 'sendVote', [voteForm], multipart('v2/client/nps/vote', voteForm)],
  [
    'notificationAndSurveyApi',
    'getNotificationStatuses',
    [{ dateFrom: '2024-05-01' }],
    get('v2/client/info?dateFrom=2024-05-01'),
  ],
  [
    'notificationAndSurveyApi',
    'getNotificationList',
    [{ page: 2, 'per-page': 10, date_sent_from: '2024-05-01' }],
    get('v2/client/push-list?sort=-date_sent&page=2&per-page=10&date_sent_from=2024-05-01'),
  ],
  ['notificationAndSurveyApi', 'getNotificationDetails', [31], get('v2/client/push-list/31')],
  ['notificationAndSurveyApi', 'getNotificationSetup', [], get('v2/client/profile')],
  [
    'notificationAndSurveyApi',
    'setNotificationSetup',
    [{ sms_subscribe: 0 }],
    json('put', 'v2/client/profile', { sms_subscribe: 0 }),
  ],
  ['notificationAndSurveyApi', 'getSurveyDetails', [8], get('v2/client/nps/list/8')],
  [
    'notificationAndSurveyApi',
    'sendViewedNotificationStatus',
    [{ messageKey: 'k1', providerId: 3 }],
    get('v2/client/communication/report?event=delivered&provider=3&key=k1'),
  ],
  [
    'notificationAndSurveyApi',
    'sendViewedNotificationStatus',
    [{ messageKey: '', providerId: 0 }],
    get('v2/client/communication/report?event=delivered&provider=0&key='),
  ],
  [
    'notificationAndSurveyApi',
    'sendViewedNotificationStatus',
    [{ messageKey: 'a&event=x#f', providerId: '1?' }],
    get('v2/client/communication/report?event=delivered&provider=1%3F&key=a%26event%3Dx%23f'),
  ],
  ['notificationAndSurveyApi', 'sendViewedSurveyStatus', [8], bare('v2/client/nps/viewed/8')],
  [
    'notificationAndSurveyApi',
    'sendViewedSurveyAfterPurchaseStatus',
    [4],
    bare('v2/client/survey/viewed/4'),
  ],
  [
    'notificationAndSurveyApi',
    'sendAnswerSurveyAfterPurchase',
    [{ id: 4, params: { answer_price: 5 } }],
    json('post', 'v2/client/survey/list/vote/4', { answer_price: 5 }),
  ],
  [
    'notificationAndSurveyApi',
    'getSurveyAfterPurchaseDetails',
    [{ id: 4 }],
    get('v2/client/survey/list/4'),
  ],
  [
    'notificationAndSurveyApi',
    'sendFmcToken',
    [{ os: 1, phone: PHONE, token: 'push-1', tokenState: 'generated' }],
    {
      ...json('post', 'v2/client/push-params', { os: 1, phone: PHONE, token: 'push-1' }),
      headers: { 'X-Mobile-Push-Token-State': 'generated' },
    },
  ],
  [
    'notificationAndSurveyApi',
    'getNpsListAfterPurchase',
    [],
    get('v2/client/survey/list?voted=0&viewed_status=0'),
  ],
  [
    'notificationAndSurveyApi',
    'getSurveyList',
    [{ 'per-page': 10, page: 1 }],
    get(
      'v2/client/nps/list?sort=-published_at&status=1&communication_type=mobile&voted=0&per-page=10&page=1',
    ),
  ],

  ['referralProgramApi', 'getStatistic', [], get('v2/client/referral/statistic')],
  [
    'referralProgramApi',
    'sendInvitation',
    [{ channel: EInvitationTypes.Default, phone: PHONE }],
    json('post', 'v2/client/referral/invitation', { channel: 0, phone: PHONE, partner_id: '7' }),
  ],
  [
    'referralProgramApi',
    'generateStaticInvitation',
    [],
    json('post', 'v2/client/referral/permanent-invitation', { partner_id: '7' }),
  ],
  [
    'referralProgramApi',
    'getReferralPhoneList',
    [{ userType: EUserType.referer, 'per-page': 20, page: 3 }],
    get('v2/client/referral/phone/1/links?per-page=20&page=3'),
  ],
  [
    'referralProgramApi',
    'sendEventClickBySocialButton',
    [],
    json('post', 'v2/client/referral/invitation-counter', { partner_id: '7' }),
  ],
  [
    'referralProgramApi',
    'changeReferer',
    [{ phone: PHONE }],
    json('post', 'v2/client/referral/link', { type: 'phone', token: PHONE }),
  ],
  [
    'referralProgramApi',
    'verifyReferralToken',
    ['tok-1'],
    json('post', 'v2/client/referral/invitation-validate', { token: 'tok-1' }),
  ],
  [
    'referralProgramApi',
    'applyInvitation',
    ['tok-1'],
    json('post', 'v2/client/referral/confirm-invitation', { token: 'tok-1' }),
  ],
  [
    'referralProgramApi',
    'declineInvitation',
    ['tok-1'],
    json('post', 'v2/client/referral/decline-invitation', { token: 'tok-1' }),
  ],

  [
    'stocksAndNewsApi',
    'getStocks',
    [{ published: 1, sort: '-act_from', 'per-page': 10 }],
    get('v2/client/partner/actions?published=1&sort=-act_from&per-page=10'),
  ],
  [
    'stocksAndNewsApi',
    'getNews',
    [{ sort: '-publish_start', 'per-page': 10, page: 0 }],
    get('v2/client/partner/news-all?sort=-publish_start&per-page=10&page=0'),
  ],
  ['stocksAndNewsApi', 'getNewsDetails', [5], get('v2/client/partner/news-all/5')],
  ['stocksAndNewsApi', 'getStockDetails', ['x/y'], get('v2/client/partner/actions/x%2Fy')],

  [
    'couponApi',
    'getCoupons',
    [{ sort: '-start_date', 'per-page': 10, page: 1, reward_type_id: 0 }],
    get('v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=0'),
  ],

  [
    'shopApi',
    'getShopList',
    [{ latitude: 50.45, longitude: 30.52, search: 'Main st' }],
    get(
      'v2/client/branches?target_latitude=50.45&target_longitude=30.52&address=Main+st&name=Main+st&operator=or&partner_id=7',
    ),
  ],
  [
    'shopApi',
    'getShopList',
    [{ latitude: null, search: '' }],
    get('v2/client/branches?address=&name=&operator=or&partner_id=7'),
  ],
  ['shopApi', 'getListConnectedShops', ['7'], get('v2/client/7/branch')],
  [
    'shopApi',
    'removeShopFromList',
    [{ partnerId: '7', branchId: 12 }],
    json('delete', 'v2/client/7/branch', { branch_id: 12 }),
  ],
  [
    'shopApi',
    'addShop',
    [{ partnerId: '7', branchId: 12, isMain: EShopPriorityTypes.Main }],
    json('post', 'v2/client/7/branch', { branch_id: 12, is_main: 1 }),
  ],
  [
    'shopApi',
    'setShopAsMain',
    [{ partnerId: '7', branchId: 12, isMain: EShopPriorityTypes.Main }],
    json('put', 'v2/client/7/branch', { branch_id: 12, is_main: 1 }),
  ],
  [
    'shopApi',
    'getProductDetails',
    [{ partnerId: '7', branchId: 12, artId: 'A-1' }],
    get('v2/client/7/products/12/A-1'),
  ],
  [
    'shopApi',
    'getProductDiscountList',
    [{ partnerId: '7', branchId: 0, 'per-page': 10 }],
    get('v2/client/7/products/0?with_action=true&sort=-in_stock&per-page=10'),
  ],
  [
    'shopApi',
    'getProductDiscountList',
    [{ partnerId: '7', branchId: 12, 'per-page': 20, name: 'aspirin', page: 2 }],
    get('v2/client/7/products/12?with_action=true&sort=-in_stock&per-page=20&name=aspirin&page=2'),
  ],
  ['shopApi', 'getAdditionalShopConfig', [], get('v2/client/partners/7')],

  ['feedbackApi', 'getContacts', [], get('v2/client/partners/1')],
];

type Operation = (...args: unknown[]) => Promise<unknown>;

describe('operations', () => {
  it.each(rows)('%s.%s(%j)', async (apiName, operation, args, expected) => {
    const instance = apis[apiName];
    last = null;
    await (instance[operation as keyof typeof instance] as unknown as Operation)(...args);

    const config = last as unknown as InternalAxiosRequestConfig;
    expect(config.method).toBe(expected.method);
    expect(instance.api.getUri(config)).toBe(expected.url);
    if ('body' in expected) expect(config.data).toBe(expected.body);
    if (expected.contentType) {
      expect(config.headers.getContentType()).toBe(expected.contentType);
    }
    for (const [name, value] of Object.entries(expected.headers ?? {})) {
      expect(config.headers.get(name)).toBe(value);
    }
  });

  it('covers every operation of every class', () => {
    const base = new Set(Object.keys(new BaseApiInstance()));
    for (const [apiName, instance] of Object.entries(apis)) {
      const operations = Object.keys(instance).filter(
        (key) => !base.has(key) && typeof instance[key as keyof typeof instance] === 'function',
      );
      const tested = new Set(rows.filter(([name]) => name === apiName).map(([, op]) => op));
      expect(operations.filter((op) => !tested.has(op))).toEqual([]);
    }
  });

  it.each([
    ['getNotificationDetails', () => notificationAndSurveyApi.getNotificationDetails('..')],
    ['getCityList', () => profileApi.getCityList('.', null)],
  ])('%s fails before sending a value that would leave its path', async (_name, call) => {
    last = null;
    await expect(call()).rejects.toThrow('cannot stand in a request path');
    expect(last).toBeNull();
  });
});
