/*
 * Imports the catalogs of all languages up front and arranges them in two records, one flat by
 * catalog name and one by language. The second is filled from the first, so both hold the very
 * same objects. Kyrgyz has to be built from the Russian pair before either record can be made.
 */
import { englishErrors, englishTranslations } from '../en';
import { ELanguages } from '../languages';
import type { LanguageCatalogs } from './index';
import { georgianErrors, georgianTranslations } from './ka';
import { kazakhErrors, kazakhTranslations } from './kk';
import { kyrgyzCatalogs } from './ky';
import { romanianErrors, romanianTranslations } from './ro';
import { russianErrors, russianTranslations } from './ru';
import { ukrainianErrors, ukrainianTranslations } from './uk';
import { uzbekErrors, uzbekTranslations } from './uz';

// Every catalog of the app in one record, for the checks of the catalogs. The app itself loads a
// language's catalogs when it needs them (./index.ts), so that the entry holds English alone.
const { kyrgyzTranslations, kyrgyzErrors } = kyrgyzCatalogs({
  local: russianTranslations,
  errors: russianErrors,
});

/**
 * The keys are the variable names, so renaming an imported catalog renames its entry here and
 * breaks the lookups below at compile time.
 */
export const catalogs = {
  englishTranslations,
  ukrainianTranslations,
  russianTranslations,
  romanianTranslations,
  uzbekTranslations,
  kazakhTranslations,
  georgianTranslations,
  kyrgyzTranslations,
  englishErrors,
  ukrainianErrors,
  russianErrors,
  romanianErrors,
  uzbekErrors,
  kazakhErrors,
  georgianErrors,
  kyrgyzErrors,
};

/**
 * `Record<ELanguages, …>` makes a language added to the enum without a pair here a compile error.
 * Each pair has the shape that `loadCatalogs` resolves to.
 */
export const catalogsByLanguage: Record<ELanguages, LanguageCatalogs> = {
  [ELanguages.en]: { local: catalogs.englishTranslations, errors: catalogs.englishErrors },
  [ELanguages.uk]: { local: catalogs.ukrainianTranslations, errors: catalogs.ukrainianErrors },
  [ELanguages.ru]: { local: catalogs.russianTranslations, errors: catalogs.russianErrors },
  [ELanguages.ro]: { local: catalogs.romanianTranslations, errors: catalogs.romanianErrors },
  [ELanguages.uz]: { local: catalogs.uzbekTranslations, errors: catalogs.uzbekErrors },
  [ELanguages.kk]: { local: catalogs.kazakhTranslations, errors: catalogs.kazakhErrors },
  [ELanguages.ka]: { local: catalogs.georgianTranslations, errors: catalogs.georgianErrors },
  [ELanguages.ky]: { local: catalogs.kyrgyzTranslations, errors: catalogs.kyrgyzErrors },
};
