import { useMemo } from 'react';
import type { RenderRules } from 'react-native-markdown-display';

import { makeMarkdownRules } from './markdownRules';
import { openLinkIfAllowed } from './openableLink';

type Options = {
  onOpenUrl?: (target: string) => void;
  rules?: RenderRules;
};

/**
 * A link press goes to `onOpenUrl` whatever its target, the empty one included (a screen's own
 * action). Without it, a non-empty target is opened when its scheme is allowed; nothing else happens.
 */
export const useMarkdownTextFacade = ({ onOpenUrl, rules }: Options) => {
  const allRules = useMemo(() => {
    const onLinkPress = (target: string) => {
      if (onOpenUrl) onOpenUrl(target);
      else if (target) openLinkIfAllowed(target);
    };
    return { ...makeMarkdownRules(onLinkPress), ...rules };
  }, [onOpenUrl, rules]);

  return { rules: allRules };
};
