import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack as seen from any screen, the tab screens included. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The route of the screen drawn, with the parameters of route `R`. */
export const useAppRoute = <R extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, R>>();
