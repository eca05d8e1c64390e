export {
  BaseApiInstance,
  createDefaultHeaders,
  type ApiAnswer,
  type ApiCall,
} from './BaseApiInstance';
export {
  addSignOutListener,
  cancelSessionRequests,
  setPushSignOutStep,
  type SignOutListener,
} from './session';
export { formBody } from './formBody';
export {
  FORM_HEADERS,
  MULTIPART_HEADERS,
  getListError,
  setupEntryFormData,
  setupFormData,
  type FormFile,
  type FormValue,
} from './helpers';
export { UNREADABLE_ANSWER_MESSAGE } from './json';
export { AuthApiImplementation, authApi, type RegistrationCodeArgs } from './AuthApiImplementation';
export { ProfileApiImplementation, profileApi } from './ProfileApiImplementation';
export { FinanceApiImplementation, financeApi } from './FinanceApiImplementation';
export {
  NotificationAndSurveyApiImplementation,
  notificationAndSurveyApi,
  type PushTokenRegistration,
} from './NotificationAndSurveyApiImplementation';
export {
  ReferralProgramApiImplementation,
  referralProgramApi,
  type ReferralPhoneListArgs,
} from './ReferralProgramApiImplementation';
export { StocksAndNewsApiImplementation, stocksAndNewsApi } from './StocksAndNewsApiImplementation';
export { CouponApiImplementation, couponApi } from './CouponApiImplementation';
export {
  ShopApiImplementation,
  shopApi,
  type ProductDiscountListArgs,
  type ShopLinkArgs,
  type ShopListArgs,
} from './ShopApiImplementation';
export { FeedbackApiImplementation, feedbackApi } from './FeedbackApiImplementation';
