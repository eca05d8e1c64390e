/*
 * Runs the process-wide store over AsyncStorage, from a stored document through the exported
 * actions and back to the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ELanguages } from '@/i18n/languages';

import { hydrateStore, PERSIST_KEY, resetRootStore, setLanguage, setToken, useAppStore } from '.';

it('the app store restores from AsyncStorage and its exported actions act on it', async () => {
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ state: { language: ELanguages.kk, isFirstEntry: false }, version: 0 }),
  );

  await hydrateStore();
  expect(useAppStore.getState()).toMatchObject({ language: ELanguages.kk, isFirstEntry: false });

  setToken('secret-token-1');
  setLanguage(ELanguages.uz);
  // Clears the token but keeps the language just set, and leaves `isAuthorized` null.
  resetRootStore();
  // Writes are asynchronous, so the stored text is read only after they have settled.
  await useAppStore.flushWrites();

  expect(useAppStore.getState()).toMatchObject({ token: '', language: ELanguages.uz });
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  expect(JSON.parse(text ?? 'null').state).toMatchObject({
    language: ELanguages.uz,
    isAuthorized: null,
  });
});
