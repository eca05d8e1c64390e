import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import { logFailure } from '@/utils/logger';

import { toPushMessage } from './messageData';
import type { PushMessage, PushPermission, PushService } from './types';

type Notification = Notifications.Notification;
type NotificationResponse = Notifications.NotificationResponse;

/** FCM's own data map on Android, the payload's custom keys on iOS, else the content's data. */
export const messageOfNotification = (notification: Notification): PushMessage => {
  const { content, trigger } = notification.request;
  const push =
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? (trigger as Notifications.PushNotificationTrigger)
      : undefined;
  return toPushMessage(push?.remoteMessage?.data, push?.payload, content.data);
};

/** Authorised and provisional are the answers that let messages through. */
export const toPushPermission = (answer: Notifications.NotificationPermissionsStatus) => {
  if (Platform.OS === 'ios') {
    const status = answer.ios?.status;
    if (status === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  }
  return answer.granted ? 'authorized' : 'denied';
};

// Messages in the foreground only count on the badge: no banner, list entry or sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// Asked once, as the process starts: later the platform reports the last tapped message
// instead, which the opened-message subscription has handled already.
const launchResponse: Promise<NotificationResponse | null> = (async () => {
  try {
    return await Notifications.getLastNotificationResponseAsync();
  } catch (error) {
    logFailure('push launch message', error);
    return null;
  }
})();

/** The data map of a message delivered to the background task; taps are the opened handler's. */
export const messageOfBackgroundTask = (payload: unknown): PushMessage | null => {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const { data } = payload as { data?: { dataString?: unknown } & Record<string, unknown> };
  let parsed: unknown;
  if (typeof data?.dataString === 'string') {
    try {
      parsed = JSON.parse(data.dataString);
    } catch (error) {
      logFailure('push message data', error);
      parsed = undefined;
    }
  }
  return toPushMessage(parsed, data);
};

const BACKGROUND_MESSAGE_TASK = 'push-background-message';
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

// The platform may start the bundle for this task alone, with no view, so it is defined as the
// module loads; the handler is the one the app registers at its entry.
TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  const message = error ? null : messageOfBackgroundTask(data);
  if (!message || !backgroundHandler) return Notifications.BackgroundNotificationTaskResult.NoData;
  try {
    await backgroundHandler(message);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  } catch (failure) {
    logFailure('push background handler', failure);
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
});

export const pushService: PushService = {
  requestSystemPermission: async () => {
    if (Platform.OS !== 'android') return false;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  requestPermission: async (): Promise<PushPermission> =>
    // Android has asked already through its own request above; a second prompt would
    // ask a customer who just refused once more.
    toPushPermission(
      Platform.OS === 'ios'
        ? await Notifications.requestPermissionsAsync({
            ios: { allowAlert: true, allowBadge: true, allowSound: true },
          })
        : await Notifications.getPermissionsAsync(),
    ),
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('no device token');
    return token.data;
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      void listener(messageOfNotification(notification)).catch((error) =>
        logFailure('push message handler', error),
      );
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void launchResponse.then((launch) => {
        // The tap that started the app is handed over by `getInitialNotification` alone.
        if (launch?.notification.request.identifier === response.notification.request.identifier)
          return;
        listener(messageOfNotification(response.notification));
      });
    });
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await launchResponse;
    return response ? messageOfNotification(response.notification) : null;
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error) =>
      logFailure('push background task', error),
    );
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
