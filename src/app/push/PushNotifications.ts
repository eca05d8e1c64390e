export { PushNotifications } from '@/push';
