import { EFeedbackTypes, type PartnerContact, type PartnerData } from '@/api/records';

/** The partner's contacts by kind, each in the server's order. */
export type FeedbackConfig = {
  socialNetworks: PartnerContact[];
  phones: PartnerContact[];
  emails: PartnerContact[];
};

/** Groups and addresses the partner's contacts; stateless. */
export class FeedbackMapper {
  /** Null until a record with a contact list is at hand; contacts of other kinds are dropped. */
  static getFeedbackConfig(record: Partial<PartnerData> | null | undefined): FeedbackConfig | null {
    const contacts = record?.contacts;
    if (!Array.isArray(contacts)) return null;
    const ofType = (type: EFeedbackTypes) => contacts.filter((contact) => contact?.type === type);
    return {
      socialNetworks: ofType(EFeedbackTypes.SocialNetwork),
      phones: ofType(EFeedbackTypes.Phone),
      emails: ofType(EFeedbackTypes.Email),
    };
  }

  /**
   * The address a tap opens: a network's link as given, a phone number as "tel:" with its digits
   * (a leading "+" kept, so an international number is dialled as one), anything else as mail.
   */
  static getContactAddress(type: EFeedbackTypes, link: string): string {
    if (type === EFeedbackTypes.SocialNetwork) return link;
    if (type === EFeedbackTypes.Phone) {
      const plus = link.trim().startsWith('+') ? '+' : '';
      return `tel:${plus}${link.replace(/\D/g, '')}`;
    }
    return `mailto:${link.trim()}`;
  }
}
