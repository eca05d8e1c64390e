import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EScreens } from '@/navigation/routes';
import { useAuthNavigation, useAuthRoute } from '@/screens/auth/shared/navigation';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export const useWebViewFacade = () => {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<EScreens.WebViewScreen>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  return {
    styles,
    uri: params?.uri ?? '',
    html: params?.html ?? '',
    // Leaves the screen, not the page's own history.
    onBack: () => navigation.goBack(),
  };
};
