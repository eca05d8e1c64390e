import { AxiosError } from 'axios';

import type { Id } from './records';

export type PathValue = Id | null | undefined;

/**
 * Builds a request path whose inserted values each stay one segment: "/", "?", "#" and the
 * like are percent-encoded. "." and ".." would still be read as a step up by every URL parser,
 * encoded or not, so such a value fails the call instead of reaching another address.
 */
export const apiPath = (strings: TemplateStringsArray, ...values: PathValue[]): string =>
  strings.reduce((path, part, index) => {
    if (index === 0) return part;
    const raw = values[index - 1];
    const text = raw === null || raw === undefined ? '' : String(raw);
    if (text === '.' || text === '..') {
      throw new AxiosError(`"${text}" cannot stand in a request path.`, AxiosError.ERR_INVALID_URL);
    }
    return path + encodeURIComponent(text) + part;
  }, '');
