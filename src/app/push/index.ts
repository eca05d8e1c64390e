export { PushNotifications } from './PushNotifications';
export { registerPushSignOutStep } from '@/push';
export { useRedirectByNotification } from './useRedirectByNotification';
export { useSetTokenNotification } from './useSetTokenNotification';
