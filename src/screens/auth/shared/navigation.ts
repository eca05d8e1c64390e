import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

export type AuthNavigation = NativeStackNavigationProp<RootStackParamList>;

export const useAuthNavigation = () => useNavigation<AuthNavigation>();

export const useAuthRoute = <R extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, R>>();
