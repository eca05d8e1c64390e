/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules, as a new process would */
import { expectConsole } from '@/utils/testing';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('bootstrap', () => {
  beforeEach(() => jest.resetModules());

  it.each([
    ['a stored language', JSON.stringify({ state: { language: 'ka' }, version: 0 }), 'ka', null],
    ['no stored document', null, 'en', null],
    // Fresh modules report to the development console, as a development build does.
    ['a corrupt document', '{"state":', 'en', '[stored document decode] SyntaxError'],
  ])(
    'starts the translations after the store, with %s as fallback',
    async (_name, doc, expected, report) => {
      if (report) expectConsole('warn', report);
      // Fresh modules per case: a new process with whatever the device holds.
      const AsyncStorage = require('@react-native-async-storage/async-storage');
      const SplashScreen = require('expo-splash-screen');
      if (doc !== null) await AsyncStorage.setItem('persist-storage', doc);
      const { bootstrap } = require('./bootstrap');
      const { default: i18n } = require('@/i18n');

      await bootstrap();

      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
      expect(i18n.options.fallbackLng).toEqual([expected]);
      expect(i18n.language).toBe(expected);
    },
  );
});
