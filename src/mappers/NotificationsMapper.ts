import type { Notification, UserProfile } from '@/api/records';
import i18n, { type LocalCatalog } from '@/i18n';
import { readMoment } from '@/utils/date';

/** A notification channel: the profile field that holds it. */
export enum ENotificationSetupItems {
  Email = 'email_subscribe',
  Sms = 'sms_subscribe',
}

/** One channel row: whether its switch is on, and its text. */
export type NotificationSetupItem = {
  key: ENotificationSetupItems;
  value: boolean;
  title: string;
};

/** One day of the notification list: the day of sending as "DD.MM.YY", and its messages. */
export type NotificationSection = {
  title: string;
  data: Notification[];
};

/** The channel rows in the order shown. */
export const CNotificationSetupItems: readonly NotificationSetupItem[] = [
  { key: ENotificationSetupItems.Sms, value: false, title: '' },
  { key: ENotificationSetupItems.Email, value: false, title: '' },
];

type ChannelName = keyof LocalCatalog['setupNotification']['items'];

// "sms_subscribe" reads the text "sms".
/** Whether the profile has the channel on; the server keeps 1 or "1" for on. */
export const isChannelOn = (
  profile: Partial<UserProfile> | null | undefined,
  key: ENotificationSetupItems,
) => String(profile?.[key]) === '1';

const channelName = (key: ENotificationSetupItems) => key.split('_')[0] as ChannelName;

/** Screen lists built from server records; stateless. */
export class NotificationsMapper {
  /** A channel is on when the profile holds 1 for it; 0 and a missing field are off. */
  static getNotificationSetupConfig(
    profile: Partial<UserProfile> | null | undefined,
  ): NotificationSetupItem[] {
    return CNotificationSetupItems.map((item) => ({
      ...item,
      title: i18n.t(`setupNotification.items.${channelName(item.key)}`),
      value: isChannelOn(profile, item.key),
    }));
  }

  /**
   * Consecutive messages of one day share a section. Only the last section is compared, so a day
   * that comes back after another starts a section of its own; the list comes newest first.
   */
  static getSectionNotificationList(list: Notification[]): NotificationSection[] {
    const sections: NotificationSection[] = [];
    for (const notification of list) {
      const title = readMoment(notification.date_sent)?.format('DD.MM.YY') ?? '';
      const last = sections[sections.length - 1];
      if (last && last.title === title) last.data.push(notification);
      else sections.push({ title, data: [notification] });
    }
    return sections;
  }
}
