import type { Clipboard } from './types';

export type FakeClipboard = Clipboard & {
  /** Every text written, in order. */
  written: string[];
  /** What the clipboard holds now. */
  text(): string;
  /** While on, every write rejects and the clipboard keeps what it held. */
  failWrites(fail?: boolean): void;
};

export const createFakeClipboard = (): FakeClipboard => {
  const written: string[] = [];
  let failing = false;
  return {
    written,
    text: () => written.at(-1) ?? '',
    setText: async (text) => {
      if (failing) throw new Error('clipboard write failed');
      written.push(text);
    },
    failWrites: (fail = true) => {
      failing = fail;
    },
  };
};
