import { ENavigators, type EScreens } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';

/** Makes the route the only one on the stack. */
export const resetTo = (
  navigation: AppNavigation,
  name: EScreens.PersonalDataScreen | ENavigators.TabNavigator,
) => navigation.reset({ index: 0, routes: [{ name }] });

export const resetToTabs = (navigation: AppNavigation) =>
  resetTo(navigation, ENavigators.TabNavigator);
