import type { Id } from '@/api/records/common';

// Every cache key starts with a value of one of these enumerations; the value is the member's name.

export enum EQueryAuthKeys {
  NeedPassword = 'NeedPassword',
  CardInfo = 'CardInfo',
}

export enum EQueryProfileKeys {
  Profile = 'Profile',
  UserStatusList = 'UserStatusList',
  AdditionalProfile = 'AdditionalProfile',
  RegionList = 'RegionList',
  CityList = 'CityList',
  NotificationSetup = 'NotificationSetup',
  Rewards = 'Rewards',
}

export enum EQueryPromotionKeys {
  StockList = 'StockList',
  NewsList = 'NewsList',
  StockDetails = 'StockDetails',
  NewsDetails = 'NewsDetails',
}

export enum EQueryShopKeys {
  ShopList = 'ShopList',
  ConnectedShopList = 'ConnectedShopList',
  ProductDiscountList = 'ProductDiscountList',
  SearchedProducts = 'SearchedProducts',
  ProductDetails = 'ProductDetails',
}

export enum EQueryCouponKeys {
  CouponList = 'CouponList',
  BonusCouponList = 'BonusCouponList',
  DiscountCouponList = 'DiscountCouponList',
}

export enum EQueryNotificationAndSurveyKeys {
  NotificationStatuses = 'NotificationStatuses',
  SurveyList = 'SurveyList',
  NpsAfterPurchaseList = 'NpsAfterPurchaseList',
  Notifications = 'Notifications',
  NotificationDetails = 'NotificationDetails',
  SurveyDetails = 'SurveyDetails',
  SurveyAfterPurchaseDetails = 'SurveyAfterPurchaseDetails',
  ViewedNotificationStatus = 'ViewedNotificationStatus',
  ViewedSurveyStatus = 'ViewedSurveyStatus',
  FmcToken = 'FmcToken',
}

export enum EQueryFinanceKeys {
  BalanceInfo = 'BalanceInfo',
  TransactionList = 'TransactionList',
  TransactionDetails = 'TransactionDetails',
}

export enum EQueryCommonKeys {
  PartnerData = 'PartnerData',
  // Partner record 1, read for its contacts; apart from the configured partner's settings.
  FeedbackContacts = 'FeedbackContacts',
}

export enum EQueryReferralProgram {
  RefereeList = 'RefereeList',
  FullRefereeList = 'FullRefereeList',
  RefererList = 'RefererList',
  ReferralStatistic = 'ReferralStatistic',
}

export type QueryKeyValue =
  | EQueryAuthKeys
  | EQueryProfileKeys
  | EQueryPromotionKeys
  | EQueryShopKeys
  | EQueryCouponKeys
  | EQueryNotificationAndSurveyKeys
  | EQueryFinanceKeys
  | EQueryCommonKeys
  | EQueryReferralProgram;

/** An argument slot of a key; a slot the caller left empty holds null. */
export type KeySlot = string | number | boolean | null | Readonly<Record<string, unknown>>;

export type AppQueryKey = readonly [QueryKeyValue, ...KeySlot[]];

/** The filter of the shop list; its field order does not matter for the key. */
export type ShopListFilter = {
  latitude?: number | null;
  longitude?: number | null;
  search?: string | null;
};

// Missing arguments become null rather than undefined: the cache hashes both alike, but its
// prefix match (used when a screen resets its keys) compares slots strictly.
const slot = <T extends KeySlot>(value: T | undefined): T | null =>
  value === undefined ? null : value;

