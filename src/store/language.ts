import i18n, { type ELanguages } from '@/i18n';

import { useAppStore } from './index';

/** The language choice: stores the code first, then switches every text to it. */
export const switchLanguage = (language: ELanguages): Promise<unknown> => {
  useAppStore.getState().setLanguage(language);
  return i18n.changeLanguage(language);
};
