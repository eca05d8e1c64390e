import type { PushPayload } from '@/api/records';

/**
 * The one access point to push messaging. Messaging itself is not wired yet: the callbacks are
 * kept, and the listener and handler steps do nothing. When they are wired, the message that
 * opened the app must not be handed over again after a forced reload (`wasStartedByForcedReload`).
 */
class PushNotificationsService {
  initialPushNotificationWasHandled = false;

  handleReceivedPushNotification: ((payload?: PushPayload) => void) | null = null;

  handleReceivedNewPushToken: ((token: string) => void) | null = null;

  setupNotificationListeners = (): void => undefined;

  resetHandlerListeners = (): void => {
    this.handleReceivedPushNotification = null;
    this.handleReceivedNewPushToken = null;
  };

  setBackgroundMessageHandler = (): void => undefined;
}

export const PushNotifications = new PushNotificationsService();
