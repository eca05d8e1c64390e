// The app's first screen alone: the start steps (store, translations) and the phone entry inside
// the bare stack's providers, without the other routes, the overlays or the tab screens. The
// least the app's start can weigh with the libraries that screen draws with; `npm run bench`
// builds it beside the app and the bare stack.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrap } from '@/app/bootstrap';
import { PhoneFrame } from '@/app/PhoneFrame';
import { queryClient } from '@/queries/queryClient';
import DetectFlowTypeScreen from '@/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen';

const Stack = createNativeStackNavigator();

const App = () => {
  const [booted, setBooted] = useState(false);
  useEffect(() => {
    bootstrap().then(() => setBooted(true));
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <PhoneFrame>
        {booted && (
          <QueryClientProvider client={queryClient}>
            <StatusBar style="light" />
            <SafeAreaProvider>
              <NavigationContainer documentTitle={{ enabled: false }}>
                <BottomSheetModalProvider>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="DetectFlowTypeScreen" component={DetectFlowTypeScreen} />
                  </Stack.Navigator>
                </BottomSheetModalProvider>
              </NavigationContainer>
            </SafeAreaProvider>
          </QueryClientProvider>
        )}
      </PhoneFrame>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

bootstrap();
registerRootComponent(App);
