import { act } from '@testing-library/react-native';

import { settle } from '@/queries/testing';
import { resetAllSlices, resetNotificationStore } from '@/store';

export { renderScreen } from '@/queries/testing';

/** What a notification or survey screen under test sees of the navigation. */
export const mockInboxNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  route: { params: undefined as object | undefined },
};

/** The hooks the screens take from the navigation library, answered by the mock above. */
export const navigationMock = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockInboxNavigation,
  useRoute: () => mockInboxNavigation.route,
});

export const resetInboxTestState = (params?: object) => {
  // The notification slice keeps out of the general resetters (sign-out empties it itself).
  act(() => {
    resetAllSlices();
    resetNotificationStore();
  });
  mockInboxNavigation.navigate.mockReset();
  mockInboxNavigation.goBack.mockReset();
  mockInboxNavigation.pop.mockReset();
  mockInboxNavigation.route = { params };
};

/**
 * Lets a chain of reads settle under fake timers: a read whose key changes with another read's
 * answer only hears of its own answer after a timer of a millisecond.
 */
export const settleAll = async () => {
  for (let round = 0; round < 4; round += 1) {
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
};
