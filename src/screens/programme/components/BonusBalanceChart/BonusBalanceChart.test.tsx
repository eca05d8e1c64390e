/*
 * Drives the chart through its timed fade and fill with Jest's fake clock and reads back what is
 * on screen at chosen moments. The tests share one set of default props and advance time inside
 * act, so that the animated state is flushed before each check. Waits either run past the 1000 ms
 * fill and the 200 ms fade or stop partway to catch a state in between.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BonusBalanceChart, type BonusBalanceChartProps } from './BonusBalanceChart';

const props = (over: Partial<BonusBalanceChartProps> = {}): BonusBalanceChartProps => ({
  showPlaceholderChart: false,
  start: 0,
  end: 800,
  currency: 'uah',
  balance: '500',
  percentageFill: 100,
  cashBackLabel: 'Cashback',
  cashBackValue: '2 %',
  ...over,
});

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cap = () => (screen.queryByTestId('BonusBalanceChart.tick') ? 'tick' : 'rocket');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BonusBalanceChart', () => {
  it('turns the cap to a tick only once a fill to 100 has run, and back once a new fill ends', () => {
    const view = render(<BonusBalanceChart {...props()} />);
    expect(cap()).toBe('rocket');
    run(1100);
    expect(cap()).toBe('tick');
    view.rerender(<BonusBalanceChart {...props({ percentageFill: 62.5 })} />);
    // Half of the run from 100 down to 62.5; the tick stays because the picture changes only when
    // a run ends.
    run(500);
    expect(cap()).toBe('tick');
    run(600);
    expect(cap()).toBe('rocket');
  });

  it('starts on the placeholder and fades the gauge in, showing the scale at once', () => {
    const view = render(<BonusBalanceChart {...props({ showPlaceholderChart: true, end: 0 })} />);
    run(300);
    expect(screen.getByTestId('BonusBalanceChart.gauge')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('BonusBalanceChart.scale')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('BonusBalanceChart.reward')).toHaveTextContent('Cashback2 %');

    view.rerender(<BonusBalanceChart {...props()} />);
    expect(screen.getByTestId('BonusBalanceChart.scale')).not.toHaveStyle({ opacity: 0 });
    run(100);
    // Index 1 is the inline opacity object that the chart puts after styles.square; 100 ms is half
    // of the fade.
    const halfway = screen.getByTestId('BonusBalanceChart.gauge').props.style[1].opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    run(150);
    expect(screen.getByTestId('BonusBalanceChart.gauge')).toHaveStyle({ opacity: 1 });
  });

  it('writes the scale, the balance and its unit', () => {
    render(<BonusBalanceChart {...props({ end: 12000, balance: '5240.5' })} />);
    run(2000);
    // The texts of the two ends are joined without a gap: '0' and then '12 000'.
    expect(screen.getByTestId('BonusBalanceChart.scale')).toHaveTextContent('012 000');
    expect(screen.getByTestId('BonusBalanceChart.balance')).toHaveTextContent('5 240.50');
    expect(screen.getByText('UAH')).toBeTruthy();
  });
});
