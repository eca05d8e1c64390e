export { BottomTabNavigator, type BottomTabNavigatorProps } from './BottomTabNavigator';
export { STRIP_SLIDE_MS } from './useBottomTabNavigatorFacade';
