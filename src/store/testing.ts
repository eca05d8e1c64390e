/*
 * Implements the key-value storage contract over a `Map` and adds switches that let a test make
 * reads or writes fail, or keep writes pending and complete them in a chosen order. The switches
 * affect later calls only: turning holding off does not release writes already held. Removal
 * ignores every switch.
 */
import type { KeyValueStorage } from './persistence';

export type MemoryKeyValueStorage = KeyValueStorage & {
  peek(key: string): string | null;
  failReads(fail?: boolean): void;
  failWrites(fail?: boolean): void;
  /** While on, writes wait until released, and only land then. */
  holdWrites(hold?: boolean): void;
  heldWrites(): number;
  /** Lets the most recent held write complete. */
  releaseNewest(): void;
};

/** In-memory key-value store for tests, optionally holding what a previous run wrote. */
export const createMemoryKeyValueStorage = (
  initial: Record<string, string> = {},
): MemoryKeyValueStorage => {
  const entries = new Map(Object.entries(initial));
  const held: (() => void)[] = [];
  let readsFail = false;
  let writesFail = false;
  let holding = false;

  return {
    getItem: async (key) => {
      if (readsFail) throw new Error('key-value read failed');
      return entries.get(key) ?? null;
    },
    setItem: (key, value) => {
      // Failure is checked before holding, so with both on a write rejects at once and is not
      // queued.
      if (writesFail) return Promise.reject(new Error('key-value write failed'));
      if (!holding) {
        entries.set(key, value);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) =>
        held.push(() => {
          entries.set(key, value);
          resolve();
        }),
      );
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    peek: (key) => entries.get(key) ?? null,
    failReads: (fail = true) => {
      readsFail = fail;
    },
    failWrites: (fail = true) => {
      writesFail = fail;
    },
    holdWrites: (hold = true) => {
      holding = hold;
    },
    heldWrites: () => held.length,
    // Taking the newest first lets a test finish writes out of order: with A then B held for one
    // key, B lands first and A then overwrites it. Does nothing when no write is held.
    releaseNewest: () => held.pop()?.(),
  };
};
