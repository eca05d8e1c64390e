import { act } from '@testing-library/react-native';

import { initialAuthState, resetAllSlices, useAppStore } from '@/store';

export { renderScreen } from '@/queries/testing';

/** What a card screen under test sees of the navigation; the test file mocks the hooks with it. */
export const mockCardNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  reset: jest.fn(),
  isFocused: jest.fn(() => true),
  route: { params: undefined as Record<string, unknown> | undefined },
  focused: true,
};

/** Signed out, in the middle of the sign-up card step. */
export const resetCardTestState = () => {
  act(() => {
    resetAllSlices();
    useAppStore.setState({ ...initialAuthState });
  });
  const { route: _route, focused: _focused, ...calls } = mockCardNavigation;
  Object.values(calls).forEach((fn) => fn.mockReset());
  mockCardNavigation.isFocused.mockReturnValue(true);
  mockCardNavigation.route = { params: undefined };
  mockCardNavigation.focused = true;
};

/** The hooks the screens take from the navigation library, answered by the mock above. */
export const navigationMock = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockCardNavigation,
  useRoute: () => mockCardNavigation.route,
  useIsFocused: () => mockCardNavigation.focused,
});
