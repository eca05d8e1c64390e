/*
 * Turns the route's optional address and HTML into strings for the web page screen. A missing
 * parameter, or no parameters at all, becomes an empty string, and two empty strings end as a page
 * without a source.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EScreens } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export const useWebViewFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<EScreens.WebViewScreen>();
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
