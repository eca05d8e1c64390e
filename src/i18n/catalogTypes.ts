import type { englishErrors, englishTranslations } from './en';

// The English key tree with any text at the leaves: every language's catalog has this shape.
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type LocalCatalog = Texts<typeof englishTranslations>;
export type ErrorsCatalog = Texts<typeof englishErrors>;
