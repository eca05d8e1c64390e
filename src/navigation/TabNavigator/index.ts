export { TabNavigator } from './TabNavigator';
export { CTabNavigatorTypes, ETabNavigator, type TabRow } from './tabTypes';
export { useTabNavigatorFacade } from './useTabNavigatorFacade';
