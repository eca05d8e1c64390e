import { act, renderHook } from '@testing-library/react-native';

import type { FakeScreenBrightness } from '@/platform/brightness/testing';
import { setAppState } from '@/store';

import { useBrightnessDevice } from './useBrightnessDevice';

jest.mock('@/platform/brightness', () => {
  const { createFakeScreenBrightness } = jest.requireActual(
    '@/platform/brightness/fakeScreenBrightness',
  );
  return { screenBrightness: createFakeScreenBrightness(0.4) };
});

const brightness = (
  jest.requireMock('@/platform/brightness') as { screenBrightness: FakeScreenBrightness }
).screenBrightness;

// Lets every queued platform call settle.
const settle = () => act(async () => {});

beforeEach(async () => {
  brightness.holdReads(false);
  brightness.failReads(false);
  await brightness.setLevel(0.4);
  brightness.sets.length = 0;
  setAppState('active');
});

describe('useBrightnessDevice', () => {
  it('is full while shown on an active app and gives back the level read at opening', async () => {
    const { unmount } = renderHook(() => useBrightnessDevice());
    await settle();
    expect(brightness.sets).toEqual([1]);

    act(() => setAppState('background'));
    await settle();
    expect(brightness.level()).toBe(0.4);

    act(() => setAppState('active'));
    await settle();
    expect(brightness.level()).toBe(1);

    unmount();
    await settle();
    expect(brightness.sets).toEqual([1, 0.4, 1, 0.4]);
  });

  it('waits for a late read before raising, so the level given back is the one before', async () => {
    brightness.holdReads();
    const { unmount } = renderHook(() => useBrightnessDevice());
    await settle();
    expect(brightness.sets).toEqual([]);

    // The app comes back while the read is still out.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await settle();
    expect(brightness.sets).toEqual([]);

    brightness.answerReads();
    await settle();
    expect(brightness.level()).toBe(1);

    unmount();
    await settle();
    expect(brightness.level()).toBe(0.4);
  });

  it('ends at the level read when the screen closes before the read answers', async () => {
    brightness.holdReads();
    const { unmount } = renderHook(() => useBrightnessDevice());
    await settle();
    unmount();
    await settle();
    brightness.answerReads();
    await settle();
    expect(brightness.sets).toEqual([0.4]);
  });

  it.each([
    ['0', () => brightness.setLevel(0)],
    ['not a number', () => brightness.setLevel(Number.NaN)],
    ['unreadable', async () => brightness.failReads()],
  ])('gives back 0.5 when the level read is %s', async (_, arrange) => {
    await arrange();
    const { unmount } = renderHook(() => useBrightnessDevice());
    await settle();
    unmount();
    await settle();
    expect(brightness.level()).toBe(0.5);
  });

  it('does not raise a screen opened while the app is in the background until it is active', async () => {
    setAppState('background');
    renderHook(() => useBrightnessDevice());
    await settle();
    expect(brightness.sets).toEqual([]);

    act(() => setAppState('active'));
    await settle();
    expect(brightness.sets).toEqual([1]);
  });
});
