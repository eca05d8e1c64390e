import type { ErrorsCatalog, LocalCatalog } from '../catalogTypes';
import { englishErrors, englishTranslations } from '../en';
import { loadOnce } from '@/utils/loadOnce';

import { ELanguages } from '../languages';

export enum ENamespaces {
  local = 'local',
  errors = 'errors',
}

export type LanguageCatalogs = {
  [ENamespaces.local]: LocalCatalog;
  [ENamespaces.errors]: ErrorsCatalog;
};

// The catalogs are built into the app. English sits in the entry, since its key tree is the
// reference of all; each other language is a part of its own that the web build fetches the
// first time it is needed (phones have every part at hand).
const ENGLISH: LanguageCatalogs = { local: englishTranslations, errors: englishErrors };

const LOADERS: Record<Exclude<ELanguages, ELanguages.en>, () => Promise<LanguageCatalogs>> = {
  [ELanguages.uk]: () =>
    import('./uk').then((m) => ({ local: m.ukrainianTranslations, errors: m.ukrainianErrors })),
  [ELanguages.ru]: () =>
    import('./ru').then((m) => ({ local: m.russianTranslations, errors: m.russianErrors })),
  [ELanguages.ro]: () =>
    import('./ro').then((m) => ({ local: m.romanianTranslations, errors: m.romanianErrors })),
  [ELanguages.uz]: () =>
    import('./uz').then((m) => ({ local: m.uzbekTranslations, errors: m.uzbekErrors })),
  [ELanguages.kk]: () =>
    import('./kk').then((m) => ({ local: m.kazakhTranslations, errors: m.kazakhErrors })),
  [ELanguages.ka]: () =>
    import('./ka').then((m) => ({ local: m.georgianTranslations, errors: m.georgianErrors })),
  // Kyrgyz is built on Russian.
  [ELanguages.ky]: () =>
    Promise.all([loadCatalogs(ELanguages.ru), import('./ky')]).then(([russian, m]) => {
      const { kyrgyzTranslations, kyrgyzErrors } = m.kyrgyzCatalogs(russian);
      return { local: kyrgyzTranslations, errors: kyrgyzErrors };
    }),
};

// Each built once; a failed fetch may succeed later, so it is not kept.
const LOAD_ONCE = Object.fromEntries(
  Object.entries(LOADERS).map(([language, load]) => [language, loadOnce(load)]),
) as typeof LOADERS;

/** Both catalogs of a language, built once; rejects when its part cannot be fetched. */
export const loadCatalogs = (language: ELanguages): Promise<LanguageCatalogs> =>
  language === ELanguages.en ? Promise.resolve(ENGLISH) : LOAD_ONCE[language]();

export const englishCatalogs = ENGLISH;
