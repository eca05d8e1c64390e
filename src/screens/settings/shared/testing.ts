import { act } from '@testing-library/react-native';

import { resetMockNavigation } from '@/navigation/testing';
import { setUpEnglishTexts } from '@/screens/shared/testing';
import { resetAllSlices, useAppStore } from '@/store';

export { fieldErrors, renderFacade } from '@/queries/testing';

/** A signed-in customer with the demo token. */
export const signedIn = () =>
  act(() => {
    resetAllSlices();
    useAppStore.setState({ token: 'token-1', isAuthorized: true, fmcToken: 'fcm-1' });
  });

/** English texts, fake timers, a signed-in store and fresh navigation around every test. */
export const setUpSettingsTests = () => {
  setUpEnglishTexts();
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn();
    resetMockNavigation();
  });
  afterEach(() => {
    act(() => resetAllSlices());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
