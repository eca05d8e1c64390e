import type { ShareSheet } from './types';

export type FakeShareSheet = ShareSheet & {
  /** Every text offered, in order. */
  shared: string[];
};

/** A share sheet for tests that records the texts instead of showing anything. */
export const createFakeShareSheet = (): FakeShareSheet => {
  const shared: string[] = [];
  return {
    shared,
    share: async (message) => {
      shared.push(message);
    },
  };
};
