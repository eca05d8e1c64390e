/*
 * Gathers app version, platform name, system version and model into one record, with UNKNOWN
 * wherever Expo reports null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { UNKNOWN, type DeviceInfo } from './types';

export const getDeviceInfo = (): DeviceInfo => ({
  appVersion: Application.nativeApplicationVersion ?? UNKNOWN,
  systemName: Platform.OS,
  systemVersion: Device.osVersion ?? UNKNOWN,
  model: Device.modelName ?? UNKNOWN,
});
