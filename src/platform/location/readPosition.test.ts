/*
 * Drives readPosition with a fake location service and fake timers, recording each reported
 * position with its source and each end with its result. Holding and releasing the fake's readings
 * decides when a fix arrives, so order, timeout and cancelling can be checked step by step.
 */
import { setLogSink } from '@/utils/logger';

import { createFakeDeviceLocation } from './fakeDeviceLocation';
import { POSITION_TIMEOUT_MS, readPosition, type PositionSource } from './readPosition';
import type { GeoPosition } from './types';

const HELD: GeoPosition = { latitude: 50.45, longitude: 30.52 };
const FIX: GeoPosition = { latitude: 50.4584, longitude: 30.5011 };

/**
 * Advancing by 0 ms lets pending promise callbacks run without bringing the timeout any nearer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The default is built anew for each call, so no state passes between tests. The arrays returned
 * keep filling afterwards; compare them after a flush.
 */
const start = (location = createFakeDeviceLocation(FIX)) => {
  const positions: [GeoPosition, PositionSource][] = [];
  const ends: boolean[] = [];
  const cancel = readPosition(location, {
    onPosition: (position, source) => positions.push([position, source]),
    onEnd: (found) => ends.push(found),
  });
  return { location, positions, ends, cancel };
};

// Absorbed failures are logged by kind; these tests cause them on purpose.
beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('readPosition', () => {
  it('gives the held position at once and the fresh fix after it', async () => {
    const location = createFakeDeviceLocation(FIX);
    location.set({ lastKnown: HELD });
    // Holding the fix makes the state between the two reports visible; otherwise both could arrive
    // within one flush.
    location.holdReadings();
    const { positions, ends } = start(location);

    await flush();
    expect(positions).toEqual([[HELD, 'lastKnown']]);
    expect(ends).toEqual([]);

    location.release();
    await flush();
    expect(positions).toEqual([
      [HELD, 'lastKnown'],
      [FIX, 'fresh'],
    ]);
    expect(ends).toEqual([true]);
  });

  it('gives up a fix that does not come within the timeout, keeping the held position', async () => {
    const location = createFakeDeviceLocation(FIX);
    location.holdReadings();
    const { positions, ends } = start(location);

    // One millisecond short of the limit nothing has ended; the next one ends it with false. This
    // pins the exact boundary.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(ends).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ends).toEqual([false]);

    // A fix that comes after all is not taken.
    location.release();
    await flush();
    expect(positions).toEqual([]);
  });

  it.each([
    ['refused', { granted: false }],
    ['without a fix', { current: null }],
  ])('ends without a position when %s', async (_, state) => {
    const location = createFakeDeviceLocation(FIX);
    // Only the named field changes, so the refused case still has FIX to give: an empty list shows
    // that the refusal itself stopped the reading.
    location.set(state);
    const { positions, ends } = start(location);
    await flush();
    expect(positions).toEqual([]);
    expect(ends).toEqual([false]);
  });

  it('reports nothing once cancelled, and leaves no timer running', async () => {
    const location = createFakeDeviceLocation(FIX);
    location.holdReadings();
    const { positions, ends, cancel } = start(location);
    // The fake can release only readings already asked for, so the request must be made before
    // cancelling.
    await flush();
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    // The fix arrives after the cancel, and neither callback may hear of it.
    location.release();
    await flush();
    expect(positions).toEqual([]);
    expect(ends).toEqual([]);
  });
});
