export {
  useCanAuth,
  useConfirmRegistrationCode,
  useRegistrationCode,
  useSetCard,
  useSignIn,
} from './auth';
export { useSetupProfile, useUploadAvatar } from './profile';
export {
  useSendAnswerNpsAfterPurchase,
  useSendFmcToken,
  useSendViewedSurveyAfterPurchaseStatus,
  useSendVote,
  type SurveyVoteExtra,
} from './notifications';
export { useBlockCard, useVerifyBlockingCard } from './finance';
export {
  useConfirmChangePassword,
  useConfirmDeleteAccount,
  useDeleteAccount,
  useSetNotificationSetup,
} from './settings';
export {
  useApplyReferralToken,
  useChangeReferer,
  useDeclineInvitation,
  useGenerateStaticReferralLink,
  useSendEventClickBySocialButton,
  useSendReferralInvitation,
  useVerifyReferralToken,
} from './referral';
export { useAddShop, useRemoveShopFromList, useSetShopAsMain } from './shops';
export type { ErrorOptions, SetError, SetErrorList } from './useWrite';
