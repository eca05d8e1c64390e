import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayPortalProvider, TopLevelContainers } from '@/components/TopLevelContainers';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { loadFirstScreen } from '@/navigation/screens';
import { useCustomTheme } from '@/theme/useCustomTheme';

import { fetchAhead } from './fetchAhead';
import { hideLaunchScreen } from './launchScreen';
import { useDeepLinkHelper } from './links/useDeepLinkHelper';

// In a browser the navigator would otherwise title the page after each route.
const documentTitle = { enabled: false };

/**
 * The launch screen goes once the first screen is drawn. A first screen that loads on demand
 * (the tabs) sends it away itself once drawn; if its code cannot be fetched it goes now, so that
 * the retry shows.
 */
const hideWithFirstScreen = () => {
  const loading = loadFirstScreen();
  if (loading) loading.catch(hideLaunchScreen);
  else hideLaunchScreen();
};

// The first screen draws before the request layer and the markdown renderer are fetched; in a
// browser they are asked for once it is on screen.
const fetchAfterFirstScreen = () => {
  if (Platform.OS !== 'web') return;
  // After the next frame is painted, not before it.
  requestAnimationFrame(() => setTimeout(fetchAhead, 0));
};

/** The navigation container with the palette, the overlays and the root navigator. */
export const AppNavigationContainer = () => {
  const { themePalette } = useCustomTheme();
  // The first screen is drawn by the time this runs, unless its code loads on demand.
  useEffect(hideWithFirstScreen, []);
  useEffect(fetchAfterFirstScreen, []);
  const { iosReferralTokenHandler } = useDeepLinkHelper();
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={themePalette} documentTitle={documentTitle}>
        {/* Inside the container, so that sheets may navigate. The sheets lie above the screens,
            and the alert and the loader above both. */}
        <OverlayPortalProvider>
          <BottomSheetModalProvider>
            {iosReferralTokenHandler()}
            <TopLevelContainers />
            <AppNavigator />
          </BottomSheetModalProvider>
        </OverlayPortalProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
};
