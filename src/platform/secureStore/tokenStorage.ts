import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStorage } from './types';

// Readable by background work once the phone has been unlocked after a restart, and never
// carried to another device by a backup or a restore.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The keychain keeps an entry's accessibility when its value is replaced, and does not report
// it, so the token lives under a key of its own. Versions before kept it under `TOKEN_KEY` with
// the store's default accessibility.
export const DEVICE_ONLY_TOKEN_KEY = `${TOKEN_KEY}.deviceOnly`;

const removeOldEntry = () => SecureStore.deleteItemAsync(TOKEN_KEY);

// Keychain on iOS, keystore-encrypted preferences on Android.
export const tokenStorage: TokenStorage = {
  read: async () => {
    const token = await SecureStore.getItemAsync(DEVICE_ONLY_TOKEN_KEY, OPTIONS);
    if (token !== null) return token;
    const old = await SecureStore.getItemAsync(TOKEN_KEY);
    if (old === null) return null;
    // Moved on first read, so that no customer is signed out by the update.
    try {
      await SecureStore.setItemAsync(DEVICE_ONLY_TOKEN_KEY, old, OPTIONS);
      await removeOldEntry();
    } catch {
      // Moved on a later read; the token is good meanwhile.
    }
    return old;
  },
  write: async (token) => {
    if (token === '') {
      await tokenStorage.remove();
      return;
    }
    await SecureStore.setItemAsync(DEVICE_ONLY_TOKEN_KEY, token, OPTIONS);
    await removeOldEntry().catch(() => undefined);
  },
  remove: async () => {
    await Promise.all([
      SecureStore.deleteItemAsync(DEVICE_ONLY_TOKEN_KEY, OPTIONS),
      removeOldEntry(),
    ]);
  },
};
