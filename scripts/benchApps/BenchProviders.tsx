// The root providers the app draws inside, around whatever a bench build shows.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneFrame } from '@/app/PhoneFrame';

type Props = { client: QueryClient; ready?: boolean; children: ReactNode };

/** Draws the children once `ready`, as the app's root waits for its start steps. */
export const BenchProviders = ({ client, ready = true, children }: Props) => (
  <GestureHandlerRootView style={styles.root}>
    <PhoneFrame>
      {ready && (
        <QueryClientProvider client={client}>
          <StatusBar style="light" />
          <SafeAreaProvider>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      )}
    </PhoneFrame>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
