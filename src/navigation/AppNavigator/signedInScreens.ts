/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it first opens */
// The signed-in app's tabs, screens and sheets: one chunk, loaded on demand (at start when signed
// in).
// Each screen's module runs only when the screen first opens, not all of them when the chunk comes.
import type { ComponentType } from 'react';

/**
 * Props are left open because the screens take different ones. The result of require is untyped,
 * so this annotation is a promise to the compiler: a module lacking the expected export is noticed
 * only when its entry is used.
 */
type Screen = ComponentType<any>;

/**
 * Getters rather than components: reading an entry runs nothing, calling it evaluates the module.
 * Later calls get the same component from the module cache, which matters because React would
 * remount a screen whose component identity changed. The paths must stay literal strings, since
 * the bundler resolves them at build time. ConfirmChangePasswordScreen,
 * ConfirmDeleteAccountScreen, SetupNewPasswordScreen and VerifyBlockingCardScreen are signed-in
 * routes too, but their entries are in signInScreens.
 */
export const screens = {
  // The sign-in route set offers this screen as well, although its entry is in this chunk; it has
  // none in signInScreens.
  AddCardScreen: (): Screen => require('@/screens/cards/AddCardScreen/AddCardScreen').default,
  // VerifyBlockingCardScreen is loaded from the other chunk, so the two card-blocking screens do
  // not arrive together.
  BlockingCardScreen: (): Screen =>
    require('@/screens/cards/BlockingCardScreen/BlockingCardScreen').default,
  // The root stack gives this route its own options, a full-screen modal that fades in.
  FullCardScreen: (): Screen => require('@/screens/cards/FullCardScreen/FullCardScreen').default,
  // The key follows the module's name, while the route that shows this screen is
  // EScreens.SetManualBarcode; a lookup by route name has to allow for the difference.
  SetCardManualScreen: (): Screen =>
    require('@/screens/cards/SetCardManualScreen/SetCardManualScreen').default,
  AdditionalStepSurveyScreen: (): Screen =>
    require('@/screens/notifications/AdditionalStepSurveyScreen/AdditionalStepSurveyScreen')
      .default,
  NotificationAndSurveyMainScreen: (): Screen =>
    require('@/screens/notifications/NotificationAndSurveyMainScreen/NotificationAndSurveyMainScreen')
      .default,
  NotificationDetailsScreen: (): Screen =>
    require('@/screens/notifications/NotificationDetailsScreen/NotificationDetailsScreen').default,
  SurveyDetailsScreen: (): Screen =>
    require('@/screens/notifications/SurveyDetailsScreen/SurveyDetailsScreen').default,
  AboutCouponScreen: (): Screen =>
    require('@/screens/offers/AboutCouponScreen/AboutCouponScreen').default,
  CouponDetailsScreen: (): Screen =>
    require('@/screens/offers/CouponDetailsScreen/CouponDetailsScreen').default,
  CouponListScreen: (): Screen =>
    require('@/screens/offers/CouponListScreen/CouponListScreen').default,
  PromotionDetailsScreen: (): Screen =>
    require('@/screens/offers/PromotionDetailsScreen/PromotionDetailsScreen').default,
  PromotionListScreen: (): Screen =>
    require('@/screens/offers/PromotionListScreen/PromotionListScreen').default,
  AddressDataScreen: (): Screen =>
    require('@/screens/profile/AddressDataScreen/AddressDataScreen').default,
  ContactDataScreen: (): Screen =>
    require('@/screens/profile/ContactDataScreen/ContactDataScreen').default,
  EditProfileScreen: (): Screen =>
    require('@/screens/profile/EditProfileScreen/EditProfileScreen').default,
  // Stays in the signed-in set whether or not the profile set-up is skipped, so an open instance
  // survives that switch.
  PersonalDataScreen: (): Screen =>
    require('@/screens/profile/PersonalDataScreen/PersonalDataScreen').default,
  AboutRewardScreen: (): Screen =>
    require('@/screens/programme/AboutRewardScreen/AboutRewardScreen').default,
  AboutStatusScreen: (): Screen =>
    require('@/screens/programme/AboutStatusScreen/AboutStatusScreen').default,
  RewardListScreen: (): Screen =>
    require('@/screens/programme/RewardListScreen/RewardListScreen').default,
  StatusMainScreen: (): Screen =>
    require('@/screens/programme/StatusMainScreen/StatusMainScreen').default,
  AboutReferralProgramScreen: (): Screen =>
    require('@/screens/referral/AboutReferralProgramScreen/AboutReferralProgramScreen').default,
  ReferralProgramScreen: (): Screen =>
    require('@/screens/referral/ReferralProgramScreen/ReferralProgramScreen').default,
  UserReferralProgramListScreen: (): Screen =>
    require('@/screens/referral/UserReferralProgramListScreen/UserReferralProgramListScreen')
      .default,
  AboutAppScreen: (): Screen => require('@/screens/settings/AboutAppScreen/AboutAppScreen').default,
  ChangeLanguageScreen: (): Screen =>
    require('@/screens/settings/ChangeLanguageScreen/ChangeLanguageScreen').default,
  // The confirming screen, ConfirmDeleteAccountScreen, has its entry in signInScreens, so moving
  // or renaming one does not cover the other.
  DeleteProfileScreen: (): Screen =>
    require('@/screens/settings/DeleteProfileScreen/DeleteProfileScreen').default,
  FeedbackScreen: (): Screen => require('@/screens/settings/FeedbackScreen/FeedbackScreen').default,
  SettingsScreen: (): Screen => require('@/screens/settings/SettingsScreen/SettingsScreen').default,
  SetupNotificationScreen: (): Screen =>
    require('@/screens/settings/SetupNotificationScreen/SetupNotificationScreen').default,
  WebViewScreen: (): Screen => require('@/screens/settings/WebViewScreen/WebViewScreen').default,
  ProductDetailsScreen: (): Screen =>
    require('@/screens/shops/ProductDetailsScreen/ProductDetailsScreen').default,
  ProductListScreen: (): Screen =>
    require('@/screens/shops/ProductListScreen/ProductListScreen').default,
  ShopDetailsScreen: (): Screen =>
    require('@/screens/shops/ShopDetailsScreen/ShopDetailsScreen').default,
  ShopListScreen: (): Screen => require('@/screens/shops/ShopListScreen/ShopListScreen').default,
  TransactionDetailsScreen: (): Screen =>
    require('@/screens/transactions/TransactionDetailsScreen/TransactionDetailsScreen').default,
  TransactionListScreen: (): Screen =>
    require('@/screens/transactions/TransactionListScreen/TransactionListScreen').default,
  // Takes a named export, unlike the screens above, so reading default here would not give the
  // component. The navigator test calls this getter in its set-up to have the tabs evaluated
  // before the first render.
  TabNavigator: (): Screen => require('../TabNavigator/TabNavigator').TabNavigator,
  // Also a named export. It is not in either route list of routeSets, so the root stack does not
  // register it as a route.
  SelectShopModal: (): Screen =>
    require('@/screens/shops/SelectShopModal/SelectShopModal').SelectShopModal,
};
