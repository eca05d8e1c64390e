/*
 * Exercises the calendar twice: through the rendered component, by pressing days and buttons, and
 * through its hook alone, for the month it opens at. Both go through the real app store, which
 * opens the calendar and receives the confirmed choice. The clock and the calendar's month range
 * are fixed, so dates and list positions can be written as plain numbers.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { resetAllSlices, setSelectedDates, setShowCalendar, useAppStore } from '@/store';

import { CalendarList } from './CalendarList';
import { useCalendarListFacade } from './useCalendarListFacade';

// Only the two range settings are replaced. Two future months put the current month at index 2 of
// a list that starts with the latest month.
jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  return {
    ...actual,
    Config: { ...actual.Config, FUTURE_CALENDAR_RAGE: 2, PAST_CALENDAR_RAGE: 3 },
  };
});

beforeAll(() => initI18n(ELanguages.en));
// Months count from 0 in Date, so this is 15 May 2024: the 15th is today and the 16th is the first
// day that cannot be chosen.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) }));
// The store outlives a test, so a confirmed choice or an open calendar would otherwise leak into
// the next one.
afterEach(() => {
  act(() => resetAllSlices());
  jest.useRealTimers();
});

/**
 * Day 3 looks up CalendarDay.2024-05-03; without the padding, single-digit days would not be
 * found.
 */
const may = (day: number) =>
  screen.getByTestId(`CalendarDay.2024-05-${String(day).padStart(2, '0')}`);
const press = (day: number) => fireEvent.press(may(day));
const open = () => act(() => setShowCalendar(true));
const circle = (day: number) => within(may(day)).queryByTestId('CalendarDay.circle');
const band = (day: number) => within(may(day)).queryByTestId('CalendarDay.band');
/**
 * The pattern also matches the circle and band inside a day; the selected filter leaves the chosen
 * days. Only the last two characters are read, so the month is not checked.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^CalendarDay\./)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => Number(cell.props.testID.slice(-2)));
const showButton = () => screen.getByTestId('CalendarList.show');
/**
 * Reads the store and not the screen, so presses that were never confirmed do not show up here.
 */
const confirmed = () =>
  useAppStore.getState().selectedDates.map((cell) => cell.date?.format('YYYY-MM-DD'));

