import type { ApiFieldError } from '@/api/records';
import type { ProfilePages } from '@/store';

const LISTS = ['firstPage', 'secondPage', 'thirdPage', 'fullPage'] as const;

/** The pages with each refused field carrying the server's message under it. */
export const withServerErrors = (pages: ProfilePages, errors: ApiFieldError[]): ProfilePages => {
  const byField = new Map(errors.map((error) => [error.field, error.message]));
  const next: ProfilePages = { ...pages };
  for (const list of LISTS) {
    const fields = pages[list];
    if (!fields) continue;
    next[list] = fields.map((field) =>
      byField.has(field.key) ? { ...field, error: byField.get(field.key) } : field,
    );
  }
  return next;
};
