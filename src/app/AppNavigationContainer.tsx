import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayPortalProvider, TopLevelContainers } from '@/components/TopLevelContainers';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { useCustomTheme } from '@/theme/useCustomTheme';

import { hideLaunchScreen } from './launchScreen';
import { useDeepLinkHelper } from './links/useDeepLinkHelper';

// In a browser the navigator would otherwise title the page after each route.
const documentTitle = { enabled: false };

/** The navigation container with the palette, the overlays and the root navigator. */
export const AppNavigationContainer = () => {
  const { themePalette } = useCustomTheme();
  // The first screen is drawn by the time this runs, in either route set.
  useEffect(hideLaunchScreen, []);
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
