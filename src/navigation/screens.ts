import type { ComponentType } from 'react';

import { ServerHtml } from '@/components/ServerHtml';
import { lazyModal, registerModal } from '@/components/TopLevelContainers';
import DetectFlowTypeScreen from '@/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen';
import WelcomeInLoyaltyScreen from '@/screens/profile/WelcomeInLoyaltyScreen/WelcomeInLoyaltyScreen';
import { Map as ShopMap } from '@/screens/shops/shared/Map';
import { EModalsType } from '@/store';
import { withParts } from '@/utils/lazyPart';
import { loadOnce } from '@/utils/loadOnce';

import { lazyScreen } from './lazyScreen';
import { ENavigators, EScreens } from './routes';
import type { RootStackParamList } from './types';

// Screens off the first road load on demand in two chunks, one per route set: the bundler puts
// code shared by two chunks into one that every start loads, and the screens of a set share most
// of theirs. The card routes of both sets come with the sign-in road.
const signInScreens = loadOnce(() => import('./AppNavigator/signInScreens'));
const signedInScreens = loadOnce(() => import('./AppNavigator/signedInScreens'));

type ScreenModule = { default: ComponentType<any> };

/** A screen of a set, loaded with the set's chunk and the heavy parts it draws. */
const screenOf = <S>(
  load: () => Promise<S>,
  name: keyof S,
  ...parts: { load: () => Promise<unknown> }[]
) =>
  lazyScreen<any>(() =>
    withParts(
      load().then((set): ScreenModule => ({ default: set[name] as ComponentType<any> })),
      ...parts,
    ),
  );

const ConfirmForgotPasswordScreen = screenOf(signInScreens, 'ConfirmForgotPasswordScreen');
const CreateNewPasswordScreen = screenOf(signInScreens, 'CreateNewPasswordScreen');
const ForgotPasswordScreen = screenOf(signInScreens, 'ForgotPasswordScreen');
const RegisterVerifyCodeScreen = screenOf(signInScreens, 'RegisterVerifyCodeScreen');
const RegistrationCreatePassword = screenOf(signInScreens, 'RegistrationCreatePassword');
const SignInScreen = screenOf(signInScreens, 'SignInScreen');
const AddCardScreen = screenOf(signedInScreens, 'AddCardScreen');
const SetCardManualScreen = screenOf(signedInScreens, 'SetCardManualScreen');
/** The signed-in app's tabs, the first route of its set: fetched at start when signed in. */
export const TabNavigatorScreen = screenOf(signedInScreens, 'TabNavigator');
const AddressDataScreen = screenOf(signedInScreens, 'AddressDataScreen');
const ContactDataScreen = screenOf(signedInScreens, 'ContactDataScreen');
const EditProfileScreen = screenOf(signedInScreens, 'EditProfileScreen');
const PersonalDataScreen = screenOf(signedInScreens, 'PersonalDataScreen');
const AboutAppScreen = screenOf(signedInScreens, 'AboutAppScreen');
const AboutRewardScreen = screenOf(signedInScreens, 'AboutRewardScreen');
const AboutStatusScreen = screenOf(signedInScreens, 'AboutStatusScreen');
const ChangeLanguageScreen = screenOf(signedInScreens, 'ChangeLanguageScreen');
const ConfirmChangePasswordScreen = screenOf(signInScreens, 'ConfirmChangePasswordScreen');
const ConfirmDeleteAccountScreen = screenOf(signInScreens, 'ConfirmDeleteAccountScreen');
const DeleteProfileScreen = screenOf(signedInScreens, 'DeleteProfileScreen');
const FeedbackScreen = screenOf(signedInScreens, 'FeedbackScreen');
const RewardListScreen = screenOf(signedInScreens, 'RewardListScreen');
const SettingsScreen = screenOf(signedInScreens, 'SettingsScreen');
const SetupNewPasswordScreen = screenOf(signInScreens, 'SetupNewPasswordScreen');
const SetupNotificationScreen = screenOf(signedInScreens, 'SetupNotificationScreen');
const StatusMainScreen = screenOf(signedInScreens, 'StatusMainScreen');
const AboutCouponScreen = screenOf(signedInScreens, 'AboutCouponScreen');
const CouponDetailsScreen = screenOf(signedInScreens, 'CouponDetailsScreen');
const CouponListScreen = screenOf(signedInScreens, 'CouponListScreen');
const PromotionDetailsScreen = screenOf(signedInScreens, 'PromotionDetailsScreen', ServerHtml);
const PromotionListScreen = screenOf(signedInScreens, 'PromotionListScreen');
const AboutReferralProgramScreen = screenOf(signedInScreens, 'AboutReferralProgramScreen');
const ReferralProgramScreen = screenOf(signedInScreens, 'ReferralProgramScreen');
const UserReferralProgramListScreen = screenOf(signedInScreens, 'UserReferralProgramListScreen');
const AdditionalStepSurveyScreen = screenOf(signedInScreens, 'AdditionalStepSurveyScreen');
const NotificationAndSurveyMainScreen = screenOf(
  signedInScreens,
  'NotificationAndSurveyMainScreen',
);
const NotificationDetailsScreen = screenOf(
  signedInScreens,
  'NotificationDetailsScreen',
  ServerHtml,
);
const SurveyDetailsScreen = screenOf(signedInScreens, 'SurveyDetailsScreen');
const WebViewScreen = screenOf(signedInScreens, 'WebViewScreen');
const BlockingCardScreen = screenOf(signedInScreens, 'BlockingCardScreen');
const FullCardScreen = screenOf(signedInScreens, 'FullCardScreen');
const VerifyBlockingCardScreen = screenOf(signInScreens, 'VerifyBlockingCardScreen');
const TransactionDetailsScreen = screenOf(signedInScreens, 'TransactionDetailsScreen');
const TransactionListScreen = screenOf(signedInScreens, 'TransactionListScreen');
const ProductDetailsScreen = screenOf(signedInScreens, 'ProductDetailsScreen', ServerHtml);
const ProductListScreen = screenOf(signedInScreens, 'ProductListScreen');
const ShopDetailsScreen = screenOf(signedInScreens, 'ShopDetailsScreen', ShopMap);
const ShopListScreen = screenOf(signedInScreens, 'ShopListScreen', ShopMap);

// What each route of the root stack shows, besides `TabNavigator`. A screen replaces its
// placeholder here when it is built, through `lazyScreen` above unless it opens a route set or a
// tab.
export const stackScreens: Record<
  Exclude<keyof RootStackParamList, ENavigators.TabNavigator>,
  ComponentType<any>
> = {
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

/**
 * Fetches the code of the first screen a start shows, for the route set the stored state opens:
 * the tabs when the signed-in app opens on them. Null where that screen is in the entry.
 */
export const loadFirstScreen = (
  isAuthorized: boolean | null,
  skipSetupProfile: boolean,
): Promise<unknown> | null =>
  isAuthorized === true && skipSetupProfile ? TabNavigatorScreen.load() : null;

// Global sheets built on the screens' facades, in place of their stand-ins.
registerModal(
  EModalsType.SelectShopModal,
  lazyModal(() => signedInScreens().then((set) => set.SelectShopModal)),
);
