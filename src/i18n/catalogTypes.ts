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
