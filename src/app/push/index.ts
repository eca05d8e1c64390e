export { PushNotifications } from './PushNotifications';
export { useRedirectByNotification } from './useRedirectByNotification';
export { useSetTokenNotification } from './useSetTokenNotification';
