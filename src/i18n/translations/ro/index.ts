import { cloneDeep } from 'es-toolkit';

import type { ErrorsCatalog, LocalCatalog } from '../../catalogTypes';
import { englishErrors, englishTranslations } from '../../en';

// Holds a copy of the English texts until the Romanian texts are written, so every key resolves;
// a copy, so that each language's tree is its own.
export const romanianTranslations: LocalCatalog = cloneDeep(englishTranslations);
export const romanianErrors: ErrorsCatalog = cloneDeep(englishErrors);
