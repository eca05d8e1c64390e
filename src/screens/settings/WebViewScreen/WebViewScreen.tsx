/*
 * Shows one web page under a head band without a title; the address, the HTML and the back action
 * come from useWebViewFacade.
 */
import { View } from 'react-native';

import { HeadBand } from '@/components/HeadBand';
import { WebPageView } from '@/platform/webview';

import { useWebViewFacade } from './useWebViewFacade';

const WebViewScreen = () => {
  const { styles, uri, html, onBack } = useWebViewFacade();

  return (
    <View style={styles.root} testID="WebViewScreen">
      <HeadBand onBack={onBack} testID="WebViewScreen.head" />
      <WebPageView uri={uri} html={html} style={styles.page} testID="WebViewScreen.page" />
    </View>
  );
};

export default WebViewScreen;
