import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { toMerged } from 'es-toolkit/object/toMerged';

import type { ErrorsCatalog, LocalCatalog } from '../../catalogTypes';
import { kyrgyzTexts } from './kyrgyzTexts';
import permissions from './permissions.json';
import { russianTexts } from './russianTexts';

/**
 * The Kyrgyz catalogs from the Russian ones: the Russian tree with its own Kyrgyz and Russian
 * texts and the Kyrgyz permission texts laid over it, merged into a copy, so that the Russian
 * tree stays as it is; the check messages are the Russian ones. The Russian catalogs come in as
 * an argument, so that the Russian part of the web build is fetched with the Kyrgyz one only when
 * it is needed.
 */
export const kyrgyzCatalogs = (russian: { local: LocalCatalog; errors: ErrorsCatalog }) => ({
  kyrgyzTranslations: toMerged(toMerged(toMerged(russian.local, kyrgyzTexts), russianTexts), {
    permissions,
  }) as LocalCatalog,
  kyrgyzErrors: cloneDeep(russian.errors) as ErrorsCatalog,
});
