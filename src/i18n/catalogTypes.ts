import type { ParseKeys } from 'i18next';

import type { englishErrors, englishTranslations } from './en';

/** A tree of the shape of `T` with any text at the leaves. */
export type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** Some of the texts of a tree of the shape of `T`: what one catalog lays over another. */
export type SomeTexts<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : SomeTexts<T[K]>;
};

// The English key tree with any text at the leaves: every language's catalog has this shape.
export type LocalCatalog = Texts<typeof englishTranslations>;
export type ErrorsCatalog = Texts<typeof englishErrors>;

// Number keys (channel codes, weekdays, months) as the texts they are in a key path.
type Keyed<T> = {
  [K in keyof T as K extends number ? `${K}` : K]: T[K] extends string ? T[K] : Keyed<T[K]>;
};

// Translation keys are checked against the English catalogs: a key that no catalog holds fails
// the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: ['local', 'errors'];
    fallbackNS: ['local', 'errors'];
    resources: { local: Keyed<typeof englishTranslations>; errors: Keyed<typeof englishErrors> };
  }
}

/** A key of the catalogs, with or without its namespace prefix. */
export type TextKey = ParseKeys;
