// Test doubles; never imported by the app itself.
export { createFakeClipboard, type FakeClipboard } from './fakeClipboard';
