// Test doubles; never imported by the app itself.
export { createFakeCamera, type FakeCamera } from './fakeCamera';
