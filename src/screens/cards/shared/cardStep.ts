import { useRoute, type RouteProp } from '@react-navigation/native';

import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppStore } from '@/store';

export {
  useAppNavigation as useCardNavigation,
  type AppNavigation as CardNavigation,
} from '@/navigation/useAppNavigation';

type CardRoute = EScreens.AddCardScreen | EScreens.SetManualBarcode;

/** True only when the card tab opened the screen; the sign-up card step passes nothing. */
export const useIsMainFlow = (): boolean =>
  useRoute<RouteProp<RootStackParamList, CardRoute>>().params?.isMainFlow === true;

/** The end of the sign-up card step: the signed-in app takes over, at the welcome screen. */
export const finishCardStep = () => {
  const { setUserCompletedCardFlow, setIsAuthorized, setAuthenticated, setIsFirstEntry } =
    useAppStore.getState();
  setUserCompletedCardFlow(null);
  setIsAuthorized(true);
  setAuthenticated(true);
  setIsFirstEntry(false);
};
