/*
 * Gives the auth screens the app's navigation hook under auth names, plus a route hook typed by
 * route name.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

export {
  useAppNavigation as useAuthNavigation,
  type AppNavigation as AuthNavigation,
} from '@/navigation/useAppNavigation';

export const useAuthRoute = <R extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, R>>();
