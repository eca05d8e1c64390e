/*
 * Drives the offline sheet through the store, the way the app raises it, and checks both what is
 * on screen and the request flag left behind. The two can differ: dropping the request does not
 * close an open sheet, while closing the sheet clears the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { resetAllSlices, setShowNetworkConnection, useAppStore } from '@/store';

import { NetworkConnectionErrorModal } from './NetworkConnectionErrorModal';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

beforeAll(() => initI18n(ELanguages.en));
// The store outlives a test, so a request left raised would open the sheet in the next one.
afterEach(() => act(() => resetAllSlices()));

const raise = (show: boolean) => act(() => setShowNetworkConnection(show));
const isOpen = () => screen.queryByText('You are offline') !== null;
const requested = () => useAppStore.getState().showNetworkConnection;

describe('NetworkConnectionErrorModal', () => {
  it('opens when asked; OK closes it and clears the request, so a new request opens it again', () => {
    render(<NetworkConnectionErrorModal />);
    expect(isOpen()).toBe(false);
    raise(true);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();

    fireEvent.press(screen.getByTestId('NetworkConnectionErrorModal.ok'));
    expect(isOpen()).toBe(false);
    expect(requested()).toBe(false);

    // This works only because closing set the flag back to false: setting true over true would not
    // be a change, and the effect would not run.
    raise(true);
    expect(isOpen()).toBe(true);
  });

  // The flag goes true, false, true while the sheet stays up. Each change runs the effect, but the
  // facade remembers that the sheet is open and skips the second opening.
  it('stays open when the request is dropped by someone else, or made again, while open', () => {
    render(<NetworkConnectionErrorModal />);
    raise(true);
    raise(false);
    expect(isOpen()).toBe(true);
    raise(true);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('NetworkConnectionErrorModal.cross'));
    expect(isOpen()).toBe(false);
    expect(requested()).toBe(false);
  });

  it('ignores a tap on the dimmed screen', () => {
    render(<NetworkConnectionErrorModal />);
    raise(true);
    fireEvent.press(screen.getByTestId('BottomSheetBackdrop'));
    expect(isOpen()).toBe(true);
    expect(requested()).toBe(true);
  });
});
