import { act, renderHook } from '@testing-library/react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

const linear = (t: number) => t;
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAnimatedNumber', () => {
  it('runs from where it stands to each new target and tells when a run ends', () => {
    const onEnd = jest.fn();
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useAnimatedNumber(target, 1000, linear, onEnd),
      { initialProps: { target: 100 } },
    );
    run(500);
    expect(result.current).toBeGreaterThan(40);
    expect(result.current).toBeLessThan(60);
    expect(onEnd).not.toHaveBeenCalled();
    run(600);
    expect(result.current).toBe(100);
    expect(onEnd.mock.calls).toEqual([[100]]);

    // Cut short by another target, a run never ends; the new one starts where it stood.
    rerender({ target: 0 });
    run(500);
    const halfway = result.current;
    rerender({ target: 62.5 });
    run(20);
    expect(Math.abs(result.current - halfway)).toBeLessThan(5);
    run(1100);
    expect(result.current).toBe(62.5);
    expect(onEnd.mock.calls).toEqual([[100], [62.5]]);
  });

  it('stops when the screen goes', () => {
    const onEnd = jest.fn();
    const { unmount } = renderHook(() => useAnimatedNumber(10, 200, linear, onEnd));
    unmount();
    run(1000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
