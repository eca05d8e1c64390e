export { pushService } from './pushService';
export type { PushMessage, PushPermission, PushService, Unsubscribe } from './types';
