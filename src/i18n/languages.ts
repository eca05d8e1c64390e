// The interface languages, in the order the language choice lists them.
export enum ELanguages {
  en = 'en',
  ka = 'ka',
  kk = 'kk',
  ky = 'ky',
  uk = 'uk',
  ro = 'ro',
  ru = 'ru',
  uz = 'uz',
}

export const DEFAULT_LANGUAGE = ELanguages.en;

export const isLanguage = (value: unknown): value is ELanguages =>
  typeof value === 'string' && (Object.values(ELanguages) as string[]).includes(value);

// Every interface language in declaration order: the order the language choice lists them.
export const LANGUAGES: readonly ELanguages[] = Object.freeze(Object.values(ELanguages));
