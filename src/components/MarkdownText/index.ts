export { MarkdownText, type MarkdownStyles, type MarkdownTextProps } from './MarkdownText';
export {
  isOpenableLink,
  MESSENGER_SCHEMES,
  openAllowedLink,
  openLinkIfAllowed,
} from './openableLink';
