/*
 * Runs the alert banner against the real store with fake timers, so that each step of its life can
 * be checked at an exact moment. Alerts are raised through the store action, time is moved by
 * hand, and the checks read both the screen and the store's field.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EAlertTypes, resetAllSlices, setDropDownAlertConfig, useAppStore } from '@/store';

import { DISPLAY_TIME, SLIDE_TIME } from './AlertBanner';
import { DropDownAlert } from './DropDownAlert';

/**
 * Builds a new object on each call, so two raises with the same message are still different
 * records.
 */
const raise = (message: string, onClose?: () => void) =>
  act(() => setDropDownAlertConfig({ type: EAlertTypes.Success, message, onClose }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('DropDownAlert.banner');
const field = () => useAppStore.getState().dropDownAlertConfig;

describe('DropDownAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A record left in the store would be shown by the next test's banner as soon as it mounts.
    act(() => resetAllSlices());
  });

  it('shows a raised alert, hides it by itself, clears the field and only then runs onClose', () => {
    const seen: unknown[] = [];
    render(<DropDownAlert />);
    // The callback notes the field's value at the moment it runs, so a single null in the list
    // proves that the field was cleared first.
    raise('Card added', () => seen.push(field()));

    expect(screen.getByTestId('DropDownAlert.message')).toHaveTextContent('Card added');
    advance(DISPLAY_TIME);
    // At 4000 ms the banner only starts to slide out; the record goes at 4250.
    expect(field()).not.toBeNull();
    advance(SLIDE_TIME);
    expect(banner()).toBeNull();
    expect(field()).toBeNull();
    expect(seen).toEqual([null]);
  });

  it('shows an alert equal to the last one again, after it hid or while it is shown', () => {
    render(<DropDownAlert />);
    raise('Copied');
    advance(DISPLAY_TIME + SLIDE_TIME);
    expect(banner()).toBeNull();

    raise('Copied');
    expect(banner()).toBeOnTheScreen();
    advance(DISPLAY_TIME - 1000);
    raise('Copied');
    // The second raise starts the display time again.
    advance(DISPLAY_TIME - 500);
    // This is 6500 ms after the first of these two raises, whose own timers would have ended at
    // 4250. The second came at 3000, so its banner goes at 7250.
    expect(banner()).toBeOnTheScreen();
    advance(500 + SLIDE_TIME);
    expect(banner()).toBeNull();
  });

  it('replaces a shown alert and keeps the newer record in the field until its banner hides', () => {
    const first = jest.fn();
    render(<DropDownAlert />);
    raise('First', first);
    advance(1000);
    raise('Second');
    expect(screen.getByTestId('DropDownAlert.message')).toHaveTextContent('Second');
    advance(DISPLAY_TIME);
    expect(field()?.message).toBe('Second');
    advance(SLIDE_TIME);
    expect(field()).toBeNull();
    // Replacing an alert cancels its timers, and its onClose is dropped with them.
    expect(first).not.toHaveBeenCalled();
  });

  it('shows an alert raised before it was drawn', () => {
    raise('Early');
    render(<DropDownAlert />);
    expect(screen.getByTestId('DropDownAlert.message')).toHaveTextContent('Early');
  });
});
