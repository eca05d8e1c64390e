import type { Resource } from 'i18next';

import type { ErrorsCatalog, LocalCatalog } from '../catalogTypes';
import { englishErrors, englishTranslations } from '../en';
import { ELanguages } from '../languages';
import { georgianErrors, georgianTranslations } from './ka';
import { kazakhErrors, kazakhTranslations } from './kk';
import { kyrgyzErrors, kyrgyzTranslations } from './ky';
import { romanianErrors, romanianTranslations } from './ro';
import { russianErrors, russianTranslations } from './ru';
import { ukrainianErrors, ukrainianTranslations } from './uk';
import { uzbekErrors, uzbekTranslations } from './uz';

export enum ENamespaces {
  local = 'local',
  errors = 'errors',
}

// Every catalog of the app, built in; nothing is loaded from a file or the network.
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

type LanguageCatalogs = { [ENamespaces.local]: LocalCatalog; [ENamespaces.errors]: ErrorsCatalog };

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

export const resources: Resource = catalogsByLanguage;
