import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Drives the platform's app state in tests: the state the platform reports as current, and
 * change reports to every subscriber.
 */
const setCurrent = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    writable: true,
    value: state,
  });

export const fakeAppState = (current: AppStateStatus = 'active') => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  setCurrent(current);
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    report: (state: AppStateStatus) =>
      act(() => {
        setCurrent(state);
        listeners.forEach((listener) => listener(state));
      }),
    subscribers: () => listeners.size,
  };
};
