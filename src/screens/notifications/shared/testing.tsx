import { act } from '@testing-library/react-native';

import { resetMockNavigation } from '@/navigation/testing';
import { settle } from '@/queries/testing';
import { resetAllSlices, resetNotificationStore } from '@/store';

export { renderScreen } from '@/queries/testing';

export const resetInboxTestState = (params?: object) => {
  // The notification slice keeps out of the general resetters (sign-out empties it itself).
  act(() => {
    resetAllSlices();
    resetNotificationStore();
  });
  resetMockNavigation(params);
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
