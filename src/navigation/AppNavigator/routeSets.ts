import { ENavigators, EScreens } from '../routes';
import type { RootRouteName } from '../types';

const CARD_ROUTES = [EScreens.AddCardScreen, EScreens.SetManualBarcode] as const;

/** Shown while nobody is signed in, first route first. */
export const SIGN_IN_ROUTES: readonly RootRouteName[] = [
  EScreens.DetectFlowTypeScreen,
  EScreens.SignInScreen,
  EScreens.ForgotPasswordScreen,
  EScreens.CreateNewPasswordScreen,
  EScreens.ConfirmForgotPasswordScreen,
  EScreens.RegisterVerifyCodeScreen,
  EScreens.RegistrationCreatePassword,
  ...CARD_ROUTES,
];

// The signed-in routes that are always there, after the welcome screen.
const SIGNED_IN_ROUTES: readonly RootRouteName[] = [
  ENavigators.TabNavigator,
  EScreens.PersonalDataScreen,
  EScreens.ContactDataScreen,
  EScreens.AddressDataScreen,
  EScreens.ShopListScreen,
  EScreens.ShopDetailsScreen,
  EScreens.PromotionDetailsScreen,
  EScreens.PromotionListScreen,
  EScreens.CouponListScreen,
  EScreens.CouponDetailsScreen,
  EScreens.AboutCouponScreen,
  EScreens.TransactionListScreen,
  EScreens.TransactionDetailsScreen,
  EScreens.NotificationAndSurveyMainScreen,
  EScreens.NotificationDetailsScreen,
  EScreens.SurveyDetailsScreen,
  EScreens.FullCardScreen,
  EScreens.BlockingCardScreen,
  EScreens.EditProfileScreen,
  EScreens.SettingsScreen,
  EScreens.AboutAppScreen,
  EScreens.WebViewScreen,
  EScreens.SetupNotificationScreen,
  EScreens.FeedbackScreen,
  EScreens.DeleteProfileScreen,
  EScreens.ConfirmDeleteAccountScreen,
  EScreens.SetupNewPasswordScreen,
  EScreens.ConfirmChangePasswordScreen,
  EScreens.ChangeLanguageScreen,
  EScreens.VerifyBlockingCardScreen,
  EScreens.AdditionalStepSurveyScreen,
  EScreens.ProductDetailsScreen,
  EScreens.ProductListScreen,
  EScreens.RewardListScreen,
  EScreens.AboutRewardScreen,
  EScreens.StatusMainScreen,
  EScreens.AboutStatusScreen,
  EScreens.ReferralProgramScreen,
  EScreens.UserReferralProgramListScreen,
  EScreens.AboutReferralProgramScreen,
];

/**
 * The routes of the set in effect, in order. Only a `true` sign-in opens the signed-in set; there
 * the welcome screen leads while the profile set-up is pending, and the card routes join once it
 * is done or skipped.
 */
export const getRouteSet = (
  isAuthorized: boolean | null,
  skipSetupProfile: boolean,
): readonly RootRouteName[] => {
  if (isAuthorized !== true) return SIGN_IN_ROUTES;
  return skipSetupProfile
    ? [...SIGNED_IN_ROUTES, ...CARD_ROUTES]
    : [EScreens.WelcomeInLoyaltyScreen, ...SIGNED_IN_ROUTES];
};
