import type { UserProfile } from '@/api/records';
import i18n from '@/i18n';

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

/** The channel rows in the order shown. */
export const CNotificationSetupItems: readonly NotificationSetupItem[] = [
  { key: ENotificationSetupItems.Sms, value: false, title: '' },
  { key: ENotificationSetupItems.Email, value: false, title: '' },
];

/** Screen lists built from server records; stateless. */
export class NotificationsMapper {
  /** A channel is on when the profile holds 1 for it; 0 and a missing field are off. */
  static getNotificationSetupConfig(
    profile: Partial<UserProfile> | null | undefined,
  ): NotificationSetupItem[] {
    return CNotificationSetupItems.map((item) => ({
      ...item,
      // "sms_subscribe" reads the text "sms".
      title: i18n.t(`setupNotification.items.${item.key.split('_')[0]}`),
      value: String(profile?.[item.key]) === '1',
    }));
  }
}
