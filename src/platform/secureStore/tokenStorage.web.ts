import { TOKEN_KEY, type TokenStorage } from './types';

// NOT PROTECTED. Browsers offer no encrypted store for secrets, so on the web build the token sits
// in plain localStorage, readable by any script on the page. It exists only so that the web build
// (development and end-to-end tests) keeps its session across reloads.
const storage = (): Storage => {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return globalThis.localStorage;
};

export const tokenStorage: TokenStorage = {
  read: async () => storage().getItem(TOKEN_KEY),
  write: async (token) => {
    if (token === '') storage().removeItem(TOKEN_KEY);
    else storage().setItem(TOKEN_KEY, token);
  },
  remove: async () => storage().removeItem(TOKEN_KEY),
};
