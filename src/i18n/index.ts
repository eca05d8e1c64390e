import {
  createInstance,
  type BackendModule,
  type LanguageDetectorModule,
  type Resource,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Config } from '@/utils/config';

import { ELanguages, LANGUAGES } from './languages';
import { englishCatalogs, ENamespaces, loadCatalogs, type LanguageCatalogs } from './translations';

export { DEFAULT_LANGUAGE, ELanguages, isLanguage, LANGUAGES } from './languages';
export { ENamespaces, loadCatalogs } from './translations';
export type { ErrorsCatalog, LocalCatalog, TextKey } from './catalogTypes';

const NAMESPACES = [ENamespaces.local, ENamespaces.errors];

// The one translation instance of the process. Code outside views calls it directly.
const i18n = createInstance();

// Starts the interface in the language the store held at start, which is also the fallback.
const translationPlugin = (language: ELanguages): LanguageDetectorModule => ({
  type: 'languageDetector',
  detect: () => language,
});

// A language switch asks for the catalogs of a language not loaded yet, and waits for them.
const catalogLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, done) => {
    loadCatalogs(language as ELanguages).then(
      (catalogs) => done(null, catalogs[namespace as ENamespaces]),
      (error: Error) => done(error, false),
    );
  },
};

/**
 * Sets the instance up once, after the store is restored, with the stored language as the
 * fallback for the rest of the process. English and the stored language's catalogs (loaded
 * before, see `loadCatalogs`) are in at once, so texts resolve on return.
 */
export const initI18n = (
  fallbackLanguage: ELanguages,
  fallbackCatalogs?: LanguageCatalogs,
): typeof i18n => {
  if (i18n.isInitialized) return i18n;
  const resources: Resource = { [ELanguages.en]: englishCatalogs };
  if (fallbackCatalogs) resources[fallbackLanguage] = fallbackCatalogs;
  i18n
    .use(translationPlugin(fallbackLanguage))
    .use(catalogLoader)
    .use(initReactI18next)
    .init({
      resources,
      // Languages not among the resources come through the loader.
      partialBundledLanguages: true,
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

/** Loads a language's catalogs into the instance; rejects when they cannot be had. */
export const loadLanguage = async (language: ELanguages): Promise<void> => {
  await i18n.loadLanguages(language);
  if (!i18n.hasResourceBundle(language, ENamespaces.local)) {
    throw new Error(`the ${language} catalogs did not load`);
  }
};

export default i18n;
