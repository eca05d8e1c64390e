/** The push service's answer to a permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A message as the push service hands it over; `data` is absent when it carries none. */
export type PushMessage = { data?: Record<string, string> };

/** Ends the subscription it was returned for. */
export type Unsubscribe = () => void;

/**
 * The device's push messaging and app-icon badge, as the app needs them. Every subscription
 * gives its remover; nothing here decides about screens or the server.
 */
export interface PushService {
  /** Android's own notification permission; true only for "granted". */
  requestSystemPermission(): Promise<boolean>;
  requestPermission(): Promise<PushPermission>;
  /** The device token; rejects when there is none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Tokens the service issues on its own in place of the previous one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => Promise<void>): Unsubscribe;
  /** A tapped message that brings the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background or closed; no view may exist. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
