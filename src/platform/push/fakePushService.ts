import type { PushMessage, PushPermission, PushService, Unsubscribe } from './types';

type Kind = 'refresh' | 'message' | 'opened';

export type FakePushService = PushService & {
  /** The push service's answer to the next permission requests. */
  answerPermission(answer: PushPermission): void;
  /** Android's own notification permission. */
  answerSystemPermission(granted: boolean): void;
  /** How often each permission was asked for. */
  permissionRequests: { system: number; push: number };
  /** The token the next fetches give; null makes them reject. */
  issueToken(token: string | null): void;
  /** The service replaces the token on its own and tells the refresh subscribers. */
  refreshToken(token: string): void;
  /** Tokens deleted so far. */
  deletions: number;
  /** A message arriving in the foreground; settles when every listener has. */
  deliverForeground(message?: PushMessage): Promise<void>;
  /** A message arriving in the background or closed; rejects when no handler is registered. */
  deliverBackground(message?: PushMessage): Promise<void>;
  /** A tapped message bringing the app back from the background. */
  openFromBackground(message?: PushMessage): void;
  /** The message whose tap started the app, as `getInitialNotification` will give it. */
  startFrom(message: PushMessage | null): void;
  /** How often the starting message was asked for. */
  initialRequests: number;
  /** Live subscriptions of a kind. */
  subscribers(kind: Kind): number;
  badge(): number;
};

/** Yields a couple of turns, as a device call would, so that unqueued calls can interleave. */
const deviceCall = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

export const createFakePushService = (): FakePushService => {
  let permission: PushPermission = 'authorized';
  let systemGranted = false;
  let token: string | null = 'device-token-1';
  let initial: PushMessage | null = null;
  let badge = 0;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const listeners: Record<Kind, Set<(value: never) => unknown>> = {
    refresh: new Set(),
    message: new Set(),
    opened: new Set(),
  };

  const subscribe = (kind: Kind, listener: (value: never) => unknown): Unsubscribe => {
    // A fresh function per subscription, so that subscribing one listener twice counts twice.
    const entry = (value: never) => listener(value);
    listeners[kind].add(entry);
    return () => void listeners[kind].delete(entry);
  };
  const emit = (kind: Kind, value: unknown) =>
    [...listeners[kind]].map((listener) => listener(value as never));

  const fake: FakePushService = {
    permissionRequests: { system: 0, push: 0 },
    deletions: 0,
    initialRequests: 0,

    requestSystemPermission: async () => {
      fake.permissionRequests.system += 1;
      return systemGranted;
    },
    requestPermission: async () => {
      fake.permissionRequests.push += 1;
      return permission;
    },
    getToken: async () => {
      await deviceCall();
      if (token === null) throw new Error('no device token');
      return token;
    },
    deleteToken: async () => {
      fake.deletions += 1;
    },
    onTokenRefresh: (listener) => subscribe('refresh', listener),
    onMessage: (listener) => subscribe('message', listener),
    onNotificationOpenedApp: (listener) => subscribe('opened', listener),
    getInitialNotification: async () => {
      fake.initialRequests += 1;
      return initial;
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    getBadgeCount: async () => {
      await deviceCall();
      return badge;
    },
    setBadgeCount: async (count) => {
      await deviceCall();
      badge = count;
    },

    answerPermission: (answer) => {
      permission = answer;
    },
    answerSystemPermission: (granted) => {
      systemGranted = granted;
    },
    issueToken: (next) => {
      token = next;
    },
    refreshToken: (next) => {
      token = next;
      emit('refresh', next);
    },
    deliverForeground: async (message = {}) => {
      await Promise.all(emit('message', message));
    },
    deliverBackground: async (message = {}) => {
      if (!backgroundHandler) throw new Error('no background handler registered');
      await backgroundHandler(message);
    },
    openFromBackground: (message = {}) => {
      emit('opened', message);
    },
    startFrom: (message) => {
      initial = message;
    },
    subscribers: (kind) => listeners[kind].size,
    badge: () => badge,
  };
  return fake;
};
