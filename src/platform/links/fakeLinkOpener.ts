import type { LinkOpener } from './types';

export type FakeLinkOpener = LinkOpener & {
  /** Every address asked for, refused ones included, in order. */
  opened: string[];
  /** While on, every address is refused, as when no installed app handles its scheme. */
  refuse(refuse?: boolean): void;
};

/** A link opener for tests that records addresses instead of leaving the app. */
export const createFakeLinkOpener = (): FakeLinkOpener => {
  let refusing = false;
  const opened: string[] = [];
  return {
    opened,
    openURL: async (url) => {
      opened.push(url);
      return !refusing;
    },
    refuse: (refuse = true) => {
      refusing = refuse;
    },
  };
};
