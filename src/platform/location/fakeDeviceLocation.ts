import type { DeviceLocation, GeoPosition } from './types';

export type FakeDeviceLocation = DeviceLocation & {
  /** What the next calls answer; `current` null makes the fresh reading fail. */
  set(state: {
    granted?: boolean;
    lastKnown?: GeoPosition | null;
    current?: GeoPosition | null;
  }): void;
  /** While on, fresh readings wait until `release` (a device without a fix). */
  holdReadings(hold?: boolean): void;
  /** Ends the readings held so far with the current answer. */
  release(): void;
  /** How many fresh readings were asked. */
  readings(): number;
};

/** A position service for tests, with a position, a refusal or a fix that never comes. */
export const createFakeDeviceLocation = (
  current: GeoPosition | null = null,
): FakeDeviceLocation => {
  const state = { granted: true, lastKnown: null as GeoPosition | null, current };
  let holding = false;
  let asked = 0;
  const held: (() => void)[] = [];

  const answer = () =>
    state.current ? Promise.resolve(state.current) : Promise.reject(new Error('no fix'));

  return {
    requestPermission: async () => state.granted,
    lastKnownPosition: async () => state.lastKnown,
    currentPosition: () => {
      asked += 1;
      if (!holding) return answer();
      return new Promise<GeoPosition>((resolve, reject) => {
        held.push(() => answer().then(resolve, reject));
      });
    },
    set: (next) => Object.assign(state, next),
    holdReadings: (hold = true) => {
      holding = hold;
    },
    release: () => held.splice(0).forEach((settle) => settle()),
    readings: () => asked,
  };
};
