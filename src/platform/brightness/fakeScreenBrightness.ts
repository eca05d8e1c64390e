import type { ScreenBrightness } from './types';

export type FakeScreenBrightness = ScreenBrightness & {
  /** The level as it stands now. */
  level(): number;
  /** Every level set, in order. */
  sets: number[];
  /** While on, reads wait until `answerReads` (a slow platform). */
  holdReads(hold?: boolean): void;
  /** Answers every held read with the level of that moment. */
  answerReads(): void;
  /** While on, reads reject. */
  failReads(fail?: boolean): void;
};

export const createFakeScreenBrightness = (initial = 0.4): FakeScreenBrightness => {
  let current = initial;
  let holding = false;
  let failing = false;
  const held: (() => void)[] = [];
  const sets: number[] = [];

  return {
    sets,
    level: () => current,
    getLevel: () => {
      if (failing) return Promise.reject(new Error('brightness read failed'));
      if (!holding) return Promise.resolve(current);
      return new Promise<number>((resolve) => held.push(() => resolve(current)));
    },
    setLevel: async (level) => {
      current = level;
      sets.push(level);
    },
    holdReads: (hold = true) => {
      holding = hold;
    },
    answerReads: () => {
      held.splice(0).forEach((answer) => answer());
    },
    failReads: (fail = true) => {
      failing = fail;
    },
  };
};
