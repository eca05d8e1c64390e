/*
 * Feeds tapped payloads to the redirect hook and checks which screen is opened, with which
 * parameters, and what becomes of the badge. Navigation is a mock, so a redirect shows up as a
 * recorded `navigate` call, while the badge goes through the real counter to a fake device.
 * Redirects run asynchronously after `handlePushNotification` has returned, so a test has to
 * settle before it looks at the outcome. Holding back the rating list or the ready event exposes
 * the two points where a redirect waits.
 */
import { act } from '@testing-library/react-native';

import { notificationAndSurveyApi } from '@/api';
import type { PushPayload } from '@/api/records';
import { navigationRef } from '@/navigation/navigationRef';
import { pushService } from '@/platform/push';
import { type FakePushService } from '@/platform/push/testing';
import { answer, deferred, renderWithClient, settle } from '@/queries/testing';

import { useRedirectByNotification } from './useRedirectByNotification';

jest.mock('@/platform/push', () => {
  const { createFakePushService } = jest.requireActual('@/platform/push/fakePushService');
  return { pushService: createFakePushService(), createFakePushService };
});
jest.mock('@/app/forcedReload', () => ({ wasStartedByForcedReload: async () => false }));
// The container counts as ready unless a test says otherwise, so redirects normally go straight
// through to `navigate`.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), addListener: jest.fn() },
}));

const device = pushService as FakePushService;
const navigate = navigationRef.navigate as jest.Mock;
const getList = jest.spyOn(notificationAndSurveyApi, 'getNpsListAfterPurchase');

const delivery = {
  notificationId: '41',
  providerId: 'p-2',
  messageKey: 'k-3',
  redirectFromPush: true,
};
/**
 * The argument "7" is in each payload; it becomes the promotion or survey id, and is dropped when
 * the notification details open.
 */
const tapped = (command?: string): PushPayload => ({
  id: '41',
  provider_id: 'p-2',
  message_key: 'k-3',
  command,
  command_arg: '7',
});

beforeEach(async () => {
  jest.useFakeTimers();
  navigate.mockClear();
  getList.mockReset().mockResolvedValue(answer({ data: { items: [] } }) as never);
  // Starting at 3 tells the outcomes apart: 2 after a handled tap, 3 after an ignored one.
  await device.setBadgeCount(3);
});

afterEach(() => {
  jest.useRealTimers();
});

it.each<[string, string | undefined, string, object]>([
  ['news', 'news', 'PromotionDetailsScreen', { promotionId: '7', type: 'news' }],
  ['an offer', 'offer', 'PromotionDetailsScreen', { promotionId: '7', type: 'stocks' }],
  ['a survey', 'nps', 'SurveyDetailsScreen', { surveyId: '7' }],
  ['the empty command', '', 'NotificationDetailsScreen', {}],
  ['no command', undefined, 'NotificationDetailsScreen', {}],
  ['an unknown command', 'coupon', 'NotificationDetailsScreen', {}],
])(
  'a tap on %s opens its screen and lowers the badge by one',
  async (_, command, screen, extra) => {
    const { result } = renderWithClient(() => useRedirectByNotification());
    act(() => result.current.handlePushNotification(tapped(command)));
    await settle();

    // Comparing the full call list also catches a second navigation for the same tap.
    expect(navigate.mock.calls).toEqual([[screen, { ...delivery, ...extra }]]);
    expect(device.badge()).toBe(2);
    expect(getList).not.toHaveBeenCalled();
  },
);

it('opens the notification of a purchase rating only once the rating list is fresh', async () => {
  // The test decides when this promise resolves, which keeps the first redirect waiting at its
  // refetch while another tap comes in.
  const list = deferred<never>();
  getList.mockReturnValueOnce(list.promise);
  const { result } = renderWithClient(() => useRedirectByNotification());
  act(() => result.current.handlePushNotification(tapped('survey')));
  await settle();
  expect(getList).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();

  // Another tap during the fetch is redirected on its own.
  act(() => result.current.handlePushNotification(tapped('nps')));
  await settle();
  expect(navigate).toHaveBeenCalledWith('SurveyDetailsScreen', { ...delivery, surveyId: '7' });

  list.resolve(answer({ data: { items: [] } }) as never);
  await settle();
  // The first tap was only delayed: it still navigates after the later one, with its own
  // parameters.
  expect(navigate).toHaveBeenLastCalledWith('NotificationDetailsScreen', delivery);
});

// Both rows return before the redirect starts, and so before the badge is lowered.
it.each([
  ['no payload', undefined],
  ['a payload without id', { command: 'offer', command_arg: '7' }],
])('ignores %s and leaves the badge', async (_, payload) => {
  const { result } = renderWithClient(() => useRedirectByNotification());
  act(() => result.current.handlePushNotification(payload));
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(device.badge()).toBe(3);
});

it('never lowers the badge below zero and stays put when navigation fails', async () => {
  await device.setBadgeCount(0);
  // The throw rejects the redirect, and `handlePushNotification` swallows that; the badge change
  // was queued earlier and does not depend on the navigation.
  navigate.mockImplementationOnce(() => {
    throw new Error('no such route');
  });
  const { result } = renderWithClient(() => useRedirectByNotification());
  act(() => result.current.handlePushNotification(tapped('offer')));
  await settle();
  expect(device.badge()).toBe(0);
});

it('waits for the navigation container to be ready', async () => {
  const ready: (() => void)[] = [];
  (navigationRef.isReady as jest.Mock).mockReturnValueOnce(false);
  (navigationRef.addListener as jest.Mock).mockImplementationOnce((_event, listener) => {
    ready.push(listener);
    // The listener unsubscribes before it resolves, so the mock must return a function here. It
    // also has to be called after `addListener` has returned, which is why it is collected and run
    // later.
    return () => undefined;
  });
  const { result } = renderWithClient(() => useRedirectByNotification());
  act(() => result.current.handlePushNotification(tapped()));
  await settle();
  expect(navigate).not.toHaveBeenCalled();

  ready.forEach((listener) => listener());
  await settle();
  expect(navigate).toHaveBeenCalledWith('NotificationDetailsScreen', delivery);
});
