/*
 * Checks that transaction records are grouped into month sections by walking them in the order
 * given, with undated ones gathered at the end. The table compares only titles and sizes through
 * `shape`; the later tests cover unique keys, untouched records and titles in another language.
 * The i18n instance is shared by all of them, so its language has to be English whenever a table
 * case runs.
 */
import type { TransactionRecord } from '@/api/records';
import i18n, { ELanguages, initI18n } from '@/i18n';

import { TransactionMapper } from './TransactionMapper';

// Local wall times: the sections follow the device's time zone, whichever the test runs in.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  ({
    id: `${year}-${month}-${day}-${hour}`,
    type: 'check',
    data: { date: new Date(year, month - 1, day, hour, minute).getTime() / 1000 },
  }) as unknown as TransactionRecord;

/**
 * The date goes in as given, so 0 and null both reach the mapper.
 */
const undatedAt = (date: number | null) =>
  ({ id: `undated-${date}`, type: 'check', data: { date } }) as unknown as TransactionRecord;

const shape = (records: TransactionRecord[]) =>
  TransactionMapper.getSectionTransactionList(records).map((section) => ({
    title: section.title,
    size: section.data.length,
  }));

// Titles come from the translations, which must be ready before the first case.
beforeAll(() => initI18n(ELanguages.en));

describe('TransactionMapper.getSectionTransactionList', () => {
  it.each([
    ['nothing', [], []],
    [
      'the last minutes of a month and the first of the next',
      [at(2025, 2, 1, 0, 10), at(2025, 1, 31, 23, 30)],
      [
        { title: 'February 2025', size: 1 },
        { title: 'January 2025', size: 1 },
      ],
    ],
    [
      'a year edge',
      [at(2025, 1, 1, 0, 5), at(2024, 12, 31, 23, 55), at(2024, 12, 2)],
      [
        { title: 'January 2025', size: 1 },
        { title: 'December 2024', size: 2 },
      ],
    ],
    [
      'a month that recurs in the server order',
      [at(2025, 3, 20), at(2025, 2, 10), at(2025, 3, 2)],
      [
        { title: 'March 2025', size: 1 },
        { title: 'February 2025', size: 1 },
        { title: 'March 2025', size: 1 },
      ],
    ],
    [
      'records dated 0 or with no date, after every month and under no title',
      [at(2024, 12, 20), undatedAt(0), at(2024, 12, 2), undatedAt(null), at(2024, 11, 5)],
      [
        { title: 'December 2024', size: 2 },
        { title: 'November 2024', size: 1 },
        { title: '', size: 2 },
      ],
    ],
  ])('groups %s', (_case, records, sections) => {
    expect(shape(records)).toEqual(sections);
  });

  it('keys recurring months apart and leaves the records as they were', () => {
    const records = [at(2025, 3, 20), at(2025, 2, 10), at(2025, 3, 2)];
    const copy = structuredClone(records);
    const sections = TransactionMapper.getSectionTransactionList(records);
    // Two sections are both titled March 2025, so three distinct keys show that the title alone is
    // not the key.
    expect(new Set(sections.map((section) => section.key)).size).toBe(3);
    expect(records).toEqual(copy);
    // Identity, not equality: a section holds the very record it was given.
    expect(sections[0].data[0]).toBe(records[0]);
  });

  it('titles the months in the current language', async () => {
    // Months in the key count from zero, so 2 is March.
    i18n.addResource(ELanguages.uk, 'local', 'months.simple.2', 'Березень');
    await i18n.changeLanguage(ELanguages.uk);
    expect(shape([at(2025, 3, 20)])[0].title).toBe('Березень 2025');
    // Puts the shared instance back to English for whatever runs next.
    await i18n.changeLanguage(ELanguages.en);
  });
});
