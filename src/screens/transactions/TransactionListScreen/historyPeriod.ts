import { getDefaultHistoryStart, toRequestDate } from '@/queries/finance';
import type { CalendarDayCell } from '@/store';
import { getDateNameOfCalendar } from '@/utils/date';

/** The days the history asks for; no `dateTo` while no period is chosen. */
export type HistoryPeriod = { dateFrom: string; dateTo?: string };

/** One chosen day is both ends; none gives the default six months. */
export const getHistoryPeriod = (selectedDates: readonly CalendarDayCell[]): HistoryPeriod => {
  const [first, second] = selectedDates;
  if (!first?.date) return { dateFrom: getDefaultHistoryStart() };
  const dateFrom = toRequestDate(first.date);
  return { dateFrom, dateTo: second?.date ? toRequestDate(second.date) : dateFrom };
};

export const isSamePeriod = (a: HistoryPeriod, b: HistoryPeriod) =>
  a.dateFrom === b.dateFrom && a.dateTo === b.dateTo;

/** "1 february 2025 - 28 february 2025", or the one day; null while no period is chosen. */
export const getPeriodChipText = (selectedDates: readonly CalendarDayCell[]): string | null => {
  const [first, second] = selectedDates;
  if (!first?.date) return null;
  const start = getDateNameOfCalendar(first);
  return second?.date ? `${start} - ${getDateNameOfCalendar(second)}` : start;
};
