/*
 * Gathers what the about page draws: its three style sheets, the app version from the
 * configuration and the way back.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';

import { makeDescriptionMarkdownStyles, makeMarkdownStyles, makeStyles } from './styles';

export const useAboutAppFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The safe-area insets matter to this sheet alone, so a change in them leaves the two markdown
  // sheets below as they are.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const makerStyles = useMemo(() => makeMarkdownStyles(palette), [palette]);
  const descriptionStyles = useMemo(() => makeDescriptionMarkdownStyles(palette), [palette]);

  return {
    styles,
    makerStyles,
    descriptionStyles,
    version: Config.APP_VERSION,
    onBack: () => navigation.goBack(),
  };
};
