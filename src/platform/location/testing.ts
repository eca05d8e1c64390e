// Test doubles; never imported by the app itself.
export { createFakeDeviceLocation, type FakeDeviceLocation } from './fakeDeviceLocation';
