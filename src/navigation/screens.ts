import type { ComponentType } from 'react';

import { ServerHtml } from '@/components/ServerHtml';
import { lazyModal, registerModal } from '@/components/TopLevelContainers';
import DetectFlowTypeScreen from '@/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen';
import WelcomeInLoyaltyScreen from '@/screens/profile/WelcomeInLoyaltyScreen/WelcomeInLoyaltyScreen';
import { Map as ShopMap } from '@/screens/shops/shared/Map';
import { EModalsType, useAppStore } from '@/store';
import { withParts } from '@/utils/lazyPart';
import { loadOnce } from '@/utils/loadOnce';

import { lazyScreen } from './lazyScreen';
import { ENavigators, EScreens } from './routes';
import type { RootStackParamList } from './types';

// Screens off the first road load on demand in two chunks, one per route set: the bundler puts
// code shared by two chunks into one that every start loads, and the screens of a set share most
// of theirs. The code and password screens of both sets come with the sign-in road.
const signInScreens = loadOnce(() => import('./AppNavigator/signInScreens'));
const signedInScreens = loadOnce(() => import('./AppNavigator/signedInScreens'));

type ScreenModule = { default: ComponentType<any> };
type ScreenSet<N extends string> = { screens: Record<N, () => ComponentType<any>> };

/** A screen of a set, loaded with the set's chunk and the heavy parts it draws. */
const screenOf = <N extends string>(
  load: () => Promise<ScreenSet<N>>,
  name: N,
  ...parts: { load: () => Promise<unknown> }[]
) =>
  lazyScreen<any>(() =>
    withParts(
      load().then((set): ScreenModule => ({ default: set.screens[name]() })),
      ...parts,
    ),
  );

/** The signed-in app's tabs, the first route of its set: fetched at start when signed in. */
export const TabNavigatorScreen = screenOf(signedInScreens, 'TabNavigator');

// What each route of the root stack shows, besides `TabNavigator`: the first screens of the route
// sets, and every other screen from the chunk of its set.
export const stackScreens: Record<
  Exclude<keyof RootStackParamList, ENavigators.TabNavigator>,
  ComponentType<any>
