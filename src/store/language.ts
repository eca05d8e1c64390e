import i18n, { loadLanguage, type ELanguages } from '@/i18n';

import { useAppStore } from './index';

/**
 * The language choice: once the language's catalogs are in, stores the code, then switches every
 * text to it. When the catalogs cannot be had, nothing changes and the promise rejects.
 */
export const switchLanguage = async (language: ELanguages): Promise<unknown> => {
  await loadLanguage(language);
  useAppStore.getState().setLanguage(language);
  return i18n.changeLanguage(language);
};
