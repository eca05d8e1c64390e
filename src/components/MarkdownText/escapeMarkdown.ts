// Every character markdown gives a meaning to: emphasis, links, code, headings, lists, tables.
const MARKDOWN_SIGNS = /[\\`*_{}[\]()#+\-.!|<>~]/g;

/**
 * A value from outside (a shop address, a name) to put into a markdown text: it is drawn as
 * typed, never as emphasis or as a live link.
 */
export const escapeMarkdown = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value).replace(MARKDOWN_SIGNS, '\\$&');
