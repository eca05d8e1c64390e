import { EParamType } from '@/mappers/ProfileMapper';
import type { ProfilePages } from '@/store';

const LISTS = ['firstPage', 'secondPage', 'thirdPage', 'fullPage'] as const;

/**
 * The pages with each refused text field carrying the server's message under it. List, date,
 * choice and tick fields draw no message, so they are left as they were rather than blocked
 * without a word; the saving alert covers them.
 */
export const withServerErrors = (
  pages: ProfilePages,
  byField: Record<string, string>,
): ProfilePages => {
  const next: ProfilePages = { ...pages };
  for (const list of LISTS) {
    const fields = pages[list];
    if (!fields) continue;
    next[list] = fields.map((field) =>
      field.config.type === EParamType.Text && Object.hasOwn(byField, field.key)
        ? { ...field, error: byField[field.key] }
        : field,
    );
  }
  return next;
};
