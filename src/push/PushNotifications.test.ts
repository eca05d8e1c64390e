/*
 * Drives the push service class through a fake platform service: permission and token requests,
 * the badge, the message that started the app, and the life of the subscriptions. Each test gets a
 * new fake and a new instance, since the instance remembers its subscriptions, its callbacks and
 * whether the starting message was handled. Tests install callbacks on the instance, let the fake
 * deliver messages or tokens, then read the fake's counters. Callbacks go in before the listeners
 * are set up, because token refresh subscribes only when one exists.
 */
import { Platform } from 'react-native';

import { createFakePushService, type FakePushService } from '@/platform/push/fakePushService';

import { PushNotificationsService } from './PushNotifications';

/**
 * The action is written out instead of imported, so a change to the constant in the service shows
 * up as a failing badge test.
 */
const CHECK = { data: { action: 'check_device_token' } };
const OFFER = { data: { id: '41', command: 'offer', command_arg: '7' } };

let service: FakePushService;
let startedByForcedReload: boolean;
let push: PushNotificationsService;

beforeEach(() => {
  service = createFakePushService();
  startedByForcedReload = false;
  push = new PushNotificationsService(service, {
    // The variable is read when the service asks, not when it is built, so a test can still change
    // it after this setup.
    startedByForcedReload: async () => startedByForcedReload,
  });
});

