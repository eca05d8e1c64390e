import { useEffect } from 'react';

import { ENavigators } from './routes';
import { useAppNavigation } from './useAppNavigation';

/**
 * Leaves a screen that cannot be drawn without its route parameter: a record passed between
 * screens does not come back after a reload of the web app. The screen goes back, or to the tabs
 * when it is the only one in the stack.
 */
export function useLeaveWithoutParam(isMissing: boolean): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!isMissing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ENavigators.TabNavigator);
  }, [isMissing, navigation]);
}
