import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ENavigators, EScreens } from '../routes';
import { stackScreens, TabNavigatorScreen } from '../screens';
import type { RootStackParamList } from '../types';
import { useAppNavigatorFacade } from './useAppNavigatorFacade';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own header.
const screenOptions: NativeStackNavigationOptions = { headerShown: false, orientation: 'portrait' };
const fullCardOptions: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'fade',
};

const componentOf = (name: keyof RootStackParamList) =>
  name === ENavigators.TabNavigator ? TabNavigatorScreen : stackScreens[name];

/** The root stack, showing the sign-in or the signed-in route set. */
export const AppNavigator = () => {
  const { showMainStack, initialRouteName, routes } = useAppNavigatorFacade();
  // Crossing between the sets drops every route of the old one, the card routes of both sets
  // too, so the stack starts afresh at the new set's first route.
  const navigationKey = showMainStack ? 'signedIn' : 'signIn';
  return (
    <Stack.Navigator
      initialRouteName={showMainStack ? initialRouteName : routes[0]}
      screenOptions={screenOptions}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          navigationKey={navigationKey}
          component={componentOf(name)}
          options={name === EScreens.FullCardScreen ? fullCardOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
};
