// The bare stack: the app's libraries and root providers around a single stack screen that draws
// one text. `npm run bench` builds it beside the app as the reference for the app's first screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text } from 'react-native';

import { BenchProviders } from './BenchProviders';

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

const OneText = () => (
  <Text testID="BenchScreen" style={styles.text}>
    Bare stack
  </Text>
);

const App = () => (
  <BenchProviders client={queryClient}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OneText" component={OneText} />
    </Stack.Navigator>
  </BenchProviders>
);

const styles = StyleSheet.create({
  text: { margin: 24, fontSize: 16 },
});

registerRootComponent(App);
