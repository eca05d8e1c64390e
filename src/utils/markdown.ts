// Markdown's punctuation that can start or end a styled span, a link or a block.
const MARKDOWN_SPECIAL = /[\\`*_{}[\]()<>#+\-.!|~]/g;

/** A value put into a markdown text reads as itself: its punctuation is escaped. */
export const escapeMarkdown = (value: string): string => value.replace(MARKDOWN_SPECIAL, '\\$&');
