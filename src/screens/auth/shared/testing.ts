import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { renderWithClient, settle } from '@/queries/testing';
import { initialAuthState, resetAllSlices, useAppStore } from '@/store';
import { MarkdownText } from '@/components/MarkdownText';

/** The navigation a facade under test sees; each test file mocks the hooks to return it. */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  reset: jest.fn(),
};

/** Signed out, with the Ukrainian calling code the test numbers use. */
export const resetAuthTestState = () => {
  act(() => {
    resetAllSlices();
    useAppStore.setState({ ...initialAuthState, phoneCode: '380', countryCode: 'UA' });
  });
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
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

/** Renders a facade; `run` takes one step and waits for the requests it started. */
export const renderFacade = <Result>(hook: () => Result, client?: QueryClient) => {
  const view = renderWithClient(hook, client);
  const facade = () => view.result.current;
  const run = async (step: () => void) => {
    act(step);
    await settle();
  };
  return { facade, run, unmount: view.unmount };
};

/** A field-error answer as the server sends it with status 422. */
export const fieldErrors = (...errors: (readonly [field: string, message: string])[]) => ({
  data: errors.map(([field, message]) => ({ field, message })),
});
