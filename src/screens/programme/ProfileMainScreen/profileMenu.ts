import { menuIcons } from '@/assets/icons/menu';
import type { IconComponent } from '@/assets/icons/types';
import type { EarnedReward } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { Config } from '@/utils/config';

export type ProfileMenuItem = {
  icon: IconComponent;
  route: EScreens;
  /** The last part of the title key `profileMain.menuItems.<name>`. */
  name: 'profile' | 'invitation' | 'stores' | 'survey' | 'settings';
  hide?: boolean;
};

/** The menu in its order; a row whose `hide` is true is left out. */
export const makeProfileMenuItems = (showReferral: boolean): ProfileMenuItem[] => [
  { icon: menuIcons.EditProfileMenu, route: EScreens.EditProfileScreen, name: 'profile' },
  {
    icon: menuIcons.Invitation,
    route: EScreens.ReferralProgramScreen,
    name: 'invitation',
    hide: !showReferral,
  },
  { icon: menuIcons.Stores, route: EScreens.ShopListScreen, name: 'stores' },
  {
    icon: menuIcons.SurveyMenu,
    route: EScreens.NotificationAndSurveyMainScreen,
    name: 'survey',
  },
  { icon: menuIcons.Settings, route: EScreens.SettingsScreen, name: 'settings' },
];

export const CProfileMenuItems = makeProfileMenuItems(Config.SHOW_REFERRAL_PROGRAM_ITEM_MENU);

/** Drawn as empty badges while the customer holds no reward. */
export const EMPTY_STATE: EarnedReward[] = [
  { reward_id: -1, img_url: '' },
  { reward_id: -2, img_url: '' },
  { reward_id: -3, img_url: '' },
];

/**
 * The width of the rewards row that is neither badges nor title: the screen's and the card's
 * side padding (2 × 16 each), 10 after the title and three gaps of 8 between the four circles.
 */
export const EMPTY_SPACE_BETWEEN_COMPONENTS = 98;

/** The diameter of each of the four circles beside a title `titleWidth` wide. */
export const rewardCircleSize = (windowWidth: number, titleWidth: number) =>
  (windowWidth - EMPTY_SPACE_BETWEEN_COMPONENTS - titleWidth) / 4;
