/*
 * Checks the two lists that `NotificationsMapper` builds: the rows of channel switches and the
 * messages grouped by day. The catalogue is loaded in English once, after which each case hands
 * plain records to a static method and compares the result. The last case also passes section
 * titles through `getDateName`, since the mapper itself gives dates and not names.
 */
import type { Notification } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { getDateName } from '@/utils/date';

import { NotificationsMapper } from './NotificationsMapper';

// Row titles are read from the catalogue during the call, so it has to be loaded before the first
// case runs.
beforeAll(() => initI18n(ELanguages.en));

describe('NotificationsMapper.getNotificationSetupConfig', () => {
  it.each([
    ['SMS on, e-mail off', { sms_subscribe: 1, email_subscribe: 0 }, [true, false]],
    ['both off when the fields are missing', {}, [false, false]],
    ['both off without a profile', undefined, [false, false]],
    ['e-mail on only', { sms_subscribe: 0, email_subscribe: 1 }, [false, true]],
  ] as const)('%s, SMS first', (_case, profile, values) => {
    // The cast lets the table pass partial profiles and undefined through the typed parameter.
    const rows = NotificationsMapper.getNotificationSetupConfig(profile as never);
    expect(rows).toEqual([
      { key: 'sms_subscribe', value: values[0], title: 'Receive notifications\nby SMS/Viber/Push' },
      { key: 'email_subscribe', value: values[1], title: 'Receive notifications by Email' },
    ]);
  });
});

describe('NotificationsMapper.getSectionNotificationList', () => {
  // Texts without an offset are local times, so the day edges hold in every time zone.
  const sent = (id: number, date_sent: string) => ({ id, date_sent }) as Notification;
  // Reduces each section to its title and message ids, so a case compares grouping and order
  // without repeating whole records.
  const sectionsOf = (list: Notification[]) =>
    NotificationsMapper.getSectionNotificationList(list).map(({ title, data }) => [
      title,
      data.map((entry) => entry.id),
    ]);

  it.each([
    ['nothing', [], []],
    [
      'the last second and the first second of a day apart',
      [sent(1, '2024-03-11T00:00:00'), sent(2, '2024-03-10T23:59:59')],
      [
        ['11.03.24', [1]],
        ['10.03.24', [2]],
      ],
    ],
    [
      'one day in a row, then a day that comes back after another',
      [
        sent(1, '2024-03-11T18:00:00'),
        sent(2, '2024-03-11T08:00:00'),
        sent(3, '2024-03-10T12:00:00'),
        sent(4, '2024-03-11T07:00:00'),
      ],
      [
        ['11.03.24', [1, 2]],
        ['10.03.24', [3]],
        ['11.03.24', [4]],
      ],
    ],
    [
      'a date written with its offset, read in local time',
      [sent(1, new Date(2024, 2, 11, 0, 30).toISOString())],
      [['11.03.24', [1]]],
    ],
  ])('%s', (_case, list, sections) => {
    expect(sectionsOf(list)).toEqual(sections);
  });

  it('heads today and yesterday by name and older days by their date', () => {
    // The clock stands at five past midnight, so a message six minutes old already belongs to
    // yesterday; the calendar day counts, not the hours passed.
    jest.useFakeTimers({ now: new Date(2024, 2, 11, 0, 5) });
    const titles = NotificationsMapper.getSectionNotificationList([
      sent(1, '2024-03-11T00:01:00'),
      sent(2, '2024-03-10T23:59:00'),
      sent(3, '2024-03-09T12:00:00'),
    ]).map((section) => getDateName(section.title));
    expect(titles).toEqual(['Today', 'Yesterday', '09.03.24']);
    jest.useRealTimers();
  });
});
