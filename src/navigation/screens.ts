import type { ComponentType } from 'react';

import { registerModal } from '@/components/TopLevelContainers';
import ConfirmForgotPasswordScreen from '@/screens/auth/ConfirmForgotPasswordScreen/ConfirmForgotPasswordScreen';
import CreateNewPasswordScreen from '@/screens/auth/CreateNewPasswordScreen/CreateNewPasswordScreen';
import DetectFlowTypeScreen from '@/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen';
import ForgotPasswordScreen from '@/screens/auth/ForgotPasswordScreen/ForgotPasswordScreen';
import RegisterVerifyCodeScreen from '@/screens/auth/RegisterVerifyCodeScreen/RegisterVerifyCodeScreen';
import RegistrationCreatePassword from '@/screens/auth/RegistrationCreatePassword/RegistrationCreatePassword';
import SignInScreen from '@/screens/auth/SignInScreen/SignInScreen';
import AddCardScreen from '@/screens/cards/AddCardScreen/AddCardScreen';
import BlockingCardScreen from '@/screens/cards/BlockingCardScreen/BlockingCardScreen';
import FullCardScreen from '@/screens/cards/FullCardScreen/FullCardScreen';
import SetCardManualScreen from '@/screens/cards/SetCardManualScreen/SetCardManualScreen';
import TransactionsMainScreen from '@/screens/cards/TransactionsMainScreen/TransactionsMainScreen';
import VerifyBlockingCardScreen from '@/screens/cards/VerifyBlockingCardScreen/VerifyBlockingCardScreen';
import DashboardScreen from '@/screens/home/DashboardScreen/DashboardScreen';
import AdditionalStepSurveyScreen from '@/screens/notifications/AdditionalStepSurveyScreen/AdditionalStepSurveyScreen';
import NotificationAndSurveyMainScreen from '@/screens/notifications/NotificationAndSurveyMainScreen/NotificationAndSurveyMainScreen';
import NotificationDetailsScreen from '@/screens/notifications/NotificationDetailsScreen/NotificationDetailsScreen';
import SurveyDetailsScreen from '@/screens/notifications/SurveyDetailsScreen/SurveyDetailsScreen';
import AboutCouponScreen from '@/screens/offers/AboutCouponScreen/AboutCouponScreen';
import CouponDetailsScreen from '@/screens/offers/CouponDetailsScreen/CouponDetailsScreen';
import CouponListScreen from '@/screens/offers/CouponListScreen/CouponListScreen';
import PromotionDetailsScreen from '@/screens/offers/PromotionDetailsScreen/PromotionDetailsScreen';
import PromotionListScreen from '@/screens/offers/PromotionListScreen/PromotionListScreen';
import AddressDataScreen from '@/screens/profile/AddressDataScreen/AddressDataScreen';
import ContactDataScreen from '@/screens/profile/ContactDataScreen/ContactDataScreen';
import EditProfileScreen from '@/screens/profile/EditProfileScreen/EditProfileScreen';
import PersonalDataScreen from '@/screens/profile/PersonalDataScreen/PersonalDataScreen';
import WelcomeInLoyaltyScreen from '@/screens/profile/WelcomeInLoyaltyScreen/WelcomeInLoyaltyScreen';
import AboutAppScreen from '@/screens/settings/AboutAppScreen/AboutAppScreen';
import AboutRewardScreen from '@/screens/programme/AboutRewardScreen/AboutRewardScreen';
import AboutStatusScreen from '@/screens/programme/AboutStatusScreen/AboutStatusScreen';
import ChangeLanguageScreen from '@/screens/settings/ChangeLanguageScreen/ChangeLanguageScreen';
import ConfirmChangePasswordScreen from '@/screens/settings/ConfirmChangePasswordScreen/ConfirmChangePasswordScreen';
import ConfirmDeleteAccountScreen from '@/screens/settings/ConfirmDeleteAccountScreen/ConfirmDeleteAccountScreen';
import DeleteProfileScreen from '@/screens/settings/DeleteProfileScreen/DeleteProfileScreen';
import FeedbackScreen from '@/screens/settings/FeedbackScreen/FeedbackScreen';
import ProfileMainScreen from '@/screens/programme/ProfileMainScreen/ProfileMainScreen';
import RewardListScreen from '@/screens/programme/RewardListScreen/RewardListScreen';
import SettingsScreen from '@/screens/settings/SettingsScreen/SettingsScreen';
import SetupNewPasswordScreen from '@/screens/settings/SetupNewPasswordScreen/SetupNewPasswordScreen';
import SetupNotificationScreen from '@/screens/settings/SetupNotificationScreen/SetupNotificationScreen';
import StatusMainScreen from '@/screens/programme/StatusMainScreen/StatusMainScreen';
import AboutReferralProgramScreen from '@/screens/referral/AboutReferralProgramScreen/AboutReferralProgramScreen';
import ReferralProgramScreen from '@/screens/referral/ReferralProgramScreen/ReferralProgramScreen';
import UserReferralProgramListScreen from '@/screens/referral/UserReferralProgramListScreen/UserReferralProgramListScreen';
import WebViewScreen from '@/screens/settings/WebViewScreen/WebViewScreen';
import TransactionDetailsScreen from '@/screens/transactions/TransactionDetailsScreen/TransactionDetailsScreen';
import TransactionListScreen from '@/screens/transactions/TransactionListScreen/TransactionListScreen';
import ProductDetailsScreen from '@/screens/shops/ProductDetailsScreen/ProductDetailsScreen';
import ProductListScreen from '@/screens/shops/ProductListScreen/ProductListScreen';
import { SelectShopModal } from '@/screens/shops/SelectShopModal/SelectShopModal';
import ShopDetailsScreen from '@/screens/shops/ShopDetailsScreen/ShopDetailsScreen';
import ShopListScreen from '@/screens/shops/ShopListScreen/ShopListScreen';
import { EModalsType } from '@/store';

import { ENavigators, EScreens } from './routes';
import type { TabParamList } from './types';

// What each route of the root stack shows, besides `TabNavigator`. A screen replaces its
// placeholder here when it is built; heavy screens go through `lazyScreen` so that they load on
// demand, while the first screens of the route sets stay in the entry bundle.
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
