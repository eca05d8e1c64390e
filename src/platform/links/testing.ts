// Test doubles; never imported by the app itself.
export { createFakeLinkOpener, type FakeLinkOpener } from './fakeLinkOpener';
