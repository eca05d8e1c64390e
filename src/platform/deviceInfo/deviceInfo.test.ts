import { Platform } from 'react-native';

import { expo } from '../../../app.json';

// Browsers and some devices report nothing; the headers must still carry text.
jest.mock('expo-device', () => ({ osName: null, osVersion: null, modelName: null }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

describe('getDeviceInfo when the platform reports nothing', () => {
  it.each([
    [
      'phone',
      './deviceInfo',
      {
        appVersion: 'unknown',
        systemName: Platform.OS,
        systemVersion: 'unknown',
        model: 'unknown',
      },
    ],
    [
      'web',
      './deviceInfo.web',
      { appVersion: expo.version, systemName: 'web', systemVersion: 'unknown', model: 'browser' },
    ],
  ])('the %s variant gives text for every field', (_name, path, expected) => {
    const { getDeviceInfo } = jest.requireActual(path);
    expect(getDeviceInfo()).toEqual(expected);
  });
});