const flush = async () => {
  // `setupNotificationListeners` starts the check for a starting message without returning its
  // promise, so a test has nothing to await. These rounds let its chain of awaits finish; they do
  // not wait for timers.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

describe('permission', () => {
  it.each<[string, 'ios' | 'android', boolean, 'authorized' | 'provisional' | 'denied', boolean]>([
    ['iOS authorised', 'ios', false, 'authorized', true],
    ['iOS provisional', 'ios', false, 'provisional', true],
    ['iOS refused', 'ios', false, 'denied', false],
    ['Android refused by both', 'android', false, 'denied', false],
    ['Android system permission alone', 'android', true, 'denied', true],
    ['Android push service alone', 'android', false, 'authorized', true],
  ])('%s', async (_, os, systemGranted, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    service.answerSystemPermission(systemGranted);
    service.answerPermission(answer);

    expect(await push.getPermissions()).toBe(expected);
    // iOS never asks for the Android permission.
    expect(service.permissionRequests).toEqual({ system: os === 'android' ? 1 : 0, push: 1 });
  });

  it('hands out the device token only when permission is given, absorbing failures', async () => {
    expect(await push.getPermissionAndFcmToken()).toBe('device-token-1');

    service.answerPermission('denied');
    expect(await push.getPermissionAndFcmToken()).toBeUndefined();

    service.answerPermission('authorized');
    // A null token comes back as undefined, the same answer as a refused permission.
    service.issueToken(null);
    expect(await push.getPermissionAndFcmToken()).toBeUndefined();

    // The rejection passes through `getPermissions`, which has no catch, and is absorbed in
    // `getPermissionAndFcmToken`.
    service.requestPermission = () => Promise.reject(new Error('service gone'));
    expect(await push.getPermissionAndFcmToken()).toBeUndefined();
  });
});

describe('badge rule', () => {
  it.each([
    ['a silent check', CHECK, 0],
    ['a message with another action', { data: { action: 'open' } }, 1],
    ['a message without an action', OFFER, 1],
    ['a message without data', {}, 1],
  ])('%s in the foreground or background', async (_, message, raise) => {
    push.setBackgroundMessageHandler();
    push.setupNotificationListeners();

    await service.deliverForeground(message);
    expect(service.badge()).toBe(raise);
    // The background handler runs without any view or callback of the app.
    push.resetHandlerListeners();
    await service.deliverBackground(message);
    // The count carries over from the foreground delivery: an offer gives 1 and then 2, while a
    // silent check stays at 0 both times.
    expect(service.badge()).toBe(raise * 2);
  });

  it('counts two messages arriving together as two', async () => {
    push.setupNotificationListeners();
    // Both deliveries start before either is awaited, so a counter that let them read the same
    // starting number would lose one. The offers give 2, the message without data makes 3, and the
    // check adds nothing.
    await Promise.all([service.deliverForeground(OFFER), service.deliverForeground(OFFER)]);
    await Promise.all([service.deliverForeground({}), service.deliverForeground(CHECK)]);
    expect(service.badge()).toBe(3);
  });

  it('subscribes once however often the listeners are set up, so a message counts once', async () => {
    const opened = jest.fn();
    push.handleReceivedPushNotification = opened;
    push.setupNotificationListeners();
    // The second setup ends the held subscriptions before making new ones, which is why the fake
    // still sees one of each.
    push.setupNotificationListeners();

    expect(service.subscribers('message')).toBe(1);
    expect(service.subscribers('opened')).toBe(1);
    await service.deliverForeground(OFFER);
    service.openFromBackground(OFFER);
    expect(service.badge()).toBe(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(OFFER.data);
  });
});

describe('opened messages', () => {
  it('hands the starting message over once per process, also across a sign-out', async () => {
    const opened = jest.fn();
    service.startFrom(OFFER);
    push.handleReceivedPushNotification = opened;
    push.setupNotificationListeners();
    await flush();
    expect(opened).toHaveBeenCalledWith(OFFER.data);

    push.removeNotificationToken();
    // The sign-out cleared the callback. Putting it back shows that the silence below comes from
    // the handled flag, which a sign-out leaves set, and not from a missing callback.
    push.handleReceivedPushNotification = opened;
    push.setupNotificationListeners();
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(service.initialRequests).toBe(1);
    expect(push.initialPushNotificationWasHandled).toBe(true);
  });

  it('leaves the starting message alone after the app restarted itself', async () => {
    const opened = jest.fn();
    // Must be set before the listeners, as their setup starts the check at once. With true, the
    // service returns before it asks for the starting message.
    startedByForcedReload = true;
    service.startFrom(OFFER);
    push.handleReceivedPushNotification = opened;
    push.setupNotificationListeners();
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });

  it('drops a tapped message while no callback is installed', () => {
    push.setupNotificationListeners();
    // The message is not kept for a callback installed later.
    expect(() => service.openFromBackground(OFFER)).not.toThrow();
  });
});

describe('token and subscriptions', () => {
  const installAll = () => {
    push.handleReceivedPushNotification = jest.fn();
    push.handleReceivedNewPushToken = jest.fn();
    push.setTokenRefreshListener();
    push.setupNotificationListeners();
  };

  it('deletes only the token when asked to keep the listeners', () => {
    installAll();
    // Listeners are kept for exactly `true`; a call without an argument also ends the
    // subscriptions.
    push.removeNotificationToken(true);

    expect(service.deletions).toBe(1);
    expect(push.handleReceivedPushNotification).not.toBeNull();
    expect(push.handleReceivedNewPushToken).not.toBeNull();
    expect(
      ['refresh', 'message', 'opened'].map((kind) => service.subscribers(kind as never)),
    ).toEqual([1, 1, 1]);
  });

  it('ends every subscription and removes both callbacks on a sign-out', () => {
    installAll();
    push.removeNotificationToken();

    expect(service.deletions).toBe(1);
    expect(push.handleReceivedPushNotification).toBeNull();
    expect(push.handleReceivedNewPushToken).toBeNull();
    expect(
      ['refresh', 'message', 'opened'].map((kind) => service.subscribers(kind as never)),
    ).toEqual([0, 0, 0]);
    expect(push.unsubscribeRefreshTokenListener).toBeNull();
  });

  it('does not report a failed deletion', () => {
    // Two ways to fail need two guards in the service: a rejected promise is caught on the promise
    // itself, while a function that throws before returning one is caught by the surrounding try.
    service.deleteToken = () => Promise.reject(new Error('offline'));
    expect(() => push.removeNotificationToken()).not.toThrow();
    service.deleteToken = () => {
      throw new Error('no service');
    };
    expect(() => push.removeNotificationToken(true)).not.toThrow();
  });

  it('subscribes to refreshed tokens only with a callback installed, and only once', () => {
    // With no callback the method returns before touching any subscription.
    push.setTokenRefreshListener();
    expect(service.subscribers('refresh')).toBe(0);

    const refreshed = jest.fn();
    push.handleReceivedNewPushToken = refreshed;
    push.setTokenRefreshListener();
    push.setTokenRefreshListener();
    expect(service.subscribers('refresh')).toBe(1);

    // The callback was handed to the platform service when subscribing, so one assigned later
    // takes effect only after `setTokenRefreshListener` runs again.
    service.refreshToken('device-token-2');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledWith('device-token-2');
  });
});
