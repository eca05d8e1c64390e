import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStorage } from './types';

// Keychain on iOS, keystore-encrypted preferences on Android.
export const tokenStorage: TokenStorage = {
  read: async () => (await SecureStore.getItemAsync(TOKEN_KEY)) ?? null,
  write: (token) =>
    token === ''
      ? SecureStore.deleteItemAsync(TOKEN_KEY)
      : SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
