/*
 * Checks the date helpers against a clock set by hand: plural words, date texts, elapsed time, and
 * the months, cells and selection of the period calendar. Cases that depend on the present moment
 * call `freeze` before the helper, because the helpers read the time themselves through `dayjs()`.
 * The expected texts are English, so a test that switches the shared `i18n` language has to switch
 * it back. Calendar cells carry random ids, so tests compare them by date or reuse the very cells
 * they built.
 */
import dayjs from 'dayjs';

import i18n, { ELanguages, initI18n } from '@/i18n';
import { EDayTypes, type CalendarDayCell } from '@/types';

import {
  generateMonthMatrix,
  getCalendarData,
  getDateName,
  getDateNameOfCalendar,
  getDateWithMonthDeclination,
  getDaysText,
  getDayText,
  getDayType,
  getLastDatePosition,
  getMinSupportAge,
  getMonthDatesForCalendar,
  getMonthsText,
  getPluralForm,
  getSixMonthDates,
  getTimeLeftBefore,
  isCurrentDate,
  isDayFuture,
  isTimeUp,
  setupDateRange,
  updateSelectedDates,
  type CalendarMonthSection,
} from './date';

// Jest hoists this call above the imports, so `./date` already loads with these numbers. Two
// future and three past months make a calendar of six, with the current month at index 2; the age
// and calendar cases below rest on that. Everything else in the config stays real, including
// `parseTimeUnit`, which `isTimeUp` calls.
jest.mock('./config', () => {
  const actual = jest.requireActual('./config');
  return {
    ...actual,
    Config: { ...actual.Config, MIN_AGE: 18, FUTURE_CALENDAR_RAGE: 2, PAST_CALENDAR_RAGE: 3 },
  };
});

// Local wall-clock times, so the cases read the same in any time zone.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Works only while fake timers are installed, which `beforeAll` does; call it inside a test, not
 * while a table is being built.
 */
const freeze = (date: Date) => jest.setSystemTime(date);
const day = (y: number, m: number, d: number) => dayjs(at(y, m, d));
const cell = (id: string, date: dayjs.Dayjs | null): CalendarDayCell => ({ id, date });
const ymd = (date: dayjs.Dayjs | null) => date?.format('YYYY-MM-DD') ?? null;

// English must be loaded before any text is read, and the fake timers must be in place before the
// first `freeze`.
beforeAll(() => {
  initI18n(ELanguages.en);
  jest.useFakeTimers();
});
afterAll(() => jest.useRealTimers());

