// Test doubles; never imported by the app itself.
export { createFakeWebPage, type FakeWebPage } from './fakeWebPageView';
