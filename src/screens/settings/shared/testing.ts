import { act } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { mockNavigation } from '@/screens/auth/shared/testing';
import { resetAllSlices, useAppStore } from '@/store';
import { MarkdownText } from '@/components/MarkdownText';

export { fieldErrors, mockNavigation, renderFacade } from '@/screens/auth/shared/testing';

/** A signed-in customer with the demo token. */
export const signedIn = () =>
  act(() => {
    resetAllSlices();
    useAppStore.setState({ token: 'token-1', isAuthorized: true, fmcToken: 'fcm-1' });
  });

/** English texts, fake timers, a signed-in store and fresh navigation around every test. */
export const setUpSettingsTests = () => {
  beforeAll(() => {
    initI18n(ELanguages.en);
    // The texts with markdown draw with the screens' first frame.
    return MarkdownText.load();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn();
    Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  });
  afterEach(() => {
    act(() => resetAllSlices());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
