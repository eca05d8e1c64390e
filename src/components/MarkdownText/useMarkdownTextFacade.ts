import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { makeMarkdownRules } from './markdownRules';
import type { MarkdownStyles } from './MarkdownText';
import { openLinkIfAllowed } from './openableLink';

type Options = {
  styles?: MarkdownStyles;
  onOpenUrl?: (target: string) => void;
  rules?: RenderRules;
};

/**
 * The app's bold is a font family of its own; the renderer's default bold weight on top of it
 * would make the system draw a fake, heavier face.
 */
const withoutDefaultBold = (styles: MarkdownStyles | undefined) => {
  const strong = StyleSheet.flatten(styles?.strong as TextStyle | undefined);
  if (!styles || !strong?.fontFamily || strong.fontWeight) return styles;
  return { ...styles, strong: { ...strong, fontWeight: 'normal' as const } };
};

/**
 * A link press goes to `onOpenUrl` whatever its target, the empty one included (a screen's own
 * action). Without it, a non-empty target is opened when its scheme is allowed; nothing else happens.
 */
export const useMarkdownTextFacade = ({ styles, onOpenUrl, rules }: Options) => {
  const allStyles = useMemo(() => withoutDefaultBold(styles), [styles]);
  const allRules = useMemo(() => {
    const onLinkPress = (target: string) => {
      if (onOpenUrl) onOpenUrl(target);
      else if (target) openLinkIfAllowed(target);
    };
    return { ...makeMarkdownRules(onLinkPress), ...rules };
  }, [onOpenUrl, rules]);

  return { styles: allStyles, rules: allRules };
};
