/*
 * Checks that device details are usable text even when the platform gives none, and that user
 * agents are read into system, version and model. The Expo modules are mocked to report null, then
 * both variants of getDeviceInfo are compared with whole expected records. The second group feeds
 * strings straight to readUserAgent, without a browser.
 */
import { Platform } from 'react-native';

import { expo } from '../../../app.json';
import { readUserAgent } from './deviceInfo.web';

// Some devices and browsers report nothing; the headers must still carry text.
jest.mock('expo-device', () => ({ osName: null, osVersion: null, modelName: null }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

describe('getDeviceInfo when the platform reports nothing', () => {
  // The web row takes its version from app.json, so a new app version needs no change here. The
  // phone row expects Platform.OS, which is never replaced by the unknown text.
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
    // Loads the variant by its path while its own imports still resolve to the null mocks above.
    const { getDeviceInfo } = jest.requireActual(path);
    expect(getDeviceInfo()).toEqual(expected);
  });
});

describe('readUserAgent', () => {
  // Android strings also contain "Linux", so they come out right only while the Android pattern is
  // tried first. In "Android 9; SM-G960F Build/…" the model stops before " Build/", giving
  // "SM-G960F"; the underscore in "17_2" becomes a dot, giving "17.2". The last two inputs match
  // no pattern and give null.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { name: 'Android', version: '14', model: 'Pixel 7' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36 Chrome/74.0 Mobile Safari/537.36',
      { name: 'Android', version: '9', model: 'SM-G960F' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { name: 'Android', version: '10', model: 'K' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { name: 'iOS', version: '17.2', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { name: 'Windows', version: '10.0' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36',
      { name: 'Mac OS', version: '10.15.7', model: 'Macintosh' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      { name: 'Linux' },
    ],
    ['', null],
    ['curl/8.5.0', null],
  ])('%s', (userAgent, expected) => {
    // toEqual ignores keys whose value is undefined, so a system read without a version or model
    // equals a record that lacks them.
    expect(readUserAgent(userAgent)).toEqual(expected);
  });
});
