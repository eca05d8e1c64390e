import type { DeviceInfo } from './types';

export const FAKE_DEVICE_INFO: DeviceInfo = {
  appVersion: '2.4.1',
  systemName: 'android',
  systemVersion: '14',
  model: 'Pixel 8',
};

let current: DeviceInfo = FAKE_DEVICE_INFO;

/**
 * Test double: `jest.mock('@/platform/deviceInfo/deviceInfo', () =>
 * require('@/platform/deviceInfo/fakeDeviceInfo'))` gives fixed values.
 */
export const getDeviceInfo = (): DeviceInfo => current;

/** Values for the next `getDeviceInfo` calls; no argument restores the fixed ones. */
export const setFakeDeviceInfo = (info: Partial<DeviceInfo> = {}) => {
  current = { ...FAKE_DEVICE_INFO, ...info };
};
