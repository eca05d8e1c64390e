export { pushService } from './pushService';
export { createFakePushService, type FakePushService } from './fakePushService';
export type { PushMessage, PushPermission, PushService, Unsubscribe } from './types';
