export { useRedirectByNotification } from '@/push';
