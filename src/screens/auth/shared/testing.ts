import { act } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { resetMockNavigation } from '@/navigation/testing';
import { initialAuthState, resetAllSlices, useAppStore } from '@/store';
import { MarkdownText } from '@/components/MarkdownText';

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
  beforeAll(() => {
    initI18n(ELanguages.en);
    // The texts with markdown draw with the screens' first frame.
    return MarkdownText.load();
  });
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
