import type {
  BalanceInfo,
  EUserStatusType,
  ConnectedShop,
  LoyaltyCard,
  Notification,
  ReferralContact,
  Survey,
  SurveyAfterPurchase,
  TransactionRecord,
  UserCoupon,
  UserStatus,
} from '@/api/records';

/** A card as the server holds it: long numbers stay exact as bigint. */
export type StoredCard = Omit<LoyaltyCard, 'number'> & { number: bigint | string };

/** The customer record without the parts the server builds on each answer. */
export type StoredProfile = {
  first_name: string | null;
  last_name: string | null;
  middle_name: string | null;
  birth_day: string | null;
  gender: number | null;
  email: string | null;
  id_region: number | null;
  id_city: number | null;
  address: string | null;
  avatar: string | null;
  sms_subscribe: 0 | 1;
  email_subscribe: 0 | 1;
  /** Values of the server-defined fields. */
  extra: Record<string, unknown>;
};

export type StoredSurvey = Survey & { status: 0 | 1; communication_type: string; voted: 0 | 1 };

export type StoredNotification = Notification;

export type Referral = {
  /** The invitation token inside the customer's permanent link. */
  inviteToken: string;
  referrerPhone: string | null;
  invited: ReferralContact[];
  statistic: Record<string, string | null>;
  invitationsSent: { phone: string; channel: number }[];
  shareClicks: number;
};

export type Customer = {
  profile: StoredProfile;
  cards: StoredCard[];
  balance: BalanceInfo;
  history: TransactionRecord[];
  coupons: UserCoupon[];
  notifications: StoredNotification[];
  surveys: StoredSurvey[];
  afterPurchase: SurveyAfterPurchase[];
  linkedShops: ConnectedShop[];
  statuses: UserStatus[];
  /** The kind of the chain's programme the customer is in, and the level held (null: none yet). */
  statusProgramme: { type: EUserStatusType; heldLevelId: number | null };
  /** Ids of the rewards the customer has earned. */
  rewardsEarned: number[];
  referral: Referral;
};
