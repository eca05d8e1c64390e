export { badgeCounter, createBadgeCounter, type BadgeCounter } from './badge';
export {
  CHECK_DEVICE_TOKEN_ACTION,
  PushNotifications,
  PushNotificationsService,
} from './PushNotifications';
export { registerPushSignOutStep } from './signOut';
export { CCommandTypes, useRedirectByNotification } from './useRedirectByNotification';
export {
  EPushTokenState,
  TOKEN_SEND_QUIET_MS,
  useSetTokenNotification,
} from './useSetTokenNotification';
