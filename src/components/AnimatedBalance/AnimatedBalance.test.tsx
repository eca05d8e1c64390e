/*
 * Tests the text of a moving balance on its own, then the component's count from zero to its
 * value.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedBalance, balanceText } from './AnimatedBalance';

describe('AnimatedBalance', () => {
  it.each`
    shown     | value     | text
    ${250.4}  | ${5240.5} | ${'250'}
    ${5240.5} | ${5240.5} | ${'5 240.50'}
    ${500}    | ${500}    | ${'500'}
    ${0}      | ${0}      | ${'0'}
  `('writes $shown on the way to $value as "$text"', ({ shown, value, text }) => {
    expect(balanceText(shown, value)).toBe(text);
  });

  it('counts up to the amount', () => {
    // The count runs on timers, so fake ones let the test skip through it.
    jest.useFakeTimers();
    render(<AnimatedBalance value={1500} />);
    expect(screen.getByTestId('AnimatedBalance')).toHaveTextContent('0');
    // 2000 ms is well past the 800 ms count, so the final amount is showing.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('AnimatedBalance')).toHaveTextContent('1 500');
    jest.useRealTimers();
  });
});
