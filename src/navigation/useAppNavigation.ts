import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack as seen from any screen, the tab screens included. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
