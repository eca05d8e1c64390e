import { cloneDeep, toMerged } from 'es-toolkit';

import type { ErrorsCatalog, LocalCatalog } from '../../catalogTypes';
import { russianErrors, russianTranslations } from '../ru';
import { kyrgyzTexts } from './kyrgyzTexts';
import { russianTexts } from './russianTexts';

// The Kyrgyz catalog is the Russian one with its own Kyrgyz and Russian texts laid over it;
// merged into a copy, so that the Russian tree stays as it is.
export const kyrgyzTranslations: LocalCatalog = toMerged(
  toMerged(russianTranslations, kyrgyzTexts),
  russianTexts,
);

// The check messages are the Russian ones.
export const kyrgyzErrors: ErrorsCatalog = cloneDeep(russianErrors);
