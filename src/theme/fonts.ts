import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import { EFontFamily } from './typography';

// One file per family name, so no style ever needs a font weight.
export const fontAssets: Record<EFontFamily, number> = {
  [EFontFamily.MontserratBold]: Montserrat_700Bold,
  [EFontFamily.MontserratRegular]: Montserrat_400Regular,
  [EFontFamily.RobotoBold]: Roboto_700Bold,
  [EFontFamily.RobotoMedium]: Roboto_500Medium,
  [EFontFamily.RobotoRegular]: Roboto_400Regular,
};

/**
 * Whether the app may draw: the bundled fonts are registered. A font that fails to load falls
 * back to the system font rather than blocking the app.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
};