describe('plural words', () => {
  // 11, 12 and 111 end like 1 and 2 but break the last-digit rule, while 21 and 22 follow it
  // again.
  const counts = [1, 2, 5, 11, 12, 21, 22, 25, 111];
  const oneThenOther = [
    'one',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
    'other',
  ];

  // Forms stand in the order of `counts`. Russian 22 ends in 2 and lies outside 12 to 14, so it
  // takes twoFour, while 12 falls to other. Romanian looks at the last two digits: 111 leaves 11,
  // within 1 to 19, so twoFour; 21 is above 19, so other.
  it.each([
    [ELanguages.en, oneThenOther],
    [ELanguages.ka, oneThenOther],
    [ELanguages.kk, oneThenOther],
    [ELanguages.uz, oneThenOther],
    [
      ELanguages.uk,
      ['one', 'twoFour', 'other', 'other', 'other', 'one', 'twoFour', 'other', 'other'],
    ],
    [
      ELanguages.ru,
      ['one', 'twoFour', 'other', 'other', 'other', 'one', 'twoFour', 'other', 'other'],
    ],
    [
      ELanguages.ky,
      ['one', 'twoFour', 'other', 'other', 'other', 'one', 'twoFour', 'other', 'other'],
    ],
    [
      ELanguages.ro,
      ['one', 'twoFour', 'twoFour', 'twoFour', 'twoFour', 'other', 'other', 'other', 'twoFour'],
    ],
  ])('%s picks its own forms for 1, 2, 5, 11, 12, 21, 22, 25, 111', (language, forms) => {
    // The arrow is needed: `map` passes the index as second argument, and `getPluralForm` would
    // take it for the language.
    expect(counts.map((count) => getPluralForm(count, language))).toEqual(forms);
  });

  // Edges of the rules. The sign is dropped first, so -21 counts as 21 and takes one. NaN returns
  // other before any language rule runs. Russian 104 leaves 4 as its last two digits, so it is not
  // caught by the 11 to 14 exception; Romanian 120 leaves 20, just past the short form.
  it.each([
    [ELanguages.en, 0, 'other'],
    [ELanguages.ru, 0, 'other'],
    [ELanguages.ro, 0, 'twoFour'],
    [ELanguages.ru, 14, 'other'],
    [ELanguages.ru, 104, 'twoFour'],
    [ELanguages.ro, 101, 'twoFour'],
    [ELanguages.ro, 120, 'other'],
    [ELanguages.en, -1, 'one'],
    [ELanguages.uk, -21, 'one'],
    [ELanguages.en, 1.5, 'other'],
    [ELanguages.ru, 1.5, 'twoFour'],
    [ELanguages.en, Number.NaN, 'other'],
  ])('%s: %d takes %s', (language, count, form) => {
    expect(getPluralForm(count, language)).toBe(form);
  });

  it('writes the English counts', () => {
    expect([1, 11, 21, 0].map(getDaysText)).toEqual(['1 day', '11 days', '21 days', '0 days']);
    expect(getDaysText('21')).toBe(getDaysText(21));
    expect([1, 2, 11].map(getMonthsText)).toEqual(['1 month', '2 months', '11 months']);
  });

  it('follows the current language', async () => {
    // The two `true` flags merge deeply and overwrite, so the other keys of the bundle survive and
    // these three words are certain to be the ones tested.
    i18n.addResourceBundle(
      ELanguages.ru,
      'local',
      {
        days: {
          declension: { one: '{{days}} день', twoFour: '{{days}} дня', other: '{{days}} дней' },
        },
      },
      true,
      true,
    );
    // `getDaysText` passes no language, so the form is chosen from the language `i18n` has at the
    // moment of the call.
    await i18n.changeLanguage(ELanguages.ru);
    try {
      expect(counts.map(getDaysText)).toEqual([
        '1 день',
        '2 дня',
        '5 дней',
        '11 дней',
        '12 дней',
        '21 день',
        '22 дня',
        '25 дней',
        '111 дней',
      ]);
    } finally {
      // Runs even when the expectation fails; otherwise the later English cases would fail too.
      await i18n.changeLanguage(ELanguages.en);
    }
  });
});

describe('getTimeLeftBefore', () => {
  const now = at(2024, 3, 10, 12);
  // Counts from the fixed `now`, not from the clock, since the table is built before any test has
  // frozen the time.
  const hours = (n: number) => dayjs(now).add(n, 'hour').unix();

  // One day is added before whole days are counted, and a month is 30 days. 45 days 3 hours
  // becomes 46 days: one month and 16 days. 29 days 23 hours becomes 30: one month, with the zero
  // days left out. Two hours ago leaves 22 hours, which is 0 days, so the text is empty.
  it.each([
    ['45 days 3 hours ahead', hours(45 * 24 + 3), '1 month 16 days'],
    ['29 days 23 hours ahead', hours(29 * 24 + 23), '1 month'],
    ['60 days ahead', hours(60 * 24), '2 months 1 day'],
    ['10 hours ahead', hours(10), '1 day'],
    ['2 hours ago', hours(-2), ''],
    ['3 days ago', hours(-72), ''],
  ])('%s → %j', (_, moment, expected) => {
    freeze(now);
    expect(getTimeLeftBefore(moment)).toBe(expected);
  });
});

