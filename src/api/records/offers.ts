import type { Amount, DateText, Id, UnixSeconds } from './common';

export enum EShopPriorityTypes {
  Secondary = 0,
  Main = 1,
}

export enum EDiscountVisibleType {
  Percentage = 0,
  Absolute = 1,
  Combined = 2,
}

export enum ECouponType {
  Bonus = 0,
  Discount = 1,
}

export enum EFeedbackTypes {
  SocialNetwork = 1,
  Phone = 2,
  Email = 3,
}

export enum ENotificationCommand {
  News = 'news',
  Nps = 'nps',
  Survey = 'survey',
  Offer = 'offer',
  Other = '',
}

export enum ESurveyType {
  ClosedQuestion = 1,
  AlternativeQuestion = 2,
  OpenedQuestion = 3,
}

/** The customer's own side of a referral link, as the list's path segment. */
export enum EUserType {
  /** Lists the person who invited the customer. */
  referee = 0,
  /** Lists the people the customer invited. */
  referer = 1,
}

export enum EInvitationTypes {
  Default = 0,
  Viber = 1,
  Telegram = 2,
  Mobile = 3,
}

export type PartnerContact = {
  type: EFeedbackTypes;
  /** Label and key. */
  name: string;
  /** The address, phone number or e-mail address. */
  link: string;
  /** Picture address of a social network. */
  icon?: string | null;
};

export type PartnerSettings = {
  discount_visible_type: {
    type: EDiscountVisibleType;
    /** Threshold at which `Combined` switches from the percentage to the absolute amount. */
    value: Amount;
  };
};

export type PartnerData = {
  contacts: PartnerContact[];
  settings: PartnerSettings;
};

export type Shop = {
  branch: Id;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  time_from: string;
  time_to: string;
  phones: string[];
};

/** A shop linked to the customer's account. */
export type ConnectedShop = {
  /** Identifies the link, not the shop. */
  id: Id;
  /** The `branch` of the `Shop`. */
  branch_id: Id;
  address: string;
  is_main: EShopPriorityTypes;
};

export type Product = {
  art_id: Id;
  name: string;
  img_url: string;
  in_stock: boolean;
  price: number;
  /** Absent or null for a product without an action price. */
  action_price_duration?: { action_price: string } | null;
  /** HTML, details only. */
  description?: string;
};

export type CouponRewardOptions = {
  bonus?: Amount;
  discount?: Amount;
  /** 0 percent, 1 money. */
  discount_unit?: 0 | 1;
  /** Minimum purchase; empty or 0 means any amount. */
  order_sum?: Amount | null;
  redemption_limit?: number;
  valid_days?: number;
};

export type UserCoupon = {
  id: Id;
  reward_type_id: ECouponType;
  reward_options: CouponRewardOptions;
  template_name: string;
  start_date: UnixSeconds;
  end_date: UnixSeconds;
  code: string;
  history_params: {
    received_discount: Amount;
    redemption_count: number;
  };
  link?: string;
};

/** A promotion. */
export type Stock = {
  id: Id;
  title: string;
  content: string;
  img_path: string;
  act_from: DateText;
  act_to: DateText;
};

export type News = {
  id: Id;
  name: string;
  description: string;
  img_path: string;
  publish_start: DateText;
};

export type Notification = {
  id: Id;
  title: string;
  message: string;
  date_sent: DateText;
  /** Empty or null while unread. */
  date_delivered: DateText | null;
  provider_id: Id;
  message_key: string;
  /** Any other value opens the notification alone, like "". */
  command: ENotificationCommand | string;
  command_arg: string;
};

export type NotificationStatuses = {
  unread_entities?: {
    push?: number;
    nps?: number;
  };
};

export type SurveyOption = { id: Id; text: string };

export type Survey = {
  id: Id;
  name: string;
  image: string;
  reward_bonus: Amount | null;
  /** 0 unseen, 1 seen. */
  viewed_status: number;
  published_at: UnixSeconds;
  question: string;
  type: ESurveyType;
  open_question: string | null;
  alternative_question: string | null;
  alternative_question_options: {
    options: SurveyOption[];
    show_other: boolean;
  } | null;
  can_attach_image: boolean;
  /** Non-empty once answered. */
  answer: unknown;
};

/**
 * The survey vote before it becomes a multipart form, in part order; absent or empty parts are
 * left out and `images` becomes one "image[]" part per picture path.
 */
export type SurveyVote = {
  id: Id;
  /** The grade as its decimal text, "0" to "10". */
  answer: string;
  channel: 2;
  alternative_answer_id?: Id | null;
  alternative_answer?: string | null;
  open_answer?: string | null;
  images?: string[];
};

export type SurveyAfterPurchase = {
  id: Id;
  image: string;
  order_id: Id;
  question_service: string | null;
  question_cleanliness: string | null;
  question_price: string | null;
  answer_service: number | null;
  answer_cleanliness: number | null;
  answer_price: number | null;
  voted: number;
  viewed_status: number;
};

/** One key, the answer key of the question being rated, with a grade 1 to 5. */
export type SurveyAfterPurchaseAnswer =
  { answer_service: number } | { answer_cleanliness: number } | { answer_price: number };

export type SurveyAfterPurchaseVoteResult = {
  reward_bonus: Amount | null;
};

/** The question texts of an after-purchase rating, in the order they are asked. */
export type NpsQuestionKey = 'question_service' | 'question_cleanliness' | 'question_price';

export type NpsAfterPurchaseQuestion = {
  key: NpsQuestionKey;
  question: string;
  /** 1 to 5 stars; null while unanswered. */
  grade: number | null;
};

/** An after-purchase rating as the app's list holds it. */
export type NpsAfterPurchase = {
  id: Id;
  image: string;
  orderId: Id;
  /** Only the questions the rating asks. */
  questionList: NpsAfterPurchaseQuestion[];
};

/** The data of a push message; all values are texts. */
export type PushPayload = {
  id?: string;
  provider_id?: string;
  message_key?: string;
  command?: string;
  command_arg?: string;
  /** "check_device_token" marks a silent check that must not raise the badge. */
  action?: string;
};

export type ReferralStatistic = {
  /** Balance key to decimal text or null, in the server's order. */
  total_statistic: Record<string, string | null>;
};

export type ReferralContact = {
  phone: string[];
  first_name: string;
  last_name: string | null;
};

export type StaticInvitation = {
  invitation: string;
};

export type ReferralTokenVerification = {
  valid: boolean;
  full_name: string;
  has_referrer: boolean;
  is_temporary: boolean;
};

/** The body of an invitation as the referral screen builds it; the API adds `partner_id`. */
export type ReferralInvitation = {
  channel: EInvitationTypes;
  phone: string;
};
