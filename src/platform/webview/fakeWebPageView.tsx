import { useEffect } from 'react';
import { View } from 'react-native';

import { choosePageSource, decideNavigation } from './policy';
import type { NavigationDecision, PageSource, WebPageViewProps } from './types';

export type FakeWebPage = {
  WebPageView: (props: WebPageViewProps) => React.JSX.Element;
  /** What the mounted view shows: an address, HTML, or null for the empty page. */
  loaded(): PageSource;
  /** Plays the page asking to open an address; answers what the view made of it. */
  requestNavigation(url: string): NavigationDecision;
  /** Addresses given to the system, in order. */
  handedOut: string[];
};

/** A page view for tests: it loads nothing, but follows the real rules and records them. */
export const createFakeWebPage = (): FakeWebPage => {
  let current: PageSource = null;
  const handedOut: string[] = [];

  const WebPageView = ({ uri, html, style, testID = 'WebPageView' }: WebPageViewProps) => {
    const source = choosePageSource(uri, html);
    useEffect(() => {
      current = source;
      return () => {
        current = null;
      };
    });
    return <View style={style} testID={testID} />;
  };

  return {
    WebPageView,
    loaded: () => current,
    requestNavigation: (url) => {
      const decision = decideNavigation(url);
      if (decision === 'handOut') handedOut.push(url.trim());
      return decision;
    },
    handedOut,
  };
};
