import { Platform } from 'react-native';

import type { PushPayload } from '@/api/records';
import { wasStartedByForcedReload } from '@/app/forcedReload';
import { pushService, type PushMessage, type PushService, type Unsubscribe } from '@/platform/push';
import { logFailure } from '@/utils/logger';

import { badgeCounter, createBadgeCounter, type BadgeCounter } from './badge';

/** The `action` of a silent check message, which must not count on the badge. */
export const CHECK_DEVICE_TOKEN_ACTION = 'check_device_token';

type Options = {
  badge?: BadgeCounter;
  /** After the app restarted itself the platform still reports the message that opened it. */
  startedByForcedReload?: () => Promise<boolean>;
};

/**
 * The app's one access point to push messaging and the badge. It decides nothing about screens
 * or the server: tapped messages go to `handleReceivedPushNotification`, replaced tokens to
 * `handleReceivedNewPushToken`.
 */
export class PushNotificationsService {
  unsubscribeNotificationOpenedApp: Unsubscribe | null = null;

  unsubscribeMessageListener: Unsubscribe | null = null;

  unsubscribeRefreshTokenListener: Unsubscribe | null = null;

  initialPushNotificationWasHandled = false;

  handleReceivedPushNotification: ((payload?: PushPayload) => void) | null = null;

  handleReceivedNewPushToken: ((token: string) => void) | null = null;

  private readonly badge: BadgeCounter;

  private readonly startedByForcedReload: () => Promise<boolean>;

  constructor(
    private readonly service: PushService,
    { badge, startedByForcedReload = wasStartedByForcedReload }: Options = {},
  ) {
    this.badge = badge ?? createBadgeCounter(service);
    this.startedByForcedReload = startedByForcedReload;
  }

  getPermissions = async (): Promise<boolean> => {
    // On Android the system's own permission is enough, whatever the push service answers.
    const systemGranted =
      Platform.OS === 'android' ? await this.service.requestSystemPermission() : false;
    const answer = await this.service.requestPermission();
    return answer === 'authorized' || answer === 'provisional' || systemGranted;
  };

  resetHandlerListeners = (): void => {
    this.endOpenedAppSubscription();
    this.endMessageSubscription();
    this.endRefreshSubscription();
    this.handleReceivedPushNotification = null;
    this.handleReceivedNewPushToken = null;
  };

  /** Deletes the device token without waiting; `keepListeners` leaves subscriptions and callbacks. */
  removeNotificationToken = (keepListeners?: boolean): void => {
    try {
      void this.service.deleteToken().catch((error) => logFailure('push token delete', error));
    } catch (error) {
      // A deletion that fails at once is as unreported to the customer as one that fails later.
      logFailure('push token delete', error);
    }
    if (keepListeners !== true) this.resetHandlerListeners();
  };

  getPermissionAndFcmToken = async (): Promise<string | undefined> => {
    try {
      if (!(await this.getPermissions())) return undefined;
      return (await this.service.getToken()) || undefined;
    } catch (error) {
      logFailure('push token fetch', error);
      return undefined;
    }
  };

  openAppHandler = (message?: PushMessage | null): void => {
    this.handleReceivedPushNotification?.(message?.data as PushPayload | undefined);
  };

  openAppFromQuiteStateListener = async (): Promise<void> => {
    try {
      if (await this.startedByForcedReload()) return;
      const message = await this.service.getInitialNotification();
      if (message) this.openAppHandler(message);
    } catch (error) {
      logFailure('push starting message', error);
      // No starting message can be had; nothing to open.
    }
  };

  setTokenRefreshListener = (): void => {
    const callback = this.handleReceivedNewPushToken;
    if (!callback) return;
    this.endRefreshSubscription();
    this.unsubscribeRefreshTokenListener = this.service.onTokenRefresh(callback);
  };

  notificationListener = (): void => {
    // Subscribing again replaces what is held, so a message counts once and opens once.
    this.endOpenedAppSubscription();
    this.endMessageSubscription();
    this.unsubscribeNotificationOpenedApp = this.service.onNotificationOpenedApp(
      this.openAppHandler,
    );
    this.unsubscribeMessageListener = this.service.onMessage(this.applyBadgeRule);
  };

  setupNotificationListeners = (): void => {
    this.notificationListener();
    if (!this.initialPushNotificationWasHandled) {
      this.initialPushNotificationWasHandled = true;
      void this.openAppFromQuiteStateListener();
    }
  };

  setBackgroundMessageHandler = (): void => {
    this.service.setBackgroundMessageHandler(this.applyBadgeRule);
  };

  /** Foreground and background alike: everything but a silent check raises the badge by one. */
  private applyBadgeRule = async (message?: PushMessage): Promise<void> => {
    if (message?.data?.action === CHECK_DEVICE_TOKEN_ACTION) return;
    await this.badge.increment();
  };

  private endOpenedAppSubscription() {
    this.unsubscribeNotificationOpenedApp?.();
    this.unsubscribeNotificationOpenedApp = null;
  }

  private endMessageSubscription() {
    this.unsubscribeMessageListener?.();
    this.unsubscribeMessageListener = null;
  }

  private endRefreshSubscription() {
    this.unsubscribeRefreshTokenListener?.();
    this.unsubscribeRefreshTokenListener = null;
  }
}

/** The one instance of the process; every caller uses it. */
export const PushNotifications = new PushNotificationsService(pushService, { badge: badgeCounter });
