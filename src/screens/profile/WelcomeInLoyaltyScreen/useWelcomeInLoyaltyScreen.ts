/*
 * Drives the welcome screen: it loads the profile pages, puts them in the store and opens the
 * first set-up page, or records a skip and opens the tabs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useCombinedProfileQuery } from '@/queries/useCombinedProfileQuery';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';

import { resetTo, resetToTabs } from '../shared/navigation';
import { makeStyles } from './styles';

export const useWelcomeInLoyaltyScreen = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { setProfilePages, setSkipSetupProfile } = useAppStore.getState();

  // Opening this screen cancels an earlier skip; only `onSkip` sets it again here.
  useEffect(() => {
    setSkipSetupProfile(false);
  }, [setSkipSetupProfile]);

  // Pages handed over after this screen has gone open nothing.
  const { getData, isLoading } = useCombinedProfileQuery({
    data: {
      successResponse: (pages, payload) => {
        // Stored before navigating, because the set-up pages read their fields from the store.
        setProfilePages(pages, payload);
        resetTo(navigation, EScreens.PersonalDataScreen);
      },
    },
  });

  // A ref changes at once, so a second press before the next render is stopped, which `isLoading`
  // alone would miss.
  const loading = useRef(false);
  const onPress = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    void getData().finally(() => {
      // Runs after failure as well as success, so a failed load can be tried again.
      loading.current = false;
    });
  }, [getData]);

  return {
    styles,
    isLoading,
    onPress,
    onSkip: () => {
      setSkipSetupProfile(true);
      resetToTabs(navigation);
    },
  };
};
