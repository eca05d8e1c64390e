import { lazyPart } from '@/utils/lazyPart';

import type { MarkdownTextProps } from './MarkdownText';

/**
 * A markdown text. The renderer (markdown-it with its parts) is fetched when a text first draws;
 * on the web the root asks for it right after the first screen, so no text waits for it there.
 */
export const MarkdownText = lazyPart<MarkdownTextProps>(() =>
  import('./MarkdownText').then((module) => module.MarkdownText),
);
export type { MarkdownStyles, MarkdownTextProps } from './MarkdownText';
export {
  isOpenableLink,
  MESSENGER_SCHEMES,
  openAllowedLink,
  openLinkIfAllowed,
} from './openableLink';