describe('date names', () => {
  // The text is compared with today and yesterday written as DD.MM.YY, so the match flips exactly
  // at local midnight and crosses the leap day and the year end. A date in another format comes
  // back unchanged, even if it is today.
  it.each([
    ['just after midnight', at(2024, 3, 1, 0, 0, 30), '01.03.24', 'Today'],
    ['just after midnight', at(2024, 3, 1, 0, 0, 30), '29.02.24', 'Yesterday'],
    ['just before midnight', at(2024, 3, 1, 23, 59, 59), '01.03.24', 'Today'],
    ['just before midnight', at(2024, 3, 1, 23, 59, 59), '02.03.24', '02.03.24'],
    ['on new year', at(2025, 1, 1, 0, 0), '31.12.24', 'Yesterday'],
    ['on new year', at(2025, 1, 1, 0, 0), '30.12.24', '30.12.24'],
    ['any time', at(2024, 3, 1, 12), '2024-03-01', '2024-03-01'],
  ])('%s, %j reads %j', (_, now, text, expected) => {
    freeze(now);
    expect(getDateName(text)).toBe(expected);
  });

  // Numbers are Unix seconds; texts without an offset are read as local time, which keeps the hour
  // the same in any zone.
  it.each([
    [dayjs(at(2000, 3, 5, 16, 30)).unix(), false, '05 March 2000, 16:30'],
    [dayjs(at(2000, 3, 5, 16, 30)).unix(), true, '05 March'],
    ['2000-03-05T16:30:00', false, '05 March 2000, 16:30'],
    ['2000-12-31 23:59:59', false, '31 December 2000, 23:59'],
    [dayjs(at(2001, 1, 1, 0, 0)).unix(), false, '01 January 2001, 00:00'],
    ['not a date', false, ''],
  ])('%j with date only %s → %j', (moment, dateOnly, expected) => {
    expect(getDateWithMonthDeclination(moment, dateOnly)).toBe(expected);
  });

  // dayjs reads a bare date as local midnight, where the built-in `Date` would take it as UTC, so
  // the day does not slip back west of Greenwich. The empty, null and undefined cases return
  // before any parsing.
  it.each([
    ['2024-03-31', '31.03.2024'],
    ['2024-03-10T09:00:00', '10.03.2024'],
    ['2024-03-10 23:30:00', '10.03.2024'],
    [dayjs(at(2024, 3, 1)).unix(), '01.03.2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
  ])('the day of %j reads %j', (moment, expected) => {
    expect(getDayText(moment)).toBe(expected);
  });

  it('writes a calendar day with the month in lower case', () => {
    expect(getDateNameOfCalendar(cell('a', day(2000, 3, 5)))).toBe('5 march 2000');
    expect(getDateNameOfCalendar(cell('b', day(2024, 12, 31)))).toBe('31 december 2024');
  });
});

describe('isTimeUp', () => {
  const now = at(2024, 3, 10, 12);
  const ago = (amount: number, unit: dayjs.ManipulateType) =>
    dayjs(now).subtract(amount, unit).format();

  // Elapsed units are cut to whole ones and must exceed the amount: 30 days 23 hours counts as 30,
  // and 30 is not more than 30, so only 31 is up. A future moment gives a negative difference. An
  // absent moment is up, but an unreadable moment, unit or amount is not, even after 400 days.
  it.each([
    ['nothing stored', undefined, 30, 'day', true],
    ['null stored', null, 30, 'day', true],
    ['an empty text stored', '', 30, 'day', true],
    ['30 days ago', ago(30, 'day'), 30, 'day', false],
    ['30 days 23 hours ago', ago(30 * 24 + 23, 'hour'), 30, 'day', false],
    ['31 days ago', ago(31, 'day'), 30, 'day', true],
    ['31 days ago, unit written "days"', ago(31, 'day'), 30, 'days', true],
    ['30 minutes 59 seconds ago', ago(30 * 60 + 59, 'second'), 30, 'minute', false],
    ['31 minutes ago', ago(31, 'minute'), 30, 'minutes', true],
    ['a moment in the future', dayjs(now).add(1, 'year').format(), 30, 'day', false],
    ['an unreadable moment', 'yesterday-ish', 30, 'day', false],
    ['a unit that is not one', ago(400, 'day'), 30, 'fortnight', false],
    ['no unit', ago(400, 'day'), 30, null, false],
    ['no amount', ago(400, 'day'), null, 'day', false],
  ])('%s → %s', (_, stored, amount, unit, expected) => {
    freeze(now);
    const result = isTimeUp(stored, amount, unit);
    expect(result.isTimeUp).toBe(expected);
    // The present moment comes back whatever the verdict, so a caller can store it in either case.
    expect(result.updatedDate).toBe(dayjs(now).format());
    expect(result.updatedDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('reads back its own updatedDate', () => {
    freeze(now);
    const { updatedDate } = isTimeUp(null, 5, 'minute');
    // Advancing the fake timers also moves the fake clock, so six whole minutes have passed
    // against a limit of five.
    jest.advanceTimersByTime(6 * 60 * 1000);
    expect(isTimeUp(updatedDate, 5, 'minute').isTimeUp).toBe(true);
  });
});

describe('getMinSupportAge', () => {
  // Milliseconds are cleared, hence no 456 in the first result. 2006 has no 29 February, so dayjs
  // settles on the 28th.
  it.each([
    [at(2024, 5, 15, 10, 20, 30, 456), at(2006, 5, 15, 10, 20, 30)],
    [at(2024, 2, 29, 9), at(2006, 2, 28, 9)],
  ])('on %s is %s', (now, expected) => {
    freeze(now);
    expect(getMinSupportAge().toDate()).toEqual(expected);
  });
});

describe('calendar months', () => {
  // Starting on the 31st tests the short months. Going back takes the 1st and subtracts a day,
  // giving 29 February; going forward, 31 March plus a month is clamped to 30 April and then moved
  // to 1 April, so no month is skipped.
  it('steps to month ends into the past and to 1sts into the future', () => {
    freeze(at(2024, 3, 31, 15));
    expect(getSixMonthDates(3, false).map(ymd)).toEqual(['2024-02-29', '2024-01-31', '2023-12-31']);
    expect(getSixMonthDates(2, true).map(ymd)).toEqual(['2024-04-01', '2024-05-01']);
    expect(getSixMonthDates(0, true)).toEqual([]);
  });

  it.each([
    [at(2024, 5, 15), ['2024-07', '2024-06', '2024-05', '2024-04', '2024-03', '2024-02']],
    [at(2024, 12, 31, 23, 59), ['2025-02', '2025-01', '2024-12', '2024-11', '2024-10', '2024-09']],
    [at(2025, 1, 31), ['2025-03', '2025-02', '2025-01', '2024-12', '2024-11', '2024-10']],
  ])('on %s lists the months latest first, the current one at index 2', (now, months) => {
    freeze(now);
    expect(getMonthDatesForCalendar().map((date) => date.format('YYYY-MM'))).toEqual(months);
    // Index 2 is the mocked number of future months, the same value `getLastDatePosition` treats
    // as the current month.
    expect(getMonthDatesForCalendar()[2].format('YYYY-MM')).toBe(dayjs(now).format('YYYY-MM'));
  });

  it('builds one titled section per month', () => {
    freeze(at(2024, 5, 15));
    const sections = getCalendarData();
    expect(sections.map(({ month, title }) => [month, title])).toEqual([
      [7, 'July 2024'],
      [6, 'June 2024'],
      [5, 'May 2024'],
      [4, 'April 2024'],
      [3, 'March 2024'],
      [2, 'February 2024'],
    ]);
    // Blank cells are filtered out first, leaving the 31 days of May.
    expect(sections[2].data.filter((c) => c.date).map((c) => c.date?.date())).toHaveLength(31);
  });
});

describe('generateMonthMatrix', () => {
  // Leading blanks are `(first.day() + 6) % 7`, which turns dayjs's Sunday 0 into 6 and Monday 1
  // into 0. September 2024 starts on a Sunday: 6 blanks and 30 days make 36 cells, so 6 more fill
  // the row to 42.
  it.each([
    ['February 2021, from a Monday', 2021, 2, 0, 28, 0],
    ['October 2021, from a Friday', 2021, 10, 4, 31, 0],
    ['September 2024, from a Sunday', 2024, 9, 6, 30, 6],
    ['March 2024, ending on a Sunday', 2024, 3, 4, 31, 0],
    ['February 2024, a leap month', 2024, 2, 3, 29, 3],
  ])('%s: %d blanks, %d days, %d blanks', (_, year, month, leading, days, trailing) => {
    const cells = generateMonthMatrix(year, month);
    expect(cells).toHaveLength(leading + days + trailing);
    expect(cells.length % 7).toBe(0);
    expect(cells.slice(0, leading).every((c) => c.date === null)).toBe(true);
    expect(
      cells.slice(leading, leading + days).map((c) => c.date?.format('YYYY-MM-DD HH:mm')),
    ).toEqual(
      Array.from({ length: days }, (__, i) =>
        dayjs(at(year, month, i + 1)).format('YYYY-MM-DD HH:mm'),
      ),
    );
    expect(cells.slice(leading + days).every((c) => c.date === null)).toBe(true);
    // Blanks need distinct ids as well, as `getLastDatePosition` finds the pressed month by cell
    // id alone.
    expect(new Set(cells.map((c) => c.id)).size).toBe(cells.length);
    expect(cells[0].id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('today and future', () => {
  // Days compare by their local YYYY-MM-DD text, so in the last millisecond of the day 1 March is
  // still today and midnight of 2 March is already future. A null date is neither.
  it.each([
    [day(2024, 3, 1), true, false],
    [day(2024, 3, 2), false, true],
    [day(2024, 2, 29), false, false],
    [day(2025, 1, 1), false, true],
    [null, false, false],
  ])('just before midnight on 1 March 2024, %s is today %s, future %s', (date, today, future) => {
    freeze(at(2024, 3, 1, 23, 59, 59, 999));
    expect(isCurrentDate(date)).toBe(today);
    expect(isDayFuture(date)).toBe(future);
  });
});

describe('period selection', () => {
  // Shared by the tests below, which is sound only while the helpers leave their input unchanged.
  const march = generateMonthMatrix(2024, 3);
  // Blank cells yield undefined and never match. The cast hides a miss, so ask only for days the
  // month has.
  const dayOf = (n: number, month: CalendarDayCell[] = march) =>
    month.find((c) => c.date?.date() === n) as CalendarDayCell;

  // Only a selection of exactly one cell can be completed; the earlier day goes first whichever
  // was pressed first.
  it('starts, completes in day order and starts again', () => {
    const [d5, d9, d2] = [dayOf(5), dayOf(9), dayOf(2)];
    expect(updateSelectedDates(d5, [])).toEqual([d5]);
    expect(updateSelectedDates(d9, [d5])).toEqual([d5, d9]);
    expect(updateSelectedDates(d2, [d5])).toEqual([d2, d5]);
    expect(updateSelectedDates(d2, [d5, d9])).toEqual([d2]);
  });

  it('marks a copy and leaves the months given untouched', () => {
    const february = generateMonthMatrix(2024, 2);
    const months: CalendarMonthSection[] = [
      { month: 3, title: 'March 2024', data: march },
      { month: 2, title: 'February 2024', data: february },
    ];
    const before = JSON.stringify(months);
    // The range crosses a month boundary, and the selection runs in day order although the
    // sections run latest first.
    const selection = [dayOf(28, february), dayOf(2)];

    const marked = setupDateRange(selection, months);
    expect(JSON.stringify(months)).toBe(before);
    expect(marked.map((s) => s.data.map((c) => c.id))).toEqual(
      months.map((s) => s.data.map((c) => c.id)),
    );
    expect(marked[0].data[0].date).toBeNull();

    const marks = (section: CalendarMonthSection) =>
      section.data
        .filter((c) => c.isMarked || c.type)
        .map((c) => [c.date?.format('MM-DD'), c.isMarked, c.type]);
    // Both ends are included. Days between them are marked but have no type, as only a selected
    // day gets one.
    expect(marks(marked[1])).toEqual([
      ['02-28', true, EDayTypes.First],
      ['02-29', true, null],
    ]);
    expect(marks(marked[0])).toEqual([
      ['03-01', true, null],
      ['03-02', true, EDayTypes.Last],
    ]);
    const blank = marked[0].data.find((c) => c.date === null);
    expect(blank).toMatchObject({ isMarked: false, type: null });
  });

  it('marks a single day as Single', () => {
    const selection = [dayOf(5)];
    expect(getDayType(dayOf(5), selection)).toBe(EDayTypes.Single);
    expect(getDayType(dayOf(6), selection)).toBeNull();
    expect(getDayType(dayOf(5), [])).toBeNull();
  });

  describe('getLastDatePosition', () => {
    // July, June, May (current, index 2), April, March, February.
    const sections: CalendarMonthSection[] = [7, 6, 5, 4, 3, 2].map((month) => ({
      month,
      title: '',
      data: generateMonthMatrix(2024, month),
    }));
    // The cell has to come from `sections` itself: ids are random, so one from a freshly built
    // matrix would be found in no month.
    const pressIn = (index: number) => sections[index].data.find((c) => c.date) as CalendarDayCell;

    // Columns are the pressed section, the current position, the selection length and the expected
    // position. With length 1 the pressed month wins. With length 2, June at 1 is below position 3
    // and is opened; May at 2 is the current month, so the position stays 3, as it does for March
    // at 4 and April at 3.
    it.each([
      ['a first press in April', 3, 0, 1, 3],
      ['a first press in July', 0, 3, 1, 0],
      ['completing in June from April', 1, 3, 2, 1],
      ['completing in the current month', 2, 3, 2, 3],
      ['completing in March from April', 4, 3, 2, 3],
      ['completing in April from April', 3, 3, 2, 3],
    ])('%s opens at %#', (_, pressed, current, length, expected) => {
      expect(getLastDatePosition(sections, pressIn(pressed), current, length)).toBe(expected);
    });

    // An unknown id keeps the position even at length 1, where a known cell would move it.
    it('stays put for a cell of no listed month', () => {
      expect(getLastDatePosition(sections, cell('elsewhere', day(2020, 1, 1)), 3, 1)).toBe(3);
    });
  });
});
