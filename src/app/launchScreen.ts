import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

// Once hidden the launch screen stays hidden for the life of the process.
export const hideLaunchScreen = (): void => {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
};
