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

// A record without a date is filed under the start of Unix time, like a zero date.
const secondsOf = (date: number | null | undefined): number => Number(date) || 0;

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
    // Titles are looked up once per section: long histories are grouped again on every page.
    let lastMonth: number | null = null;
    for (const record of records) {
      const seconds = secondsOf(record.data?.date);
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
    return sections;
  }
}
