import type { Dayjs } from 'dayjs';

// The picker shows and returns days in UTC, while the app's days are local. A local day goes in
// as that day's UTC midnight, and the picker's UTC day comes back as the chosen day, so the day
// shown is the day sent whatever the device's zone and hour.

/** The local calendar day of `day`, as the UTC midnight the picker shows as that day. */
export const toPickerDate = (day: Dayjs): Date =>
  new Date(Date.UTC(day.year(), day.month(), day.date()));

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day the picker showed for `value`, written "YYYY-MM-DD". */
export const fromPickerDate = (value: Date): string =>
  `${String(value.getUTCFullYear()).padStart(4, '0')}-${twoDigits(value.getUTCMonth() + 1)}-${twoDigits(value.getUTCDate())}`;
