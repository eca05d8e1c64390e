// The app's first screen alone: the start steps (store, translations) and the phone entry inside
// the bare stack's providers, without the other routes, the overlays or the tab screens. The
// least the app's start can weigh with the libraries that screen draws with; `npm run bench`
// builds it beside the app and the bare stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { bootstrap } from '@/app/bootstrap';
import { queryClient } from '@/queries/queryClient';
import DetectFlowTypeScreen from '@/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen';

import { BenchProviders } from './BenchProviders';

const Stack = createNativeStackNavigator();

const App = () => {
  const [booted, setBooted] = useState(false);
  useEffect(() => {
    bootstrap().then(() => setBooted(true));
  }, []);
  return (
    <BenchProviders client={queryClient} ready={booted}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DetectFlowTypeScreen" component={DetectFlowTypeScreen} />
      </Stack.Navigator>
    </BenchProviders>
  );
};

bootstrap();
registerRootComponent(App);
