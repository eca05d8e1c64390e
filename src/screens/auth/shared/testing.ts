import { act } from '@testing-library/react-native';

import { initialAuthState, resetAllSlices, useAppStore } from '@/store';

/** The navigation a facade under test sees; each test file mocks the hooks to return it. */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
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

/** A field-error answer as the server sends it with status 422. */
export const fieldErrors = (...errors: (readonly [field: string, message: string])[]) => ({
  data: errors.map(([field, message]) => ({ field, message })),
});
