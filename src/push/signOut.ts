import { setPushSignOutStep } from '@/api/session';

import { PushNotifications } from './PushNotifications';

/** The push part of every sign-out: the device token goes, and so do all subscriptions. */
export const registerPushSignOutStep = (): void =>
  setPushSignOutStep(() => PushNotifications.removeNotificationToken());
