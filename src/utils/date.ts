import dayjs, { type Dayjs, type OpUnitType } from 'dayjs';
import { randomUUID } from 'expo-crypto';

import i18n, { ELanguages, isLanguage } from '@/i18n';
import { EDayTypes, type CalendarDayCell } from '@/types';

import { Config, parseTimeUnit } from './config';

export type { CalendarDayCell };

/** One month of the period calendar. */
export type CalendarMonthSection = {
  /** 1 to 12. */
  month: number;
  /** The month's name and the four-digit year. */
  title: string;
  /** Rows of seven cells, Monday first. */
  data: CalendarDayCell[];
};

/** A moment as the server or the app writes it: Unix seconds, a date-time text or a date. */
export type Moment = number | string | Dayjs | Date;

const wholeNotNegative = (value: number | null): number =>
  value !== null && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

const minAge = () => wholeNotNegative(Config.MIN_AGE);
const futureMonths = () => wholeNotNegative(Config.FUTURE_CALENDAR_RAGE);
/** The index of the current month in `getMonthDatesForCalendar`: after the future months. */
export const getCurrentMonthIndex = futureMonths;
const pastMonths = () => wholeNotNegative(Config.PAST_CALENDAR_RAGE);

// Days compare by their local calendar texts, which sort in day order.
const dayKey = (date: Dayjs | null | undefined): string => (date ? date.format('YYYY-MM-DD') : '');
const todayKey = () => dayKey(dayjs());

const toDayjs = (moment: Moment): Dayjs =>
  typeof moment === 'number' ? dayjs.unix(moment) : dayjs(moment);

// ---- Plural words ----

export type PluralForm = 'one' | 'twoFour' | 'other';

type PluralRule = (n: number, isWhole: boolean) => PluralForm;

// "1 day, 2 days": one for exactly 1, the rest alike.
const oneOrOther: PluralRule = (n, isWhole) => (isWhole && n === 1 ? 'one' : 'other');

// "1 день, 2 дні, 5 днів, 11 днів, 21 день, 22 дні": by the last digit, except 11 to 14.
// Fractions take the same word as 2 to 4.
const eastSlavic: PluralRule = (n, isWhole) => {
  if (!isWhole) return 'twoFour';
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'twoFour';
  return 'other';
};

// "1 zi, 2 zile, 19 zile, 20 de zile, 101 zile": 0, 2 to 19 and a tail of 1 to 19 after the
// hundreds keep the short form; fractions too.
const romanian: PluralRule = (n, isWhole) => {
  if (!isWhole) return 'twoFour';
  if (n === 1) return 'one';
  const lastTwo = n % 100;
  return n === 0 || (lastTwo >= 1 && lastTwo <= 19) ? 'twoFour' : 'other';
};

// Each language's own plural categories (one, few, the rest) on the catalogs' three keys.
// Written out rather than taken from Intl.PluralRules, which Hermes does not always carry.
const CPluralRules: Record<ELanguages, PluralRule> = {
  [ELanguages.en]: oneOrOther,
  [ELanguages.ka]: oneOrOther,
  [ELanguages.kk]: oneOrOther,
  // The Kyrgyz catalog writes its counts in Russian words.
  [ELanguages.ky]: eastSlavic,
  [ELanguages.uk]: eastSlavic,
  [ELanguages.ro]: romanian,
  [ELanguages.ru]: eastSlavic,
  [ELanguages.uz]: oneOrOther,
};

const currentLanguage = (): ELanguages => {
  const language = i18n.resolvedLanguage ?? i18n.language;
  return isLanguage(language) ? language : ELanguages.en;
};

/** The catalog key form for a count in a language (the current one by default). */
export const getPluralForm = (
  count: number,
  language: ELanguages = currentLanguage(),
): PluralForm => {
  // The sign does not change the word: "-1 day".
  const n = Math.abs(count);
  if (!Number.isFinite(n)) return 'other';
  return CPluralRules[language](n, Number.isInteger(n));
};

/** "21 days", in the current language. */
export const getDaysText = (days: number | string): string => {
  const n = Number(days);
  return i18n.t(`days.declension.${getPluralForm(n)}`, { days: n });
};

export const getMonthsText = (months: number | string): string => {
  const n = Number(months);
  return i18n.t(`months.declensionMonths.${getPluralForm(n)}`, { months: n });
};

