import type { TransactionRecord } from '@/api/records';
import { getMonthTitle } from '@/utils/date';

/** Records of one month, in the order received. */
export type TransactionSection = {
  /** The month's name and the four-digit year, in the language asked (else the current one). */
  title: string;
  /** Unique in the list: a month that recurs later has the same title. */
  key: string;
  data: TransactionRecord[];
};

/** The record's moment in Unix seconds; null for a date of 0, none, or one that is no number. */
const secondsOf = (date: number | null | undefined): number | null => {
  const seconds = Number(date);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
};

/** The month of a moment in the device's time zone, as one number. */
const monthKey = (seconds: number) => {
  const local = new Date(seconds * 1000);
  return local.getFullYear() * 12 + local.getMonth();
};

/** Groups the history into month sections; stateless. */
export class TransactionMapper {
  /**
   * Walks the records in the server's order: a record whose month differs from the last
   * section's starts a new section. Nothing is sorted or filtered; the records are not changed.
   */
  static getSectionTransactionList(
    records: readonly TransactionRecord[],
    language?: string,
  ): TransactionSection[] {
    const sections: TransactionSection[] = [];
    const undated: TransactionRecord[] = [];
    // Titles are looked up once per section: long histories are grouped again on every page.
    let lastMonth: number | null = null;
    for (const record of records) {
      const seconds = secondsOf(record.data?.date);
      if (seconds === null) {
        undated.push(record);
        continue;
      }
      const month = monthKey(seconds);
      const last = sections[sections.length - 1];
      if (last && month === lastMonth) {
        last.data.push(record);
      } else {
        const title = getMonthTitle(seconds, language);
        sections.push({ title, key: `${sections.length}:${title}`, data: [record] });
        lastMonth = month;
      }
    }
    // Records without a date (none, or 0) make no month of 1970: they come last, together,
    // under an empty title that draws no label.
    if (undated.length > 0) sections.push({ title: '', key: 'undated', data: undated });
    return sections;
  }
}
