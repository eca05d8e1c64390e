/*
 * Supplies the language screen with its styles, the offered languages, the stored choice and the
 * handlers. The current language is read from the store by subscription, so a switch redraws the
 * screen without any local copy of the choice.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getOfferedLanguages, LANGUAGES, type ELanguages } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppStore } from '@/store';
import { switchLanguage } from '@/store/language';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';
import { logFailure } from '@/utils/logger';

import { makeStyles } from './styles';

// A build that names no languages at all offers every one it has.
const offeredLanguages = (): ELanguages[] =>
  Config.LIST_OF_LANGUAGE === '' ? [...LANGUAGES] : getOfferedLanguages(Config.LIST_OF_LANGUAGE);

export const useChangeLanguageFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const language = useAppStore((s) => s.language);
  // The function itself is passed, not its result, so the list is worked out once at mount and
  // keeps its identity between renders.
  const [languages] = useState(offeredLanguages);

  return {
    styles,
    palette,
    language,
    languages,
    onBack: () => navigation.goBack(),
    // Stored first, then every text switches; nothing goes to the server.
    onChangeLanguage: (code: ELanguages) => () => {
      // Nobody awaits this promise, so a failure is caught here and goes to the log; the screen
      // shows no message.
      switchLanguage(code).catch((error: unknown) => logFailure('language switch', error));
    },
  };
};
