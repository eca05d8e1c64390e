import { ENavigators, type EScreens } from '@/navigation/routes';
import type { AppNavigation as ProfileNavigation } from '@/navigation/useAppNavigation';

export {
  useAppNavigation as useProfileNavigation,
  type AppNavigation as ProfileNavigation,
} from '@/navigation/useAppNavigation';

/** Makes the route the only one on the stack. */
export const resetTo = (
  navigation: ProfileNavigation,
  name: EScreens.PersonalDataScreen | ENavigators.TabNavigator,
) => navigation.reset({ index: 0, routes: [{ name }] });

export const resetToTabs = (navigation: ProfileNavigation) =>
  resetTo(navigation, ENavigators.TabNavigator);