// ---- Date texts ----

// dayjs counts the months from 0 to 11, as the catalogs key the month names.
type MonthIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;
const monthOf = (date: Dayjs) => date.month() as MonthIndex;

/** Whole months and days left until the day after the moment: "1 month 16 days", or "". */
export const getTimeLeftBefore = (unixSeconds: number): string => {
  const end = dayjs.unix(unixSeconds).add(1, 'day');
  const days = end.diff(dayjs(), 'day');
  const months = Math.trunc(days / 30);
  const restDays = months > 0 ? days - months * 30 : days;
  const parts = [
    months > 0 ? getMonthsText(months) : '',
    restDays > 0 ? getDaysText(restDays) : '',
  ];
  return parts.filter(Boolean).join(' ');
};

/** "Today" or "Yesterday" in place of those days written "DD.MM.YY"; any other text as it is. */
export const getDateName = (date: string): string => {
  const today = dayjs();
  if (date === today.format('DD.MM.YY')) return i18n.t('date.today');
  if (date === today.subtract(1, 'day').format('DD.MM.YY')) return i18n.t('date.yesterday');
  return date;
};

/** A moment as a date in local time, or null when it is absent or cannot be read. */
export const readMoment = (moment: Moment | null | undefined): Dayjs | null => {
  if (moment === null || moment === undefined || moment === '') return null;
  const date = toDayjs(moment);
  return date.isValid() ? date : null;
};

/** "31.03.2024" in local time; "" for a moment that is absent or cannot be read. */
export const getDayText = (moment: Moment | null | undefined): string =>
  readMoment(moment)?.format('DD.MM.YYYY') ?? '';

/** "05 March 2000, 16:30", or "05 March" with `dateOnly`; "" for a moment that cannot be read. */
export const getDateWithMonthDeclination = (moment: Moment, dateOnly = false): string => {
  const date = toDayjs(moment);
  if (!date.isValid()) return '';
  const dayAndMonth = `${date.format('DD')} ${i18n.t(`months.declension.${monthOf(date)}`)}`;
  return dateOnly ? dayAndMonth : `${dayAndMonth} ${date.format('YYYY, HH:mm')}`;
};

/** "5 march 2000". */
export const getDateNameOfCalendar = (cell: Pick<CalendarDayCell, 'date'>): string => {
  if (!cell.date) return '';
  const month = i18n.t(`months.declension.${monthOf(cell.date)}`).toLowerCase();
  return `${cell.date.format('D')} ${month} ${cell.date.format('YYYY')}`;
};

// ---- Elapsed time ----

/**
 * Whether more than `amount` whole units have passed since the stored moment, and the present
 * moment to store next. Nothing stored counts as up. A stored moment, amount or unit that cannot
 * be read counts as not up: guessing "up" would restart or renew on every call.
 */
export const isTimeUp = (
  storedDate: string | null | undefined,
  amount: number | null | undefined,
  unit: string | null | undefined,
): { isTimeUp: boolean; updatedDate: string } => {
  const now = dayjs();
  const updatedDate = now.format();
  if (!storedDate) return { isTimeUp: true, updatedDate };

  const stored = dayjs(storedDate);
  const timeUnit: OpUnitType | null = unit ? parseTimeUnit(unit) : null;
  if (
    !stored.isValid() ||
    timeUnit === null ||
    typeof amount !== 'number' ||
    !Number.isFinite(amount)
  ) {
    return { isTimeUp: false, updatedDate };
  }
  return { isTimeUp: now.diff(stored, timeUnit) > amount, updatedDate };
};

/** The latest birth date allowed: now, to the second, less the minimum age in years. */
export const getMinSupportAge = (): Dayjs => dayjs().millisecond(0).subtract(minAge(), 'year');

// ---- Period calendar ----

/**
 * Month steps from today: into the past each lands on the last day of the month before, into
 * the future on the 1st of the month after. Nearest month first.
 */
export const getSixMonthDates = (count: number, isFuture: boolean): Dayjs[] => {
  const dates: Dayjs[] = [];
  let cursor = dayjs();
  for (let step = 0; step < count; step += 1) {
    cursor = isFuture
      ? cursor.add(1, 'month').startOf('month')
      : cursor.startOf('month').subtract(1, 'day');
    dates.push(cursor);
  }
  return dates;
};

