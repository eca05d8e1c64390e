import type { Amount, Id, UnixSeconds } from './common';

/** How a one-time code was delivered. */
export enum EChannel {
  Sms = 2,
  /** The code is the last four digits of the calling number. */
  FlashCall = 8,
}

export enum ECardStatus {
  New = 0,
  Active = 1,
  Blocked = 2,
  Payment = 3,
}

export enum ECardTypes {
  Main = 1,
  Slave = 2,
}

export enum ETransactionTypes {
  Check = 'check',
  CheckReturn = 'check_return',
  Pending = 'pending',
  Referral = 'referral',
  Gift = 'gift',
  Burn = 'burn',
  Other = 'other',
  Withdraw = 'withdraw',
}

export enum ETransactionCategories {
  Nps = 'nps',
  Survey = 'survey',
  Profile = 'profile',
  Registration = 'registration',
  Coupon = 'coupon',
  Triggers = 'triggers',
  Box = 'box',
  Manually = 'manually',
  Burn = 'burn',
}

export enum ERewardType {
  FixedValue = 1,
  Other = 2,
}

export enum EUserStatusType {
  CombustibleWithoutEarlyRecalculation = 1,
  NonCombustible = 2,
  CombustibleWithEarlySettlement = 3,
}

/** The answer to a request that sends a one-time code. */
export type CodeChallenge = {
  /** Sent back with the code; null in card blocking means the card was blocked at once. */
  sms_id: number | string | null;
  send_channel: EChannel;
  /** Seconds before the code may be asked again. */
  timeout: number;
  phone: string;
  /** A new access token, in the sign-in by code and the password change. */
  token?: string;
};

/** The body that confirms a one-time code. */
export type CodeConfirmBody = {
  code: string;
  sms_id: number | string | null;
  channel_id?: EChannel;
};

export type CanAuthResult = {
  phoneExist: boolean;
  passwordExist: boolean;
};

/** Opaque: the app only tests that a payload arrived. */
export type NeedPasswordData = unknown;

export type TokenPayload = {
  /** Opaque access token; never looked inside. */
  token: string;
};

/** The form body of the registration code request, in this key order. */
export type RegistrationRequest = {
  phone: string;
  confirm_data_use: boolean | null;
  confirm_loyalty_rules: boolean | null;
};

/** The body of the sign-in; the recovery request has no `password` key at all. */
export type PhoneAuthRequest = {
  phone: string;
  use_password: boolean;
  send_sms: boolean;
  password?: string;
};

/** Why a password is set: the first one of a new account, a change from the settings (a code follows), or after recovery. */
export enum EChangePassType {
  Registration = 0,
  Change = 1,
  Reset = 2,
}

export type PasswordSetupRequest = {
  password: string;
  repeat_password: string;
  change_pass_type: EChangePassType;
};

export type LoyaltyCard = {
  /**
   * The card number and barcode value. Numeric answers are read as text so that no digit is
   * lost; older answers may still hold a number.
   */
  number: number | string;
  virtual: boolean;
  status: ECardStatus;
  type: ECardTypes;
};

export type CardInfo = {
  /** Every card of the customer, blocked ones included. */
  cards: LoyaltyCard[];
};

export type GeneratedCard = {
  card: LoyaltyCard;
};

export type GenderParam = { id: Id; name: string };

export type ProfileParams = {
  /** Field key to whether it must be filled. */
  required: Record<string, boolean>;
  gender_params: GenderParam[];
};

/** An option of a list field, and a row of the element-selection modal. */
export type ProfileOption = { id: Id; value: string };

export type EarnedReward = {
  reward_id: Id;
  img_url: string;
};

/** The customer's standing in the status programme of one partner. */
export type UserStatus = {
  /** Compare as text with the configured partner. */
  partner_id: number | string;
  purchases_amount: string;
  next_status_id: Id | null;
  sum_shortage: Amount | null;
  next_recalculation: UnixSeconds | null;
  status: { expired: UnixSeconds | null } | null;
};

export type UserProfile = {
  first_name: string | null;
  last_name: string | null;
  middle_name: string | null;
  /** "YYYY-MM-DD" */
  birth_day: string | null;
  gender: Id | null;
  mobile: string;
  email: string | null;
  id_region: Id | null;
  /** 0 or absent means none. */
  id_city?: Id | null;
  address: string | null;
  avatar: string | null;
  params: ProfileParams;
  user_status: UserStatus[];
  rewards: EarnedReward[];
  sms_subscribe: 0 | 1;
  email_subscribe: 0 | 1;
  /** The values of the server-defined fields, under each field's key. */
  [key: string]: unknown;
};

/** Only the profile keys whose value changed. */
export type ProfileUpdate = Partial<Record<string, unknown>>;

/** The one-key body of the notification-channel switches. */
export type NotificationSetupUpdate = { sms_subscribe: 0 | 1 } | { email_subscribe: 0 | 1 };

export type AvatarUploadResult = {
  avatar: string;
};

export type AdditionalProfileField = {
  key: string;
  name: string;
  data_type: Id;
  items?: ProfileOption[];
  required?: boolean;
  one_time_fill?: boolean;
  /** A pattern whose first and last characters are dropped before use. */
  regex_validation?: string | null;
  /** The key of a field emptied when this one changes. */
  reset?: string | null;
  /** The key of a field that must be filled first. */
  locked_by?: string | null;
};

export type AdditionalProfileData = {
  fields: AdditionalProfileField[];
  data_type_param: { id: Id }[];
};

export type GeoRegion = {
  region_id: Id;
  region_name: string;
};

export type GeoCity = {
  city_id: Id;
  city_name: string;
};

/** One level of the status ladder. */
export type StatusLevel = {
  id: Id;
  name: string;
  sum_from: Amount;
  sum_to: Amount;
  sum_shortage: Amount;
  current: boolean;
  reward_type: ERewardType;
  reward_amount: Amount;
  currency: string;
  type: EUserStatusType;
};

export type LoyaltyReward = {
  name: string;
  img_url: string;
  received: boolean;
  description: string;
};

export type BalanceInfo = {
  currency: string;
  account: number;
  balance: string;
  hold: string;
  available: string;
};

export type ReceiptLine = {
  img_url: string;
  product_name: string;
  product_amount: number;
  product_sum: Amount;
};

export type TransactionData = {
  order_id: Id;
  return_order_id: Id | null;
  category: ETransactionCategories;
  date: UnixSeconds;
  shop_address: string;
  description: string;
  sum: Amount;
  pay_sum: Amount;
  written_off: Amount;
  box_written_off: Amount;
  accrued: Amount;
  box_accrued: Amount;
  bonus: Amount;
  check_link: string | null;
  details?: ReceiptLine[];
};

export type TransactionRecord = {
  id: Id;
  type: ETransactionTypes;
  data: TransactionData;
};
