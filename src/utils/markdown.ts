// Every ASCII punctuation mark markdown gives a meaning to; a backslash makes each one literal.
const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!|<>~]/g;

/** A value from the server, made safe to put inside a markdown text: it reads exactly as given. */
export const escapeMarkdown = (value: string | number | null | undefined): string =>
  String(value ?? '').replace(MARKDOWN_PUNCTUATION, (mark) => `\\${mark}`);
