import { act } from '@testing-library/react-native';

import { resetMockNavigation } from '@/navigation/testing';
import { initialAuthState, resetAllSlices, useAppStore } from '@/store';

export { renderScreen } from '@/queries/testing';

/** Signed out, in the middle of the sign-up card step. */
export const resetCardTestState = () => {
  act(() => {
    resetAllSlices();
    useAppStore.setState({ ...initialAuthState });
  });
  resetMockNavigation();
};
