import type { TransactionRecord } from '@/api/records';
import { getMonthTitle } from '@/utils/date';

/** Records of one month, in the order received. */
export type TransactionSection = {
  /** The month's name and the four-digit year, in the current language. */
  title: string;
  /** Unique in the list: a month that recurs later has the same title. */
  key: string;
  data: TransactionRecord[];
};

// A record without a date is filed under the start of Unix time, like a zero date.
const monthTitle = (date: number | null | undefined): string => getMonthTitle(Number(date) || 0);

/** Groups the history into month sections; stateless. */
export class TransactionMapper {
  /**
   * Walks the records in the server's order: a record whose month differs from the last
   * section's starts a new section. Nothing is sorted or filtered; the records are not changed.
   */
  static getSectionTransactionList(records: readonly TransactionRecord[]): TransactionSection[] {
    const sections: TransactionSection[] = [];
    for (const record of records) {
      const title = monthTitle(record.data?.date);
      const last = sections[sections.length - 1];
      if (last && last.title === title) last.data.push(record);
      else sections.push({ title, key: `${sections.length}:${title}`, data: [record] });
    }
    return sections;
  }
}
