export { useSetTokenNotification } from '@/push';
