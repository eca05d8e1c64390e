// Test doubles; never imported by the app itself.
export { createFakeShareSheet, type FakeShareSheet } from './fakeShareSheet';
