import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { fontAssets } from '@/theme/fonts';
import { EFontFamily } from '@/theme/typography';

import { bootstrap } from './bootstrap';
import './catalogue';
import { requestedCataloguePage } from './devCatalogue';
import { hideLaunchScreen } from './launchScreen';
import { PhoneFrame } from './PhoneFrame';

// Stands in for the navigator until the route sets exist.
const FirstScreen = () => {
  useEffect(hideLaunchScreen, []);
  return (
    <View style={styles.screen} testID="App.firstScreen">
      <Text style={styles.title}>{Constants.expoConfig?.name}</Text>
    </View>
  );
};

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const [booted, setBooted] = useState(false);
  useEffect(() => {
    bootstrap().then(() => setBooted(true));
  }, []);
  // A font that fails to load falls back to the system font rather than blocking the app.
  const ready = booted && (fontsLoaded || fontError !== null);
  const Catalogue = requestedCataloguePage()?.component;

  return (
    <GestureHandlerRootView style={styles.root}>
      <PhoneFrame>
        <SafeAreaProvider>
          <StatusBar style="light" />
          {ready ? Catalogue ? <Catalogue /> : <FirstScreen /> : null}
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2C8ECE',
  },
  title: {
    fontFamily: EFontFamily.MontserratBold,
    fontSize: 32,
    color: '#FFFFFF',
  },
});
