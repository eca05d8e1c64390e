import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { ENavigators, EScreens } from '../routes';
import { tabScreens } from '../screens';
import type { TabParamList } from '../types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { useTabNavigatorFacade } from './useTabNavigatorFacade';

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The home of the signed-in app: home, card and profile tabs under the app's own bar. */
export const TabNavigator = () => {
  const { show, onPressNps } = useTabNavigatorFacade();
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
      <Tab.Screen name={EScreens.DashboardScreen} component={tabScreens.DashboardScreen} />
      <Tab.Screen
        name={EScreens.TransactionsMainScreen}
        component={tabScreens.TransactionsMainScreen}
      />
      <Tab.Screen
        name={ENavigators.ProfileNavigator}
        component={tabScreens[ENavigators.ProfileNavigator]}
      />
    </Tab.Navigator>
  );
};
