import type { ComponentType } from 'react';

import { ServerHtml } from '@/components/ServerHtml';
import { registerModal } from '@/components/TopLevelContainers';
import DetectFlowTypeScreen from '@/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen';
import TransactionsMainScreen from '@/screens/cards/TransactionsMainScreen/TransactionsMainScreen';
import DashboardScreen from '@/screens/home/DashboardScreen/DashboardScreen';
import WelcomeInLoyaltyScreen from '@/screens/profile/WelcomeInLoyaltyScreen/WelcomeInLoyaltyScreen';
import ProfileMainScreen from '@/screens/programme/ProfileMainScreen/ProfileMainScreen';
import { SelectShopModal } from '@/screens/shops/SelectShopModal/SelectShopModal';
import { Map as ShopMap } from '@/screens/shops/shared/Map';
import { EModalsType } from '@/store';
import { withParts } from '@/utils/lazyPart';

import { lazyScreen } from './lazyScreen';
import { ENavigators, EScreens } from './routes';
import type { TabParamList } from './types';

// Every screen off the first road loads on demand; the first screens of the route sets and the
// tab screens are in the entry.
const ConfirmForgotPasswordScreen = lazyScreen(
  () => import('@/screens/auth/ConfirmForgotPasswordScreen/ConfirmForgotPasswordScreen'),
);
const CreateNewPasswordScreen = lazyScreen(
  () => import('@/screens/auth/CreateNewPasswordScreen/CreateNewPasswordScreen'),
);
const ForgotPasswordScreen = lazyScreen(
  () => import('@/screens/auth/ForgotPasswordScreen/ForgotPasswordScreen'),
);
const RegisterVerifyCodeScreen = lazyScreen(
  () => import('@/screens/auth/RegisterVerifyCodeScreen/RegisterVerifyCodeScreen'),
);
const RegistrationCreatePassword = lazyScreen(
  () => import('@/screens/auth/RegistrationCreatePassword/RegistrationCreatePassword'),
);
const SignInScreen = lazyScreen(() => import('@/screens/auth/SignInScreen/SignInScreen'));
const AddCardScreen = lazyScreen(() => import('@/screens/cards/AddCardScreen/AddCardScreen'));
const SetCardManualScreen = lazyScreen(
  () => import('@/screens/cards/SetCardManualScreen/SetCardManualScreen'),
);
const AddressDataScreen = lazyScreen(
  () => import('@/screens/profile/AddressDataScreen/AddressDataScreen'),
);
const ContactDataScreen = lazyScreen(
  () => import('@/screens/profile/ContactDataScreen/ContactDataScreen'),
);
const EditProfileScreen = lazyScreen(
  () => import('@/screens/profile/EditProfileScreen/EditProfileScreen'),
);
const PersonalDataScreen = lazyScreen(
  () => import('@/screens/profile/PersonalDataScreen/PersonalDataScreen'),
);
const AboutAppScreen = lazyScreen(() => import('@/screens/settings/AboutAppScreen/AboutAppScreen'));
const AboutRewardScreen = lazyScreen(
  () => import('@/screens/programme/AboutRewardScreen/AboutRewardScreen'),
);
const AboutStatusScreen = lazyScreen(
  () => import('@/screens/programme/AboutStatusScreen/AboutStatusScreen'),
);
const ChangeLanguageScreen = lazyScreen(
  () => import('@/screens/settings/ChangeLanguageScreen/ChangeLanguageScreen'),
);
const ConfirmChangePasswordScreen = lazyScreen(
  () => import('@/screens/settings/ConfirmChangePasswordScreen/ConfirmChangePasswordScreen'),
);
const ConfirmDeleteAccountScreen = lazyScreen(
  () => import('@/screens/settings/ConfirmDeleteAccountScreen/ConfirmDeleteAccountScreen'),
);
const DeleteProfileScreen = lazyScreen(
  () => import('@/screens/settings/DeleteProfileScreen/DeleteProfileScreen'),
);
const FeedbackScreen = lazyScreen(() => import('@/screens/settings/FeedbackScreen/FeedbackScreen'));
const RewardListScreen = lazyScreen(
  () => import('@/screens/programme/RewardListScreen/RewardListScreen'),
);
const SettingsScreen = lazyScreen(() => import('@/screens/settings/SettingsScreen/SettingsScreen'));
const SetupNewPasswordScreen = lazyScreen(
  () => import('@/screens/settings/SetupNewPasswordScreen/SetupNewPasswordScreen'),
);
const SetupNotificationScreen = lazyScreen(
  () => import('@/screens/settings/SetupNotificationScreen/SetupNotificationScreen'),
);
const StatusMainScreen = lazyScreen(
  () => import('@/screens/programme/StatusMainScreen/StatusMainScreen'),
);
const AboutCouponScreen = lazyScreen(
  () => import('@/screens/offers/AboutCouponScreen/AboutCouponScreen'),
);
const CouponDetailsScreen = lazyScreen(
  () => import('@/screens/offers/CouponDetailsScreen/CouponDetailsScreen'),
);
const CouponListScreen = lazyScreen(
  () => import('@/screens/offers/CouponListScreen/CouponListScreen'),
);
const PromotionDetailsScreen = lazyScreen(() =>
  withParts(import('@/screens/offers/PromotionDetailsScreen/PromotionDetailsScreen'), ServerHtml),
);
const PromotionListScreen = lazyScreen(
  () => import('@/screens/offers/PromotionListScreen/PromotionListScreen'),
);
const AboutReferralProgramScreen = lazyScreen(
  () => import('@/screens/referral/AboutReferralProgramScreen/AboutReferralProgramScreen'),
);
const ReferralProgramScreen = lazyScreen(
  () => import('@/screens/referral/ReferralProgramScreen/ReferralProgramScreen'),
);
const UserReferralProgramListScreen = lazyScreen(
  () => import('@/screens/referral/UserReferralProgramListScreen/UserReferralProgramListScreen'),
);
const AdditionalStepSurveyScreen = lazyScreen(
  () => import('@/screens/notifications/AdditionalStepSurveyScreen/AdditionalStepSurveyScreen'),
);
const NotificationAndSurveyMainScreen = lazyScreen(
  () =>
    import('@/screens/notifications/NotificationAndSurveyMainScreen/NotificationAndSurveyMainScreen'),
);
const NotificationDetailsScreen = lazyScreen(() =>
  withParts(
    import('@/screens/notifications/NotificationDetailsScreen/NotificationDetailsScreen'),
    ServerHtml,
  ),
);
const SurveyDetailsScreen = lazyScreen(
  () => import('@/screens/notifications/SurveyDetailsScreen/SurveyDetailsScreen'),
);
const WebViewScreen = lazyScreen(() => import('@/screens/settings/WebViewScreen/WebViewScreen'));
const BlockingCardScreen = lazyScreen(
  () => import('@/screens/cards/BlockingCardScreen/BlockingCardScreen'),
);
const FullCardScreen = lazyScreen(() => import('@/screens/cards/FullCardScreen/FullCardScreen'));
const VerifyBlockingCardScreen = lazyScreen(
  () => import('@/screens/cards/VerifyBlockingCardScreen/VerifyBlockingCardScreen'),
);
const TransactionDetailsScreen = lazyScreen(
  () => import('@/screens/transactions/TransactionDetailsScreen/TransactionDetailsScreen'),
);
const TransactionListScreen = lazyScreen(
  () => import('@/screens/transactions/TransactionListScreen/TransactionListScreen'),
);
const ProductDetailsScreen = lazyScreen(() =>
  withParts(import('@/screens/shops/ProductDetailsScreen/ProductDetailsScreen'), ServerHtml),
);
const ProductListScreen = lazyScreen(
  () => import('@/screens/shops/ProductListScreen/ProductListScreen'),
);
const ShopDetailsScreen = lazyScreen(() =>
  withParts(import('@/screens/shops/ShopDetailsScreen/ShopDetailsScreen'), ShopMap),
);
const ShopListScreen = lazyScreen(() =>
  withParts(import('@/screens/shops/ShopListScreen/ShopListScreen'), ShopMap),
);

