import { act } from '@testing-library/react-native';

import { resetMockNavigation } from '@/navigation/testing';
import { setUpEnglishTexts } from '@/screens/shared/testing';
import { initialAuthState, resetAllSlices, useAppStore } from '@/store';

export { fieldErrors, renderFacade } from '@/queries/testing';

/** Signed out, with the Ukrainian calling code the test numbers use. */
export const resetAuthTestState = () => {
  act(() => {
    resetAllSlices();
    useAppStore.setState({ ...initialAuthState, phoneCode: '380', countryCode: 'UA' });
  });
  resetMockNavigation();
};

/** English texts, fake timers, and a signed-out store and fresh navigation around every test. */
export const setUpAuthFacadeTests = () => {
  setUpEnglishTexts();
  beforeEach(() => {
    jest.useFakeTimers();
    resetAuthTestState();
  });
  afterEach(() => {
    resetAuthTestState();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
