export { useCardInfo, useNeedPasswordQuery } from './auth';
export { useCouponListQuery } from './coupons';
export { useBalanceInfoQuery, useTransactionDetails, useTransactionListQuery } from './finance';
export {
  useHasNotifications,
  useNotificationDetails,
  useNpsAfterPurchaseDetails,
  useNpsAfterPurchaseList,
  useSendViewedNotificationStatus,
  useSendViewedSurveyStatus,
  useSurveyDetails,
  useSurveyList,
} from './notifications';
export {
  useAdditionalProfileDataQuery,
  useCityQuery,
  useProfileQuery,
  useRegionQuery,
  useSearchCityQuery,
  useStatusListQuery,
} from './profile';
export { useNewsDetails, useNewsQuery, useStockDetails, useStocksQuery } from './promotions';
export { useFeedbackQuery, useSetupNotificationQuery } from './settings';
export { useRefereeListQuery, useRefererListQuery, useReferralStatisticQuery } from './referral';
export {
  useAdditionalShopConfigQuery,
  useListConnectedShopsQuery,
  useProductDetailsQuery,
  useProductDiscountListQuery,
  useSearchProductsQuery,
  useShopListQuery,
} from './shops';
export { usePaginationQuery, type PaginationOptions } from './usePaginationQuery';
