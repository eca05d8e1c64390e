// The bare stack: the app's libraries and root providers around a single stack screen that draws
// one text. `npm run bench` builds it beside the app as the reference for the app's first screen.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneFrame } from '@/app/PhoneFrame';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

const OneText = () => (
  <Text testID="BenchScreen" style={styles.text}>
    Bare stack
  </Text>
);

const App = () => (
  <GestureHandlerRootView style={styles.root}>
    <PhoneFrame>
      <QueryClientProvider client={queryClient}>
        <StatusBar style="light" />
        <SafeAreaProvider>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="OneText" component={OneText} />
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </PhoneFrame>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { margin: 24, fontSize: 16 },
});

registerRootComponent(App);
