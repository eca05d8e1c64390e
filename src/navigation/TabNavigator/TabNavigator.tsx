import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useEffect } from 'react';

import { hideLaunchScreen } from '@/app/launchScreen';
import TransactionsMainScreen from '@/screens/cards/TransactionsMainScreen/TransactionsMainScreen';
import DashboardScreen from '@/screens/home/DashboardScreen/DashboardScreen';
import ProfileMainScreen from '@/screens/programme/ProfileMainScreen/ProfileMainScreen';

import { ENavigators, EScreens } from '../routes';
import type { TabParamList } from '../types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { useTabNavigatorFacade } from './useTabNavigatorFacade';

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The home of the signed-in app: home, card and profile tabs under the app's own bar. */
export const TabNavigator = () => {
  const { show, onPressNps } = useTabNavigatorFacade();
  // The first screen of a signed-in start, which loads on demand: the launch screen goes once the
  // home is drawn.
  useEffect(hideLaunchScreen, []);
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <BottomTabNavigator {...props} show={show} onPressNps={onPressNps} />
    ),
    [show, onPressNps],
  );
  return (
    <Tab.Navigator
      initialRouteName={EScreens.DashboardScreen}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={EScreens.DashboardScreen} component={DashboardScreen} />
      <Tab.Screen name={EScreens.TransactionsMainScreen} component={TransactionsMainScreen} />
      <Tab.Screen name={ENavigators.ProfileNavigator} component={ProfileMainScreen} />
    </Tab.Navigator>
  );
};
