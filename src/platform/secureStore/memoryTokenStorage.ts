import type { TokenStorage } from './types';

export type MemoryTokenStorage = TokenStorage & {
  /** The entry as held, without going through `read`. */
  peek(): string | null;
  /** While on, every `read` rejects (a keystore that lost its key). */
  failReads(fail?: boolean): void;
  /** While on, every `write` and `remove` rejects and leaves the entry as it was. */
  failWrites(fail?: boolean): void;
};

/** In-memory token storage for tests; pass the entry a previous run left behind. */
export const createMemoryTokenStorage = (initial: string | null = null): MemoryTokenStorage => {
  let entry = initial === '' ? null : initial;
  let readsFail = false;
  let writesFail = false;

  const guardWrite = () => {
    if (writesFail) throw new Error('token storage write failed');
  };

  return {
    read: async () => {
      if (readsFail) throw new Error('token storage read failed');
      return entry;
    },
    write: async (token) => {
      guardWrite();
      entry = token === '' ? null : token;
    },
    remove: async () => {
      guardWrite();
      entry = null;
    },
    peek: () => entry,
    failReads: (fail = true) => {
      readsFail = fail;
    },
    failWrites: (fail = true) => {
      writesFail = fail;
    },
  };
};