// What each route of the root stack shows, besides `TabNavigator`. A screen replaces its
// placeholder here when it is built, through `lazyScreen` above unless it opens a route set or a
// tab.
export const stackScreens: Record<Exclude<EScreens, keyof TabParamList>, ComponentType<any>> = {
  [EScreens.RewardListScreen]: RewardListScreen,
  [EScreens.DetectFlowTypeScreen]: DetectFlowTypeScreen,
  [EScreens.RegisterVerifyCodeScreen]: RegisterVerifyCodeScreen,
  [EScreens.RegistrationCreatePassword]: RegistrationCreatePassword,
  [EScreens.AddCardScreen]: AddCardScreen,
  [EScreens.SetManualBarcode]: SetCardManualScreen,
  [EScreens.WelcomeInLoyaltyScreen]: WelcomeInLoyaltyScreen,
  [EScreens.PersonalDataScreen]: PersonalDataScreen,
  [EScreens.ContactDataScreen]: ContactDataScreen,
  [EScreens.AddressDataScreen]: AddressDataScreen,
  [EScreens.SignInScreen]: SignInScreen,
  [EScreens.ForgotPasswordScreen]: ForgotPasswordScreen,
  [EScreens.ConfirmForgotPasswordScreen]: ConfirmForgotPasswordScreen,
  [EScreens.CreateNewPasswordScreen]: CreateNewPasswordScreen,
  [EScreens.ShopListScreen]: ShopListScreen,
  [EScreens.ShopDetailsScreen]: ShopDetailsScreen,
  [EScreens.PromotionDetailsScreen]: PromotionDetailsScreen,
  [EScreens.PromotionListScreen]: PromotionListScreen,
  [EScreens.CouponListScreen]: CouponListScreen,
  [EScreens.CouponDetailsScreen]: CouponDetailsScreen,
  [EScreens.AboutCouponScreen]: AboutCouponScreen,
  [EScreens.TransactionDetailsScreen]: TransactionDetailsScreen,
  [EScreens.TransactionListScreen]: TransactionListScreen,
  [EScreens.NotificationAndSurveyMainScreen]: NotificationAndSurveyMainScreen,
  [EScreens.NotificationDetailsScreen]: NotificationDetailsScreen,
  [EScreens.SurveyDetailsScreen]: SurveyDetailsScreen,
  [EScreens.AdditionalStepSurveyScreen]: AdditionalStepSurveyScreen,
  [EScreens.FullCardScreen]: FullCardScreen,
  [EScreens.BlockingCardScreen]: BlockingCardScreen,
  [EScreens.SettingsScreen]: SettingsScreen,
  [EScreens.EditProfileScreen]: EditProfileScreen,
  [EScreens.AboutAppScreen]: AboutAppScreen,
  [EScreens.WebViewScreen]: WebViewScreen,
  [EScreens.SetupNotificationScreen]: SetupNotificationScreen,
  [EScreens.FeedbackScreen]: FeedbackScreen,
  [EScreens.DeleteProfileScreen]: DeleteProfileScreen,
  [EScreens.ConfirmDeleteAccountScreen]: ConfirmDeleteAccountScreen,
  [EScreens.SetupNewPasswordScreen]: SetupNewPasswordScreen,
  [EScreens.ConfirmChangePasswordScreen]: ConfirmChangePasswordScreen,
  [EScreens.ChangeLanguageScreen]: ChangeLanguageScreen,
  [EScreens.VerifyBlockingCardScreen]: VerifyBlockingCardScreen,
  [EScreens.ProductDetailsScreen]: ProductDetailsScreen,
  [EScreens.ProductListScreen]: ProductListScreen,
  [EScreens.AboutRewardScreen]: AboutRewardScreen,
  [EScreens.ReferralProgramScreen]: ReferralProgramScreen,
  [EScreens.UserReferralProgramListScreen]: UserReferralProgramListScreen,
  [EScreens.AboutReferralProgramScreen]: AboutReferralProgramScreen,
  [EScreens.StatusMainScreen]: StatusMainScreen,
  [EScreens.AboutStatusScreen]: AboutStatusScreen,
};

// The tab screens.
export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  [EScreens.DashboardScreen]: DashboardScreen,
  [EScreens.TransactionsMainScreen]: TransactionsMainScreen,
  [ENavigators.ProfileNavigator]: ProfileMainScreen,
};

// Global sheets built on the screens' facades, in place of their stand-ins.
registerModal(EModalsType.SelectShopModal, SelectShopModal);
