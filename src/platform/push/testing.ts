// Test doubles; never imported by the app itself.
export { createFakePushService, type FakePushService } from './fakePushService';
