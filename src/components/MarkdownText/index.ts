export { MarkdownText, type MarkdownStyles, type MarkdownTextProps } from './MarkdownText';
export { isOpenableLink, openLinkIfAllowed } from './openableLink';
export { escapeMarkdown } from './escapeMarkdown';