/** Latest month first; the current month sits at index `FUTURE_CALENDAR_RAGE`. */
export const getMonthDatesForCalendar = (): Dayjs[] => [
  ...getSixMonthDates(futureMonths(), true).reverse(),
  dayjs(),
  ...getSixMonthDates(pastMonths(), false),
];

const blankCell = (): CalendarDayCell => ({ id: randomUUID(), date: null });

/** The month's cells in rows of seven from Monday, blanks before the 1st and after the last. */
export const generateMonthMatrix = (year: number, month: number): CalendarDayCell[] => {
  const first = dayjs(new Date(year, month - 1, 1)).startOf('day');
  const leading = (first.day() + 6) % 7;
  const days = first.daysInMonth();
  const cells: CalendarDayCell[] = Array.from({ length: leading }, blankCell);
  for (let day = 1; day <= days; day += 1) {
    cells.push({ id: randomUUID(), date: dayjs(new Date(year, month - 1, day)).startOf('day') });
  }
  while (cells.length % 7 !== 0) cells.push(blankCell());
  return cells;
};

/** "March 2024": the month's name in the language given (else the current one) and the year. */
export const getMonthTitle = (moment: Moment, language?: string): string => {
  const date = toDayjs(moment);
  return `${i18n.t(`months.simple.${monthOf(date)}`, { lng: language })} ${date.format('YYYY')}`;
};

export const getCalendarData = (): CalendarMonthSection[] =>
  getMonthDatesForCalendar().map((date) => ({
    month: date.month() + 1,
    title: getMonthTitle(date),
    data: generateMonthMatrix(date.year(), date.month() + 1),
  }));

export const isCurrentDate = (date: Dayjs | null | undefined): boolean =>
  !!date && dayKey(date) === todayKey();

export const isDayFuture = (date: Dayjs | null | undefined): boolean =>
  !!date && dayKey(date) > todayKey();

/** A first press starts a selection, a second completes it in day order, a third starts anew. */
export const updateSelectedDates = (
  pressed: CalendarDayCell,
  selection: CalendarDayCell[],
): CalendarDayCell[] => {
  if (selection.length !== 1) return [pressed];
  const [selected] = selection;
  return dayKey(pressed.date) < dayKey(selected.date) ? [pressed, selected] : [selected, pressed];
};

export const isDateInRange = (cell: CalendarDayCell, selection: CalendarDayCell[]): boolean => {
  if (!cell.date || selection.length === 0) return false;
  const key = dayKey(cell.date);
  const first = dayKey(selection[0].date);
  if (selection.length === 1) return key === first;
  return key >= first && key <= dayKey(selection[selection.length - 1].date);
};

export const getDayType = (
  cell: CalendarDayCell,
  selection: CalendarDayCell[],
): EDayTypes | null => {
  if (!cell.date || selection.length === 0) return null;
  const key = dayKey(cell.date);
  const position = selection.findIndex((selected) => dayKey(selected.date) === key);
  if (position === -1) return null;
  if (selection.length === 1) return EDayTypes.Single;
  return position === 0 ? EDayTypes.First : EDayTypes.Last;
};

/** A marked copy of the months for the selection; the input stays as it was, ids are kept. */
export const setupDateRange = (
  selection: CalendarDayCell[],
  months: CalendarMonthSection[],
): CalendarMonthSection[] =>
  months.map((section) => ({
    ...section,
    data: section.data.map((cell) => ({
      ...cell,
      date: cell.date ? cell.date.clone() : null,
      isMarked: isDateInRange(cell, selection),
      type: getDayType(cell, selection),
    })),
  }));

/**
 * The month the calendar opens at next. A new single day opens at its month; completing a range
 * moves only to a later month than the current position, never back to the current month.
 */
export const getLastDatePosition = (
  months: CalendarMonthSection[],
  pressed: CalendarDayCell,
  currentPosition: number,
  selectionLength: number,
): number => {
  const found = months.findIndex((section) => section.data.some((cell) => cell.id === pressed.id));
  if (found === -1) return currentPosition;
  if (selectionLength === 1) return found;
  if (selectionLength === 2) {
    return found === futureMonths() || found >= currentPosition ? currentPosition : found;
  }
  return currentPosition;
};
