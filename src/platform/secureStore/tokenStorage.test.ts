import { createMemoryTokenStorage } from './memoryTokenStorage';
// The lint resolver prefers .web.ts, so it takes these two for one module.
// eslint-disable-next-line import/no-duplicates
import { tokenStorage as nativeStorage } from './tokenStorage';
// eslint-disable-next-line import/no-duplicates
import { tokenStorage as webStorage } from './tokenStorage.web';
import type { TokenStorage } from './types';

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

beforeAll(() => {
  const entries = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  });
});

describe.each<[string, TokenStorage]>([
  ['secure store', nativeStorage],
  ['web stand-in', webStorage],
  ['memory double', createMemoryTokenStorage()],
])('%s', (_, storage) => {
  it('keeps a token, and holds no entry after an empty one or a removal', async () => {
    expect(await storage.read()).toBeNull();

    await storage.write('secret-token-1');
    expect(await storage.read()).toBe('secret-token-1');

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
  expect(storage.peek()).toBe('kept');

  storage.failReads(false);
  expect(await storage.read()).toBe('kept');
});
