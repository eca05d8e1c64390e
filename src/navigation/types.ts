/*
 * Types the parameters that each route takes, so that a navigation call with missing or wrong ones
 * does not compile. `RootStackParamList` maps the root stack and nests `TabParamList` under the
 * tab route; the global declaration at the end gives the same map to the library's hooks. A route
 * typed `undefined` takes no parameters, while an object type joined with `undefined` lets the
 * caller leave them out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CodeChallenge,
  EChannel,
  Id,
  LoyaltyCard,
  Shop,
  Survey,
  UserCoupon,
} from '@/api/records';
import type { ETabType } from '@/components/TopTabsHeader';
import type { CardSliderItem } from '@/mappers/cardModel';
import type { EPromotionTypes, PromotionEntry } from '@/mappers/promotionModel';

import { ENavigators, EScreens } from './routes';

export type { CardSliderItem, PromotionEntry };

/** What a screen opened from a push message or the notification list is told. */
export type NotificationParams = {
  /** The notification's `id`, as text. */
  notificationId: string;
  providerId?: string;
  messageKey?: string;
  redirectFromPush: boolean;
};

export type CardFlowParams = { isMainFlow?: boolean } | undefined;

/**
 * Either the survey alone or the survey with the notification that led to it. `surveyId` is in
 * both forms and can be read directly; `notificationId` needs an `in` check first.
 */
export type SurveyDetailsParams =
  { surveyId: Id; hasViewedStatus?: boolean } | ({ surveyId: Id } & NotificationParams);

/**
 * `ProfileNavigator` is typed `undefined`, not with `NavigatorScreenParams`, so a typed call can
 * open it but cannot name a screen inside it.
 */
export type TabParamList = {
  [EScreens.DashboardScreen]: undefined;
  [EScreens.TransactionsMainScreen]: undefined;
  [ENavigators.ProfileNavigator]: undefined;
};

/**
 * A route added here also needs an entry in `stackScreens`, whose type demands every key except
 * the tabs.
 */
export type RootStackParamList = {
  // Sign-in route set.
  [EScreens.DetectFlowTypeScreen]: undefined;
  [EScreens.SignInScreen]: { goBack?: boolean } | undefined;
  [EScreens.ForgotPasswordScreen]: { phone: string; countryCode: string; code: string };
  [EScreens.CreateNewPasswordScreen]: { phone: string };
  [EScreens.ConfirmForgotPasswordScreen]: { phone: string };
  [EScreens.RegisterVerifyCodeScreen]: undefined;
  [EScreens.RegistrationCreatePassword]: undefined;
  // Card routes: both sets (the signed-in one only while the profile set-up is skipped).
  [EScreens.AddCardScreen]: CardFlowParams;
  [EScreens.SetManualBarcode]: CardFlowParams;
  // Signed-in route set.
  [EScreens.WelcomeInLoyaltyScreen]: undefined;
  /**
   * A caller may name the tab to open, as in `{ screen: EScreens.DashboardScreen }`, or pass
   * nothing, as `useLeaveWithoutParam` does.
   */
  [ENavigators.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [EScreens.PersonalDataScreen]: undefined;
  [EScreens.ContactDataScreen]: undefined;
  [EScreens.AddressDataScreen]: undefined;
  [EScreens.ShopListScreen]: { isAddShopFlow?: boolean } | undefined;
  /**
   * Carries the whole record, not an id. Such a record does not come back after a reload of the
   * web app, so it can be absent at run time although the type requires it.
   */
  [EScreens.ShopDetailsScreen]: {
    item: Shop;
    /**
     * Required but nullable: a caller without a position has to pass null.
     */
    userLocation: { latitude: number; longitude: number } | null;
    isAddShopFlow?: boolean;
  };
  /**
   * Opened with the promotion in hand, or with just its id and type plus the notification's
   * fields; `'data' in params` tells the two apart. `type` also admits text outside the enum, so a
   * switch on it needs a default.
   */
  [EScreens.PromotionDetailsScreen]:
    | { data: PromotionEntry }
    | ({ promotionId: Id; type: EPromotionTypes | string } & NotificationParams);
  [EScreens.PromotionListScreen]: { tab?: ETabType } | undefined;
  [EScreens.CouponListScreen]: undefined;
  [EScreens.CouponDetailsScreen]: { coupon: UserCoupon };
  [EScreens.AboutCouponScreen]: undefined;
  [EScreens.TransactionListScreen]: undefined;
  [EScreens.TransactionDetailsScreen]: { orderId: Id; type: string };
  [EScreens.NotificationAndSurveyMainScreen]: { tab?: ETabType } | undefined;
  [EScreens.NotificationDetailsScreen]: NotificationParams;
  [EScreens.SurveyDetailsScreen]: SurveyDetailsParams;
  [EScreens.FullCardScreen]: { card: CardSliderItem };
  [EScreens.BlockingCardScreen]: { card: CardSliderItem };
  [EScreens.EditProfileScreen]: undefined;
  [EScreens.SettingsScreen]: undefined;
  [EScreens.AboutAppScreen]: undefined;
  /** A non-empty address is loaded; otherwise the inline HTML is shown. */
  [EScreens.WebViewScreen]: { uri?: string; html?: string } | undefined;
  [EScreens.SetupNotificationScreen]: undefined;
  [EScreens.FeedbackScreen]: undefined;
  [EScreens.DeleteProfileScreen]: undefined;
  [EScreens.ConfirmDeleteAccountScreen]: CodeChallenge;
  [EScreens.SetupNewPasswordScreen]: undefined;
  [EScreens.ConfirmChangePasswordScreen]: CodeChallenge & {
    password: string;
    repeatedPassword: string;
  };
  [EScreens.ChangeLanguageScreen]: undefined;
  [EScreens.VerifyBlockingCardScreen]: {
    timeout: number;
    sms_id: CodeChallenge['sms_id'];
    send_channel: EChannel;
    /** As the card list gave it: the resend sends it back unchanged. */
    cardNumber: LoyaltyCard['number'];
  };
  /**
   * Both forms of the survey parameters carry over, so a survey opened from a notification can
   * keep its notification fields on this step.
   */
  [EScreens.AdditionalStepSurveyScreen]: SurveyDetailsParams & {
    grade: number;
    rewardBonus?: Survey['reward_bonus'];
    question: string;
    questionOptions?: Survey['alternative_question_options'];
    canAttach: boolean;
    type: number;
  };
  [EScreens.ProductDetailsScreen]: { id: Id };
  [EScreens.ProductListScreen]: undefined;
  [EScreens.RewardListScreen]: undefined;
  [EScreens.AboutRewardScreen]: undefined;
  [EScreens.StatusMainScreen]: undefined;
  [EScreens.AboutStatusScreen]: undefined;
  [EScreens.ReferralProgramScreen]: undefined;
  [EScreens.UserReferralProgramListScreen]: undefined;
  [EScreens.AboutReferralProgramScreen]: undefined;
};

/**
 * Holds the tab route's own name but not the tabs inside it, which are keys of `TabParamList`.
 */
export type RootRouteName = keyof RootStackParamList;

/**
 * Merges into the library's namespace, so `useNavigation()` without a type argument knows these
 * routes. It has to be an interface, since type aliases do not merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
