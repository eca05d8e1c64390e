import type { StyleProp, ViewStyle } from 'react-native';

/** What a page view shows: an address, a piece of inline HTML, or nothing at all. */
export type PageSource = { uri: string } | { html: string } | null;

export type WebPageViewProps = {
  /** Loaded when not empty; it takes precedence over `html`. */
  uri: string;
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What happens to an address the page asks to open. */
export type NavigationDecision = 'load' | 'handOut' | 'block';
