import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createTestQueryClient } from '@/queries/testing';
import { initialAuthState, resetAllSlices, useAppStore } from '@/store';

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

export const renderScreen = (screen: ReactElement) => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...render(screen, { wrapper }) };
};
