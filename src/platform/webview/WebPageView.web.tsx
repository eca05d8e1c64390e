import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { choosePageSource } from './policy';
import type { PageSource, WebPageViewProps } from './types';

/**
 * The frame's permissions. Scripts and forms run, but the page may not navigate the app, open
 * windows or launch other apps. It keeps an origin of its own (and so DOM storage) only when that
 * origin is not the app's: sharing the app's origin would let it read the app's storage.
 */
export const frameSandbox = (source: Exclude<PageSource, null>, appOrigin: string): string => {
  const rules = ['allow-scripts', 'allow-forms'];
  if ('uri' in source) {
    try {
      if (new URL(source.uri).origin !== appOrigin) rules.push('allow-same-origin');
    } catch {
      // Not a full address: no origin of its own.
    }
  }
  return rules.join(' ');
};

const appOrigin = () => globalThis.location?.origin ?? '';

/** The browser's stand-in for the phone's web view: a sandboxed frame. */
export const WebPageView = ({ uri, html, style, testID = 'WebPageView' }: WebPageViewProps) => {
  const source = choosePageSource(uri, html);
  return (
    <View style={[styles.page, style]} testID={testID}>
      {source
        ? createElement('iframe', {
            src: 'uri' in source ? source.uri : undefined,
            srcDoc: 'html' in source ? source.html : undefined,
            sandbox: frameSandbox(source, appOrigin()),
            style: frameStyle,
            'data-testid': `${testID}.frame`,
          })
        : null}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