describe('CalendarList', () => {
  it('opens unmarked at the current month, with today ringed and later days out of reach', () => {
    render(<CalendarList />);
    expect(screen.queryByTestId('CalendarList')).toBeNull();
    open();
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(showButton()).toBeDisabled();
    expect(screen.queryByTestId('CalendarList.period')).toBeNull();
    // Today has a circle without being chosen, so a circle alone does not mean a selected day.
    expect(circle(15)).toBeOnTheScreen();
    expect(circle(14)).toBeNull();
    expect(may(16)).toBeDisabled();
    press(16);
    expect(marked()).toEqual([]);
  });

  it('orders two presses into a period, and a third press starts again with one day', () => {
    render(<CalendarList />);
    open();
    press(10);
    expect(marked()).toEqual([10]);
    press(3);
    expect(marked()).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    // The element holds both dates, so each is matched as a part of its text, ignoring case.
    expect(screen.getByTestId('CalendarList.period')).toHaveTextContent('3 may 2024', {
      exact: false,
    });
    expect(screen.getByTestId('CalendarList.period')).toHaveTextContent('10 may 2024', {
      exact: false,
    });
    // The ends are circled; the days between lie on the band.
    expect(circle(3)).toBeOnTheScreen();
    expect(circle(10)).toBeOnTheScreen();
    expect(circle(6)).toBeNull();
    expect(band(6)).toBeOnTheScreen();

    press(12);
    expect(marked()).toEqual([12]);
    expect(band(12)).toBeNull();
    // The single chosen day cannot be chosen again; the ends of a period can.
    expect(may(12)).toBeDisabled();
    press(8);
    expect(marked()).toEqual([8, 9, 10, 11, 12]);
    expect(may(12)).toBeEnabled();
    // The 12th ends the period 8 to 12, so pressing it counts as a third press and leaves that day
    // alone.
    press(12);
    expect(marked()).toEqual([12]);
  });

  it('confirms a single day into the store and hides', () => {
    render(<CalendarList />);
    open();
    press(12);
    fireEvent.press(showButton());
    expect(confirmed()).toEqual(['2024-05-12']);
    // Confirming also closes the calendar; the test never calls setShowCalendar(false).
    expect(useAppStore.getState().showCalendar).toBe(false);
    expect(screen.queryByTestId('CalendarList')).toBeNull();
  });

  it('drops presses closed with the cross: nothing confirmed opens pristine again', () => {
    render(<CalendarList />);
    open();
    press(10);
    press(3);
    fireEvent.press(screen.getByTestId('CalendarList.cross'));
    expect(confirmed()).toEqual([]);
    open();
    expect(marked()).toEqual([]);
    expect(showButton()).toBeDisabled();
  });

  it('drops presses closed with the cross: a confirmed period comes back', () => {
    render(<CalendarList />);
    open();
    press(2);
    press(4);
    fireEvent.press(showButton());
    open();
    // With a full period restored, this press starts a new choice of one day, which the cross then
    // discards.
    press(9);
    fireEvent.press(screen.getByTestId('CalendarList.cross'));
    open();
    expect(marked()).toEqual([2, 3, 4]);
    expect(showButton()).toBeEnabled();
    // The store holds just the two ends; the 3rd is marked on screen but not stored.
    expect(confirmed()).toEqual(['2024-05-02', '2024-05-04']);
  });

  it('opens pristine after the confirmed choice is emptied while hidden', () => {
    render(<CalendarList />);
    open();
    press(7);
    fireEvent.press(showButton());
    // Changes the store behind the hidden calendar, so the next opening must take its choice from
    // there and not from its earlier presses.
    act(() => setSelectedDates([]));
    open();
    expect(marked()).toEqual([]);
    expect(showButton()).toBeDisabled();
    expect(screen.queryByTestId('CalendarList.period')).toBeNull();
  });
});

describe('useCalendarListFacade', () => {
  const setup = () => {
    const hook = renderHook(() => useCalendarListFacade());
    act(() => setShowCalendar(true));
    // Kept as a number taken at the first opening, so later moves of the index can be compared
    // with it.
    const current = hook.result.current.initialScrollIndex;
    // Looks the cell up afresh at each press, since the calendar may have changed after the last
    // one. The day must exist in that month, as a failed search would pass undefined on.
    const cell = (position: number, day: number) =>
      hook.result.current.calendar[position].data.find((c) => c.date?.date() === day)!;
    const press = (position: number, day: number) =>
      act(() => hook.result.current.onPress(cell(position, day)));
    const reopen = () => {
      act(() => hook.result.current.onHide());
      act(() => setShowCalendar(true));
    };
    return { hook, current, press, reopen };
  };

  it('opens at the current month, and after the cross without a confirmed choice returns there', () => {
    const { hook, current, press, reopen } = setup();
    expect(current).toBe(2);
    expect(hook.result.current.calendar[current].title).toBe('May 2024');
    // One position further is one month earlier: this presses 20 April, at index 3, and the cross
    // brings the index back to 2.
    press(current + 1, 20);
    expect(hook.result.current.initialScrollIndex).toBe(current + 1);
    reopen();
    expect(hook.result.current.initialScrollIndex).toBe(current);
  });

  it('after the cross with a confirmed choice opens where the last press left it', () => {
    const { hook, current, press, reopen } = setup();
    // Confirms 11 March, at index 4; the later press on 20 April then completes a period and moves
    // the index to 3.
    press(current + 2, 11);
    act(() => hook.result.current.onShow());
    act(() => setShowCalendar(true));
    // Completing a period in a later month than the one shown moves the opening there.
    press(current + 1, 20);
    expect(hook.result.current.initialScrollIndex).toBe(current + 1);
    reopen();
    // The two are restored differently: the range returns to 11 March, while the index stays at
    // April.
    expect(hook.result.current.initialScrollIndex).toBe(current + 1);
    expect(hook.result.current.range.map((c) => c.date?.format('YYYY-MM-DD'))).toEqual([
      '2024-03-11',
    ]);
  });
});
