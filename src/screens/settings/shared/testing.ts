import { act } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { resetMockNavigation } from '@/navigation/testing';
import { resetAllSlices, useAppStore } from '@/store';
import { MarkdownText } from '@/components/MarkdownText';

export { fieldErrors, renderFacade } from '@/queries/testing';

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
    resetMockNavigation();
  });
  afterEach(() => {
    act(() => resetAllSlices());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
