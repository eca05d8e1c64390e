import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Config } from '@/utils/config';

import { LANGUAGES, type ELanguages } from './languages';
import { ENamespaces, resources } from './translations';

export { DEFAULT_LANGUAGE, ELanguages, isLanguage, LANGUAGES } from './languages';
export { catalogs, catalogsByLanguage, ENamespaces } from './translations';
export type { ErrorsCatalog, LocalCatalog, TextKey } from './catalogTypes';

const NAMESPACES = [ENamespaces.local, ENamespaces.errors];

// The one translation instance of the process. Code outside views calls it directly.
const i18n = createInstance();

// Starts the interface in the language the store held at start, which is also the fallback.
const translationPlugin = (language: ELanguages): LanguageDetectorModule => ({
  type: 'languageDetector',
  detect: () => language,
});

/**
 * Sets the instance up once, after the store is restored, with the stored language as the
 * fallback for the rest of the process. Catalogs are built in, so texts resolve on return.
 */
export const initI18n = (fallbackLanguage: ELanguages): typeof i18n => {
  if (i18n.isInitialized) return i18n;
  i18n
    .use(translationPlugin(fallbackLanguage))
    .use(initReactI18next)
    .init({
      resources,
      fallbackLng: fallbackLanguage,
      ns: NAMESPACES,
      defaultNS: NAMESPACES,
      fallbackNS: NAMESPACES,
      initAsync: false,
      react: { useSuspense: false },
      interpolation: {
        // Views draw texts as text, never as markup: values go in as given.
        escapeValue: false,
      },
      // A placeholder given no value shows nothing rather than its "{{name}}".
      missingInterpolationHandler: () => '',
      returnNull: false,
    });
  return i18n;
};

/** The languages a build offers: those whose code occurs anywhere in `LIST_OF_LANGUAGE`. */
export const getOfferedLanguages = (
  listOfLanguage: string = Config.LIST_OF_LANGUAGE,
): ELanguages[] => LANGUAGES.filter((code) => listOfLanguage.includes(code));

export default i18n;
