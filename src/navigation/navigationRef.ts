import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root container's handle, for steps that navigate after their screen has gone. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
