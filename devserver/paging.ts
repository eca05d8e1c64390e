import type { DevContext } from './types';

export type PageMetaOut = {
  totalCount: number;
  pageCount: number;
  currentPage: number;
  perPage: number;
};

export type PagedOut<T> = { items: T[]; _meta: PageMetaOut };

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 50;

const wholeNumber = (raw: string | undefined): number | null => {
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return null;
  return Number(raw.trim());
};

/**
 * One page of a list: `page` counts from 1 (0 or a missing page means the first), `per-page`
 * is kept within 1..50. A page past the end is empty rather than repeating the last one, so a
 * client that asks too far never sees duplicates.
 */
export const paginate = <T>(c: DevContext, items: T[], defaultPerPage = DEFAULT_PER_PAGE) => {
  const asked = wholeNumber(c.req.query('per-page'));
  const perPage = Math.min(MAX_PER_PAGE, Math.max(1, asked ?? defaultPerPage));
  const page = Math.max(1, wholeNumber(c.req.query('page')) ?? 1);
  const totalCount = items.length;
  const pageCount = Math.max(1, Math.ceil(totalCount / perPage));
  const start = (page - 1) * perPage;
  const out: PagedOut<T> = {
    items: items.slice(start, start + perPage),
    _meta: { totalCount, pageCount, currentPage: page, perPage },
  };
  return out;
};

type SortKey<T> = (item: T) => string | number | bigint | boolean | null | undefined;

const compare = (a: unknown, b: unknown) => {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  if (typeof a === 'boolean' || typeof b === 'boolean') return Number(a) - Number(b);
  return (a as number) < (b as number) ? -1 : 1;
};

/**
 * Orders a list by the `sort` parameter: field names separated by commas, a leading "-" for
 * descending order. Fields the list does not offer are ignored, as is an empty parameter.
 * The sort is stable, so the list's own order breaks ties.
 */
export const sortByParam = <T>(
  items: T[],
  sortParam: string | undefined,
  fields: Record<string, SortKey<T>>,
): T[] => {
  const keys = (sortParam ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => ({ desc: part.startsWith('-'), name: part.replace(/^-/, '') }))
    .filter(({ name }) => Object.hasOwn(fields, name));
  if (keys.length === 0) return [...items];
  return [...items].sort((a, b) => {
    for (const { desc, name } of keys) {
      const order = compare(fields[name](a), fields[name](b));
      if (order !== 0) return desc ? -order : order;
    }
    return 0;
  });
};
