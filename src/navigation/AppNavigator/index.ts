export { AppNavigator } from './AppNavigator';
export { getRouteSet, SIGN_IN_ROUTES } from './routeSets';
export { useAppNavigatorFacade } from './useAppNavigatorFacade';
