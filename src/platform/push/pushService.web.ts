import { randomUUID } from 'expo-crypto';

import type { PushService } from './types';

// Browsers get no native push here: the stand-in grants permission and hands out a token of
// its own, so that registration runs against the server as it does on a phone. No message ever
// arrives, and the badge lives for the page.
let token: string | null = null;
let badge = 0;

export const pushService: PushService = {
  requestSystemPermission: async () => false,
  requestPermission: async () => 'authorized',
  getToken: async () => {
    token ??= `web-${randomUUID()}`;
    return token;
  },
  deleteToken: async () => {
    token = null;
  },
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  getBadgeCount: async () => badge,
  setBadgeCount: async (count) => {
    badge = count;
  },
};
