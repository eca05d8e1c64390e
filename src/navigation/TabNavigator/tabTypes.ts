import { tabIcons } from '@/assets/icons/tab';
import type { IconComponent } from '@/assets/icons/types';
import type { LocalCatalog } from '@/i18n';

import { ENavigators, EScreens } from '../routes';
import type { TabParamList } from '../types';

/** The tab bar layouts. */
export enum ETabNavigator {
  Full = 'Full',
  Short = 'Short',
}

export type TabRow = {
  /** Label key below `tabs.`; "" for the centre button, which has no label. */
  name: keyof LocalCatalog['tabs'] | '';
  route: keyof TabParamList;
  icon: IconComponent | null;
  focusedIcon: IconComponent | null;
};

/** The rows the bar draws, by layout; the centre row is drawn as the card button. */
export const CTabNavigatorTypes: Record<ETabNavigator, readonly TabRow[]> = {
  [ETabNavigator.Full]: [],
  [ETabNavigator.Short]: [
    {
      name: 'home',
      route: EScreens.DashboardScreen,
      icon: tabIcons.Home,
      focusedIcon: tabIcons.HomeInFocus,
    },
    { name: '', route: EScreens.TransactionsMainScreen, icon: null, focusedIcon: null },
    {
      name: 'profile',
      route: ENavigators.ProfileNavigator,
      icon: tabIcons.Profile,
      focusedIcon: tabIcons.ProfileInFocus,
    },
  ],
};
