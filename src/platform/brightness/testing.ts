// Test doubles; never imported by the app itself.
export { createFakeScreenBrightness, type FakeScreenBrightness } from './fakeScreenBrightness';
