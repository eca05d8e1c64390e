import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';
import type { StyleSheet } from 'react-native';

import { useMarkdownTextFacade } from './useMarkdownTextFacade';

/** A style per kind of element: body, paragraph, link, strong, em, heading1, heading2, list_item… */
export type MarkdownStyles = StyleSheet.NamedStyles<Record<string, object>>;

export type MarkdownTextProps = {
  children?: string;
  styles?: MarkdownStyles;
  onOpenUrl?: (target: string) => void;
  rules?: RenderRules;
};

// One parser for every text: the renderer would otherwise build a new one on each draw.
// No typographer: catalog texts are drawn exactly as written (no curly quotes or dashes).
const markdownParser = MarkdownIt({ typographer: false });

export const MarkdownText = ({ children = '', styles, onOpenUrl, rules }: MarkdownTextProps) => {
  const facade = useMarkdownTextFacade({ styles, onOpenUrl, rules });
  if (!children) return null;
  return (
    <Markdown style={facade.styles} rules={facade.rules} markdownit={markdownParser}>
      {children}
    </Markdown>
  );
};
