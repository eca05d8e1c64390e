/*
 * Tests the date modal from the store's open request to the reported day, and the conversion
 * between local days and picker dates. The picker works in UTC, so most cases use moments close to
 * midnight, where a mix-up of local and UTC time would move the result by a day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { ELanguages, initI18n } from '@/i18n';
import { EModalsType, openModal, resetAllSlices, useAppStore } from '@/store';
import { getMinSupportAge } from '@/utils/date';

import { DateModal } from './DateModal';
import { fromPickerDate, toPickerDate } from './pickerDate';

// The timezone plugin builds on utc, so both are added before `tz` is called.
dayjs.extend(utc);
dayjs.extend(timezone);

beforeAll(() => initI18n(ELanguages.en));
// Fake timers and an open modal would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  act(() => resetAllSlices());
});

// The native picker receives its dates as times in milliseconds.
const utcDay = (time: number | Date) => new Date(time).toISOString().slice(0, 10);

/**
 * Opens the modal in the store before drawing, so the first render already shows it. The key
 * decides whether a birth-date limit applies.
 */
const openDateModal = (key: string, onConfirmDate = jest.fn()) => {
  act(() =>
    openModal({ type: EModalsType.DateModal, modalProps: { visible: true, key, onConfirmDate } }),
  );
  render(<DateModal />);
  return onConfirmDate;
};

const picker = () => screen.getByTestId('DateModal.picker');

describe('picker days', () => {
  // Moments whose calendar day in the zone differs from their UTC day.
  it.each([
    ['Pacific/Kiritimati', '2024-03-04T10:30:00Z', '2024-03-05'],
    ['America/Los_Angeles', '2024-03-05T03:00:00Z', '2024-03-04'],
    ['Europe/Kyiv', '2024-02-28T23:30:00Z', '2024-02-29'],
  ])('a local day in %s goes to the picker and back as that day', (zone, instant, day) => {
    // Kiritimati is 14 hours ahead of UTC, so 10:30 UTC on 4 March is already 00:30 on the 5th
    // there.
    const local = dayjs(instant).tz(zone);
    expect(utcDay(toPickerDate(local))).toBe(day);
    expect(fromPickerDate(toPickerDate(local))).toBe(day);
  });

  it.each([
    ['at midnight', Date.UTC(1999, 11, 31, 0, 0)],
    ['late at night', Date.UTC(1999, 11, 31, 23, 59, 59)],
  ])('the day the picker shows is the day sent, %s', (_, value) => {
    // Reading 23:59:59 UTC as local time would give 1 January in zones east of UTC.
    expect(fromPickerDate(new Date(value))).toBe('1999-12-31');
  });
});

describe('DateModal', () => {
  it('opens for a birth date at the latest day a customer old enough was born, and no later', () => {
    // Twenty minutes past local midnight on a leap day: east of UTC, the UTC date is still the
    // 28th.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 0, 20) });
    openDateModal('birth_day');
    const expected = getMinSupportAge().format('YYYY-MM-DD');
    expect(utcDay(picker().props.maximumDate)).toBe(expected);
    expect(utcDay(picker().props.date)).toBe(expected);
  });

  it('opens any other field at today, without a limit', () => {
    // Ten minutes before local midnight, where zones west of UTC already have the next UTC date.
    jest.useFakeTimers({ now: new Date(2024, 4, 6, 23, 50) });
    openDateModal('visit_day');
    expect(picker().props.maximumDate).toBeUndefined();
    expect(utcDay(picker().props.date)).toBe('2024-05-06');
  });

  it('sends the chosen day and closes', () => {
    const onConfirmDate = openDateModal('visit_day');
    // Months count from 0, so 6 is July. At 23:00 UTC the picker still shows the 9th.
    fireEvent(picker(), 'valueChange', { nativeEvent: {} }, new Date(Date.UTC(2001, 6, 9, 23)));
    fireEvent.press(screen.getByTestId('DateModal.confirm'));
    expect(onConfirmDate).toHaveBeenCalledTimes(1);
    expect(onConfirmDate).toHaveBeenCalledWith('2001-07-09');
    // A null modal in the store is what closed means here.
    expect(useAppStore.getState().modal).toBeNull();
  });

  it.each([
    ['the cancel button', 'DateModal.cancel'],
    ['a tap outside', 'DateModal.outside'],
  ])('closes on %s without an answer', (_, control) => {
    const onConfirmDate = openDateModal('birth_day');
    fireEvent.press(screen.getByTestId(control));
    expect(onConfirmDate).not.toHaveBeenCalled();
    expect(useAppStore.getState().modal).toBeNull();
  });
});
