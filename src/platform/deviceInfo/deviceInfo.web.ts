import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { UNKNOWN, type DeviceInfo } from './types';

// Browsers have no installed app version or device model; the build's own version and the
// browser's system stand in for them.
export const getDeviceInfo = (): DeviceInfo => ({
  appVersion: Constants.expoConfig?.version ?? UNKNOWN,
  systemName: 'web',
  systemVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' ') || UNKNOWN,
  model: Device.modelName ?? 'browser',
});
