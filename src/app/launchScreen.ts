import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from '@/utils/logger';

let hidden = false;

// Once hidden the launch screen stays hidden for the life of the process.
export const hideLaunchScreen = (): void => {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error) => logFailure('launch screen hide', error));
};
