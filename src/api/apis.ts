// The request layer in one piece: every API object, with axios, the form encoder and the answer
// reader behind them. Only `onDemand.ts` imports it, on the first request.
export { authApi } from './AuthApiImplementation';
export { couponApi } from './CouponApiImplementation';
export { feedbackApi } from './FeedbackApiImplementation';
export { financeApi } from './FinanceApiImplementation';
export { notificationAndSurveyApi } from './NotificationAndSurveyApiImplementation';
export { profileApi } from './ProfileApiImplementation';
export { referralProgramApi } from './ReferralProgramApiImplementation';
export { shopApi } from './ShopApiImplementation';
export { stocksAndNewsApi } from './StocksAndNewsApiImplementation';
