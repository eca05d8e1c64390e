/*
 * Runs the helper on Jest's fake clock, to check that the keyboard goes in the call itself and the
 * step runs once the delay has passed, and never a second time.
 */
import { Keyboard } from 'react-native';

import { navigationWithDelay } from './navigationWithDelay';

describe('navigationWithDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each`
    delay        | runsAfter
    ${undefined} | ${300}
    ${null}      | ${300}
    ${500}       | ${500}
    ${0}         | ${0}
  `(
    'hides the keyboard at once and runs the step $runsAfter ms later (delay $delay)',
    ({ delay, runsAfter }) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const step = jest.fn();
      navigationWithDelay(step, delay);

      expect(dismiss).toHaveBeenCalledTimes(1);
      if (runsAfter > 0) {
        // Stops one millisecond short, at 299 for the default, to catch a step that runs early; a
        // delay of 0 has no such moment.
        jest.advanceTimersByTime(runsAfter - 1);
        expect(step).not.toHaveBeenCalled();
      }
      jest.advanceTimersByTime(1);
      expect(step).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(10_000);
      expect(step).toHaveBeenCalledTimes(1);
    },
  );
});