/** The key of every entry in use, with its arguments in their fixed order. */
export const queryKeys = {
  needPassword: (): AppQueryKey => [EQueryAuthKeys.NeedPassword],
  cardInfo: (): AppQueryKey => [EQueryAuthKeys.CardInfo],

  profile: (): AppQueryKey => [EQueryProfileKeys.Profile],
  userStatusList: (): AppQueryKey => [EQueryProfileKeys.UserStatusList],
  additionalProfile: (): AppQueryKey => [EQueryProfileKeys.AdditionalProfile],
  regionList: (): AppQueryKey => [EQueryProfileKeys.RegionList],
  searchCity: (text?: string, regionId?: Id): AppQueryKey => [
    EQueryProfileKeys.CityList,
    slot(text),
    slot(regionId),
  ],
  city: (cityId?: Id): AppQueryKey => [EQueryProfileKeys.CityList, slot(cityId)],
  notificationSetup: (): AppQueryKey => [EQueryProfileKeys.NotificationSetup],

  stockList: (numbers?: number, page?: number): AppQueryKey => [
    EQueryPromotionKeys.StockList,
    slot(numbers),
    slot(page),
  ],
  newsList: (numbers?: number, page?: number): AppQueryKey => [
    EQueryPromotionKeys.NewsList,
    slot(numbers),
    slot(page),
  ],
  stockDetails: (id?: Id): AppQueryKey => [EQueryPromotionKeys.StockDetails, slot(id)],
  newsDetails: (id?: Id): AppQueryKey => [EQueryPromotionKeys.NewsDetails, slot(id)],

  shopList: (filter?: ShopListFilter): AppQueryKey => [EQueryShopKeys.ShopList, slot(filter)],
  connectedShopList: (): AppQueryKey => [EQueryShopKeys.ConnectedShopList],
  productDiscountList: (branchId?: Id): AppQueryKey => [
    EQueryShopKeys.ProductDiscountList,
    slot(branchId),
  ],
  searchedProducts: (name?: string, branchId?: Id): AppQueryKey => [
    EQueryShopKeys.SearchedProducts,
    slot(name),
    slot(branchId),
  ],
  productDetails: (branchId?: Id, artId?: Id): AppQueryKey => [
    EQueryShopKeys.ProductDetails,
    slot(branchId),
    slot(artId),
  ],

  couponList: (numbers?: number): AppQueryKey => [EQueryCouponKeys.CouponList, slot(numbers)],

  notificationStatuses: (): AppQueryKey => [EQueryNotificationAndSurveyKeys.NotificationStatuses],
  surveyList: (): AppQueryKey => [EQueryNotificationAndSurveyKeys.SurveyList],
  npsAfterPurchaseList: (): AppQueryKey => [EQueryNotificationAndSurveyKeys.NpsAfterPurchaseList],
  notificationDetails: (id?: Id): AppQueryKey => [
    EQueryNotificationAndSurveyKeys.NotificationDetails,
    slot(id),
  ],
  surveyDetails: (id?: Id): AppQueryKey => [
    EQueryNotificationAndSurveyKeys.SurveyDetails,
    slot(id),
  ],
  surveyAfterPurchaseDetails: (id?: Id): AppQueryKey => [
    EQueryNotificationAndSurveyKeys.SurveyAfterPurchaseDetails,
    slot(id),
  ],
  viewedNotificationStatus: (messageKey?: string, providerId?: Id): AppQueryKey => [
    EQueryNotificationAndSurveyKeys.ViewedNotificationStatus,
    slot(messageKey),
    slot(providerId),
  ],

  balanceInfo: (): AppQueryKey => [EQueryFinanceKeys.BalanceInfo],
  transactionList: (): AppQueryKey => [EQueryFinanceKeys.TransactionList],
  transactionDetails: (orderId?: Id): AppQueryKey => [
    EQueryFinanceKeys.TransactionDetails,
    slot(orderId),
  ],

  /** One entry per partner record, so that one partner's answer never stands for another's. */
  partnerData: (partnerId: Id): AppQueryKey => [EQueryCommonKeys.PartnerData, partnerId],
  feedbackContacts: (): AppQueryKey => [EQueryCommonKeys.FeedbackContacts],

  refereeList: (): AppQueryKey => [EQueryReferralProgram.RefereeList],
  refererList: (): AppQueryKey => [EQueryReferralProgram.RefererList],
  referralStatistic: (): AppQueryKey => [EQueryReferralProgram.ReferralStatistic],

  /** One page of a paged list, then what the list is of when it has a filter. */
  page: (value: QueryKeyValue, page: number, ...filter: KeySlot[]): AppQueryKey => [
    value,
    page,
    ...filter,
  ],
  /**
   * What the discounted-product grid's pages are of: the shop and the search text, so a page of
   * one search never stands for another's. It sits under `ProductDetails`, which the product list
   * resets when it closes, and its marker keeps it apart from a product's own entry.
   */
  productGridFilter: (branchId?: Id, name?: string): KeySlot[] => [
    'grid',
    slot(branchId),
    name ? name : null,
  ],
};
