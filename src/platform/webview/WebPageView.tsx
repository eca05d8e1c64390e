import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linkOpener } from '@/platform/links';

import { choosePageSource, decideNavigation } from './policy';
import type { WebPageViewProps } from './types';

// Every address must reach the decision below: the library hands an address outside its list to
// the system itself, whatever the scheme.
const ALL_ORIGINS = ['*'];

const onShouldStartLoad = ({ url }: WebViewNavigation): boolean => {
  const decision = decideNavigation(url);
  if (decision === 'handOut') void linkOpener.openURL(url.trim());
  return decision === 'load';
};

/** A web page or a piece of HTML inside the app, with scripts and DOM storage, and no files. */
export const WebPageView = ({ uri, html, style, testID = 'WebPageView' }: WebPageViewProps) => {
  const source = choosePageSource(uri, html);
  if (!source) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <WebView
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Links that ask for a new window open in this one, so they pass the same decision.
      setSupportMultipleWindows={false}
      style={[styles.page, style]}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
