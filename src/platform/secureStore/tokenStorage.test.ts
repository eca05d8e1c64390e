/*
 * Runs one set of expectations against the native, web and in-memory token storages, then covers
 * what is particular to two of them: the failure switches of the memory double, and the native
 * storage's move from `TOKEN_KEY` to `DEVICE_ONLY_TOKEN_KEY`. Maps stand in for the secure store
 * and `localStorage`. The secure store's map is shared with the tests, which plant old entries in
 * it and inspect what the storage leaves behind.
 */
import { createMemoryTokenStorage } from './memoryTokenStorage';
// The lint resolver prefers .web.ts, so it takes these two for one module.
// eslint-disable-next-line import/no-duplicates
import { DEVICE_ONLY_TOKEN_KEY, tokenStorage as nativeStorage } from './tokenStorage';
// eslint-disable-next-line import/no-duplicates
import { tokenStorage as webStorage } from './tokenStorage.web';
import { TOKEN_KEY, type TokenStorage } from './types';

jest.mock('expo-secure-store', () => {
  // Each entry with the accessibility it was written with.
  const entries = new Map<string, { value: string; accessible?: string }>();
  // Exposing the map lets a test see keys and accessibility, which `read` does not return.
  return {
    entries,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
    getItemAsync: jest.fn(async (key: string) => entries.get(key)?.value ?? null),
    setItemAsync: jest.fn(
      async (key: string, value: string, options?: { keychainAccessible?: string }) =>
        void entries.set(key, { value, accessible: options?.keychainAccessible }),
    ),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

const secureEntries = (
  jest.requireMock('expo-secure-store') as {
    entries: Map<string, { value: string; accessible?: string }>;
  }
).entries;

beforeAll(() => {
  const entries = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // Answers null for a missing key, as the browser's own `localStorage` does.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  });
});

// Each storage is a single instance whose state lasts, so the first read relies on nothing having
// been written to it earlier.
describe.each<[string, TokenStorage]>([
  ['secure store', nativeStorage],
  ['web stand-in', webStorage],
  ['memory double', createMemoryTokenStorage()],
])('%s', (_, storage) => {
  it('keeps a token, and holds no entry after an empty one or a removal', async () => {
    expect(await storage.read()).toBeNull();

    await storage.write('secret-token-1');
    expect(await storage.read()).toBe('secret-token-1');

    // Writing an empty text counts as a removal: the next read gives null, not ''.
    await storage.write('');
    expect(await storage.read()).toBeNull();

    await storage.write('secret-token-2');
    await storage.remove();
    expect(await storage.read()).toBeNull();
  });
});

it('the memory double fails reads and writes on request, keeping its entry', async () => {
  const storage = createMemoryTokenStorage('kept');
  storage.failReads();
  storage.failWrites();

  await expect(storage.read()).rejects.toThrow();
  await expect(storage.write('other')).rejects.toThrow();
  await expect(storage.remove()).rejects.toThrow();
  // `peek` bypasses the failing read and shows that the rejected write and removal left the entry
  // alone.
  expect(storage.peek()).toBe('kept');

  storage.failReads(false);
  expect(await storage.read()).toBe('kept');
});

describe('secure store entry', () => {
  // Cleared in place because the mock holds this same map; a new one would not reach it.
  beforeEach(() => secureEntries.clear());

  it('keeps the token readable after the first unlock and on this device only', async () => {
    await nativeStorage.write('secret-token-1');
    // Comparing the whole map also proves that nothing was written under the old key.
    expect([...secureEntries]).toEqual([
      [
        DEVICE_ONLY_TOKEN_KEY,
        { value: 'secret-token-1', accessible: 'afterFirstUnlockThisDeviceOnly' },
      ],
    ]);
  });

  it('moves a token stored the old way on its first read, so the customer stays signed in', async () => {
    // Planted directly and without an accessibility, since the storage itself writes only under
    // the new key.
    secureEntries.set(TOKEN_KEY, { value: 'old-token' });

    expect(await nativeStorage.read()).toBe('old-token');
    expect([...secureEntries]).toEqual([
      [DEVICE_ONLY_TOKEN_KEY, { value: 'old-token', accessible: 'afterFirstUnlockThisDeviceOnly' }],
    ]);
    // The old entry is gone by now, so this read is answered from the new one.
    expect(await nativeStorage.read()).toBe('old-token');
  });

  it('still answers the old token when moving it fails, and moves it on a later read', async () => {
    secureEntries.set(TOKEN_KEY, { value: 'old-token' });
    const SecureStore = jest.requireMock('expo-secure-store');
    // Only the next write rejects. The first read therefore leaves the old entry in place, and the
    // second one completes the move.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain busy'));

    expect(await nativeStorage.read()).toBe('old-token');
    expect(secureEntries.get(TOKEN_KEY)?.value).toBe('old-token');
    expect(await nativeStorage.read()).toBe('old-token');
    expect([...secureEntries.keys()]).toEqual([DEVICE_ONLY_TOKEN_KEY]);
  });

  it('removes the old entry too on a sign-out', async () => {
    // With both entries present, clearing only the new one would let the next read bring
    // 'old-token' back and undo the sign-out.
    secureEntries.set(TOKEN_KEY, { value: 'old-token' });
    secureEntries.set(DEVICE_ONLY_TOKEN_KEY, { value: 'new-token' });
    await nativeStorage.write('');
    expect(secureEntries.size).toBe(0);
  });
});
