import { ELanguages, initI18n } from '@/i18n';

import { NotificationsMapper } from './NotificationsMapper';

beforeAll(() => initI18n(ELanguages.en));

describe('NotificationsMapper.getNotificationSetupConfig', () => {
  it.each([
    ['SMS on, e-mail off', { sms_subscribe: 1, email_subscribe: 0 }, [true, false]],
    ['both off when the fields are missing', {}, [false, false]],
    ['both off without a profile', undefined, [false, false]],
    ['e-mail on only', { sms_subscribe: 0, email_subscribe: 1 }, [false, true]],
  ] as const)('%s, SMS first', (_case, profile, values) => {
    const rows = NotificationsMapper.getNotificationSetupConfig(profile as never);
    expect(rows).toEqual([
      { key: 'sms_subscribe', value: values[0], title: 'Receive notifications\nby SMS/Viber/Push' },
      { key: 'email_subscribe', value: values[1], title: 'Receive notifications by Email' },
    ]);
  });
});
