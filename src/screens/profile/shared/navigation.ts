import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ENavigators, type EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

export type ProfileNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useProfileNavigation = () => useNavigation<ProfileNavigation>();

/** Makes the route the only one on the stack. */
export const resetTo = (
  navigation: ProfileNavigation,
  name: EScreens.PersonalDataScreen | ENavigators.TabNavigator,
) => navigation.reset({ index: 0, routes: [{ name }] });

export const resetToTabs = (navigation: ProfileNavigation) =>
  resetTo(navigation, ENavigators.TabNavigator);
