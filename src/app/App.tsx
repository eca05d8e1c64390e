import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFirstScreen } from '@/navigation/screens';
import { queryClient } from '@/queries/queryClient';

import { AppNavigationContainer } from './AppNavigationContainer';
import { bootstrap } from './bootstrap';
import { requestedCataloguePage } from './devCatalogue';
import { PhoneFrame } from './PhoneFrame';
import { useAppFacade } from './useAppFacade';

// The kit's catalogue pages exist in development builds only; a release build leaves them out.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./catalogue');
}

const AppTree = () => {
  useAppFacade();
  return (
    <QueryClientProvider client={queryClient}>
      <StatusBar style="light" />
      <AppNavigationContainer />
    </QueryClientProvider>
  );
};

/** The code of the first screen, where it loads on demand; a failure shows with the screen. */
const firstScreenLoaded = async () => {
  await loadFirstScreen()?.catch(() => undefined);
};

/**
 * The root view: nothing is drawn until the store is restored, the translations are in and the
 * first screen's code is, so that it draws at once. The fonts never hold it: phones have them
 * built in, and the web page swaps them in as they arrive.
 */
export default function App() {
  const [booted, setBooted] = useState(false);
  useEffect(() => {
    bootstrap()
      .then(firstScreenLoaded)
      .then(() => setBooted(true));
  }, []);
  const Catalogue = requestedCataloguePage()?.component;

  return (
    <GestureHandlerRootView style={styles.root}>
      <PhoneFrame>
        {!booted ? null : Catalogue ? (
          <SafeAreaProvider>
            <StatusBar style="light" />
            <Catalogue />
          </SafeAreaProvider>
        ) : (
          <AppTree />
        )}
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