> = {
  [EScreens.RewardListScreen]: screenOf(signedInScreens, 'RewardListScreen'),
  [EScreens.DetectFlowTypeScreen]: DetectFlowTypeScreen,
  [EScreens.RegisterVerifyCodeScreen]: screenOf(signInScreens, 'RegisterVerifyCodeScreen'),
  [EScreens.RegistrationCreatePassword]: screenOf(signInScreens, 'RegistrationCreatePassword'),
  [EScreens.AddCardScreen]: screenOf(signedInScreens, 'AddCardScreen'),
  [EScreens.SetManualBarcode]: screenOf(signedInScreens, 'SetCardManualScreen'),
  [EScreens.WelcomeInLoyaltyScreen]: WelcomeInLoyaltyScreen,
  [EScreens.PersonalDataScreen]: screenOf(signedInScreens, 'PersonalDataScreen'),
  [EScreens.ContactDataScreen]: screenOf(signedInScreens, 'ContactDataScreen'),
  [EScreens.AddressDataScreen]: screenOf(signedInScreens, 'AddressDataScreen'),
  [EScreens.SignInScreen]: screenOf(signInScreens, 'SignInScreen'),
  [EScreens.ForgotPasswordScreen]: screenOf(signInScreens, 'ForgotPasswordScreen'),
  [EScreens.ConfirmForgotPasswordScreen]: screenOf(signInScreens, 'ConfirmForgotPasswordScreen'),
  [EScreens.CreateNewPasswordScreen]: screenOf(signInScreens, 'CreateNewPasswordScreen'),
  [EScreens.ShopListScreen]: screenOf(signedInScreens, 'ShopListScreen', ShopMap),
  [EScreens.ShopDetailsScreen]: screenOf(signedInScreens, 'ShopDetailsScreen', ShopMap),
  [EScreens.PromotionDetailsScreen]: screenOf(
    signedInScreens,
    'PromotionDetailsScreen',
    ServerHtml,
  ),
  [EScreens.PromotionListScreen]: screenOf(signedInScreens, 'PromotionListScreen'),
  [EScreens.CouponListScreen]: screenOf(signedInScreens, 'CouponListScreen'),
  [EScreens.CouponDetailsScreen]: screenOf(signedInScreens, 'CouponDetailsScreen'),
  [EScreens.AboutCouponScreen]: screenOf(signedInScreens, 'AboutCouponScreen'),
  [EScreens.TransactionDetailsScreen]: screenOf(signedInScreens, 'TransactionDetailsScreen'),
  [EScreens.TransactionListScreen]: screenOf(signedInScreens, 'TransactionListScreen'),
  [EScreens.NotificationAndSurveyMainScreen]: screenOf(
    signedInScreens,
    'NotificationAndSurveyMainScreen',
  ),
  [EScreens.NotificationDetailsScreen]: screenOf(
    signedInScreens,
    'NotificationDetailsScreen',
    ServerHtml,
  ),
  [EScreens.SurveyDetailsScreen]: screenOf(signedInScreens, 'SurveyDetailsScreen'),
  [EScreens.AdditionalStepSurveyScreen]: screenOf(signedInScreens, 'AdditionalStepSurveyScreen'),
  [EScreens.FullCardScreen]: screenOf(signedInScreens, 'FullCardScreen'),
  [EScreens.BlockingCardScreen]: screenOf(signedInScreens, 'BlockingCardScreen'),
  [EScreens.SettingsScreen]: screenOf(signedInScreens, 'SettingsScreen'),
  [EScreens.EditProfileScreen]: screenOf(signedInScreens, 'EditProfileScreen'),
  [EScreens.AboutAppScreen]: screenOf(signedInScreens, 'AboutAppScreen'),
  [EScreens.WebViewScreen]: screenOf(signedInScreens, 'WebViewScreen'),
  [EScreens.SetupNotificationScreen]: screenOf(signedInScreens, 'SetupNotificationScreen'),
  [EScreens.FeedbackScreen]: screenOf(signedInScreens, 'FeedbackScreen'),
  [EScreens.DeleteProfileScreen]: screenOf(signedInScreens, 'DeleteProfileScreen'),
  [EScreens.ConfirmDeleteAccountScreen]: screenOf(signInScreens, 'ConfirmDeleteAccountScreen'),
  [EScreens.SetupNewPasswordScreen]: screenOf(signInScreens, 'SetupNewPasswordScreen'),
  [EScreens.ConfirmChangePasswordScreen]: screenOf(signInScreens, 'ConfirmChangePasswordScreen'),
  [EScreens.ChangeLanguageScreen]: screenOf(signedInScreens, 'ChangeLanguageScreen'),
  [EScreens.VerifyBlockingCardScreen]: screenOf(signInScreens, 'VerifyBlockingCardScreen'),
  [EScreens.ProductDetailsScreen]: screenOf(signedInScreens, 'ProductDetailsScreen', ServerHtml),
  [EScreens.ProductListScreen]: screenOf(signedInScreens, 'ProductListScreen'),
  [EScreens.AboutRewardScreen]: screenOf(signedInScreens, 'AboutRewardScreen'),
  [EScreens.ReferralProgramScreen]: screenOf(signedInScreens, 'ReferralProgramScreen'),
  [EScreens.UserReferralProgramListScreen]: screenOf(
    signedInScreens,
    'UserReferralProgramListScreen',
  ),
  [EScreens.AboutReferralProgramScreen]: screenOf(signedInScreens, 'AboutReferralProgramScreen'),
  [EScreens.StatusMainScreen]: screenOf(signedInScreens, 'StatusMainScreen'),
  [EScreens.AboutStatusScreen]: screenOf(signedInScreens, 'AboutStatusScreen'),
};

/**
 * Fetches the code of the first screen a start shows, for the route set the stored state opens:
 * the tabs when the signed-in app opens on them. Null where that screen is in the entry.
 */
export const loadFirstScreen = (): Promise<unknown> | null => {
  const { isAuthorized, skipSetupProfile } = useAppStore.getState();
  return isAuthorized === true && skipSetupProfile ? TabNavigatorScreen.load() : null;
};

// Global sheets built on the screens' facades, in place of their stand-ins.
registerModal(
  EModalsType.SelectShopModal,
  lazyModal(() => signedInScreens().then((set) => set.screens.SelectShopModal())),
);
