/*
 * Drives the card-adding screen from the outside: a fake camera supplies codes and permission
 * answers, mock navigation records where the screen goes, and spied API calls stand for the card
 * requests. Cases set up the fakes first, then mount the screen with `open`, and afterwards look
 * at the store, the navigation calls and the fake's counters. The fakes are shared by the whole
 * module, so their settings are put back before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { authApi } from '@/api';
import { ELanguages, initI18n } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import * as camera from '@/platform/camera';
import type { FakeCamera } from '@/platform/camera/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import { renderScreen, resetCardTestState } from '../shared/testing';
import AddCardScreen from './AddCardScreen';

// Jest lifts these mock calls above the imports, so each factory loads its fake with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock('@/platform/camera', () =>
  jest.requireActual('@/platform/camera/fakeCamera').createFakeCamera(),
);

/**
 * The import already resolves to the fake; the cast only exposes its controls to TypeScript.
 */
const fakeCamera = camera as unknown as FakeCamera;
const nav = mockNavigation;
const card = { card: { number: 2000000099999, virtual: true, status: 1, type: 1 } };

/**
 * The params go into the mock route before rendering, so the first render already sees them.
 * Called without params, it opens the sign-up flow.
 */
const open = async (params?: { isMainFlow?: boolean }) => {
  nav.route = { params };
  const view = renderScreen(<AddCardScreen />);
  await settle();
  return view;
};
/**
 * Reading a code changes the store and may navigate, hence `act`. The braces drop the return
 * value, which keeps `act` synchronous.
 */
const read = (code: string) =>
  act(() => {
    fakeCamera.read(code);
  });

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetCardTestState();
  fakeCamera.setPermission('granted');
  fakeCamera.answerDialogs(false);
  fakeCamera.setSystemDialog(true);
  // Emptied in place, because the tests compare this same array and a dialog left from an earlier
  // case would break the match.
  fakeCamera.dialogs.length = 0;
});
// Restoring the mocks also takes the spies off `authApi` and `AppState`, so a queued answer can't
// reach the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddCardScreen', () => {
  // Missing params and `isMainFlow: false` must behave alike. The link and the back arrow exclude
  // each other: sign-up offers the link, the card tab offers the way back.
  it.each`
    flow                 | params                   | link     | back     | starts
    ${'sign-up'}         | ${undefined}             | ${true}  | ${false} | ${true}
    ${'sign-up (false)'} | ${{ isMainFlow: false }} | ${true}  | ${false} | ${true}
    ${'card tab'}        | ${{ isMainFlow: true }}  | ${false} | ${true}  | ${false}
  `('$flow: link $link, back arrow $back, starts the card step $starts', async (row) => {
    // Seeded with values the card step would change, so both outcomes are visible: sign-up turns
    // true and null into false and false, while the card tab must leave them as they are.
    act(() => useAppStore.setState({ skipSetupProfile: true, isCompletedAddingCardFlow: null }));
    await open(row.params);
    expect(screen.getByText('Scan your loyalty program card barcode')).toBeTruthy();
    expect(screen.getByText('Enter code manually')).toBeTruthy();
    expect(!!screen.queryByText("I don't have a card")).toBe(row.link);
    // Pressed in every row; in the sign-up rows the press has no handler behind it, so `goBack`
    // stays at 0 calls.
    fireEvent.press(screen.getByTestId('AddCardScreen.header.left'));
    expect(nav.goBack).toHaveBeenCalledTimes(row.back ? 1 : 0);
    expect(useAppStore.getState()).toMatchObject(
      row.starts
        ? { skipSetupProfile: false, isCompletedAddingCardFlow: false }
        : { skipSetupProfile: true, isCompletedAddingCardFlow: null },
    );
  });

  // The stored number is what holds back repeats: three reads of A-0042 give one navigation, and
  // once the number is emptied the same card gives a second.
  it('opens the manual entry once for a card held in front of the camera, and again after it emptied', async () => {
    await open({ isMainFlow: true });
    read('A-0042');
    read('A-0042');
    read('A-0042');
    expect(useAppStore.getState().barcode).toBe('A-0042');
    expect(nav.navigate.mock.calls).toEqual([[EScreens.SetManualBarcode, { isMainFlow: true }]]);

    // The manual entry empties the number when it closes.
    act(() => useAppStore.getState().setBarcode(''));
    read('A-0042');
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  it('reads nothing while another screen is on top', async () => {
    // Blurred before mounting, so the screen never has focus in this case and the camera must not
    // be mounted at all.
    nav.blur();
    await open();
    read('2200100000017');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(fakeCamera.mountedCount()).toBe(0);
  });

  it('opens the manual entry from its button without touching the number', async () => {
    // A number is already stored, so a button that cleared or rewrote it would show up below.
    act(() => useAppStore.getState().setBarcode('kept'));
    await open();
    fireEvent.press(screen.getByText('Enter code manually'));
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.SetManualBarcode, { isMainFlow: false });
    expect(useAppStore.getState().barcode).toBe('kept');
  });

  // The English texts expected in both the system dialog and the app's own one.
  const CAMERA_TEXTS = {
    title: 'Permission to use camera',
    message: 'The application is asking for permission to scan card barcodes',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  };

  // Cancel leads to the manual entry and leaves the settings closed; Ok opens the settings once
  // and doesn't navigate.
  it.each`
    answer      | settings | manual
    ${'Cancel'} | ${0}     | ${true}
    ${'Ok'}     | ${1}     | ${false}
  `(
    'a refused camera asks in the system dialog; $answer opens the settings $settings time(s)',
    async (row) => {
      fakeCamera.setPermission('denied');
      fakeCamera.answerDialogs(row.answer === 'Ok');
      // Compared as a difference, so openings counted by earlier cases don't matter.
      const before = fakeCamera.settingsOpened();
      await open();
      expect(fakeCamera.dialogs).toEqual([CAMERA_TEXTS]);
      expect(screen.queryByTestId('AddCardScreen.cameraAlert')).toBeNull();
      expect(fakeCamera.settingsOpened() - before).toBe(row.settings);
      expect(nav.navigate).toHaveBeenCalledTimes(row.manual ? 1 : 0);
    },
  );

  it.each`
    answer      | button                                 | settings | manual
    ${'Cancel'} | ${'AddCardScreen.cameraAlert.link'}    | ${0}     | ${true}
    ${'Ok'}     | ${'AddCardScreen.cameraAlert.confirm'} | ${1}     | ${false}
  `(
    'without a system dialog the app asks in its own; $answer opens the settings $settings time(s)',
    async (row) => {
      // With no system dialog to show, the refusal has to surface as the in-app alert, and the
      // fake's dialog list stays empty.
      fakeCamera.setSystemDialog(false);
      fakeCamera.setPermission('denied');
      const before = fakeCamera.settingsOpened();
      await open();
      expect(fakeCamera.dialogs).toEqual([]);
      const dialog = screen.getByTestId('AddCardScreen.cameraAlert');
      // The dialog's texts run together with nothing between them, which also fixes their order:
      // title, message, confirm, cancel.
      expect(dialog).toHaveTextContent(
        `${CAMERA_TEXTS.title}${CAMERA_TEXTS.message}${CAMERA_TEXTS.buttonPositive}${CAMERA_TEXTS.buttonNegative}`,
      );
      // The async `act` lets work started by the press finish before the alert is expected to be
      // gone.
      await act(async () => fireEvent.press(screen.getByTestId(row.button)));
      expect(screen.queryByTestId('AddCardScreen.cameraAlert')).toBeNull();
      expect(fakeCamera.settingsOpened() - before).toBe(row.settings);
      expect(nav.navigate).toHaveBeenCalledTimes(row.manual ? 1 : 0);
    },
  );

  it('reads the permission again when the app comes back, only while on top', async () => {
    // Collects the app-state handlers so the case can send state changes itself; the returned
    // `remove` serves the unsubscribe on cleanup.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    fakeCamera.setPermission('denied');
    const view = await open();
    fakeCamera.setPermission('granted');
    // Taken after mounting, so only the recheck caused by the return to the app is counted.
    const before = fakeCamera.recheckCount();
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(fakeCamera.recheckCount()).toBe(before + 1);
    // The read gets through now because the permission was granted while the app was away.
    read('2200100000017');
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.SetManualBarcode, { isMainFlow: false });

    nav.blur();
    view.rerender(<AddCardScreen />);
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(fakeCamera.recheckCount()).toBe(before + 1);
  });

  it('asks for one virtual card however often the link is tapped, then signs the customer in', async () => {
    // The request stays open until the case resolves it, so the second tap lands while the first
    // is still running.
    const pending = deferred<unknown>();
    const generate = jest.spyOn(authApi, 'generateCard').mockReturnValue(pending.promise as never);
    await open();
    const link = screen.getByText("I don't have a card");
    fireEvent.press(link);
    fireEvent.press(link);
    await settle();
    expect(generate).toHaveBeenCalledTimes(1);
    // Sign-in has to wait for the answer; a tap alone must not authorize.
    expect(useAppStore.getState().isAuthorized).not.toBe(true);

    await act(async () => pending.resolve(answer({ data: card })));
    await settle();
    expect(useAppStore.getState()).toMatchObject({
      isAuthorized: true,
      isAuthenticated: true,
      isFirstEntry: false,
      isCompletedAddingCardFlow: null,
      skipSetupProfile: false,
    });
  });

  it('stays as it is after a failed issue, and the link can be tapped again', async () => {
    // The answers are used in order: the first tap gets the 422 refusal, the second the card.
    const generate = jest
      .spyOn(authApi, 'generateCard')
      .mockRejectedValueOnce(httpError(422, { data: [{ field: 'card', message: 'No' }] }))
      .mockResolvedValueOnce(answer({ data: card }) as never);
    await open();
    fireEvent.press(screen.getByText("I don't have a card"));
    await settle();
    expect(useAppStore.getState().isAuthorized).not.toBe(true);
    // The server's field message is not shown on this screen.
    expect(screen.queryByText('No')).toBeNull();

    fireEvent.press(screen.getByText("I don't have a card"));
    await settle();
    expect(generate).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().isAuthorized).toBe(true);
  });

  // Here the first issue fails without a status, so the card may exist already. The second tap
  // reads the list: a card found signs in with 1 issue in total, an empty list issues again for 2,
  // and an answer without a list does neither, leaving 1 issue and no sign-in.
  it.each`
    found                | cards                                        | issued   | generated
    ${'the issued card'} | ${{ cards: [{ ...card.card, number: 29 }] }} | ${true}  | ${1}
    ${'no card'}         | ${{ cards: [] }}                             | ${true}  | ${2}
    ${'no card list'}    | ${{}}                                        | ${false} | ${1}
  `(
    'after an issue whose answer was lost, reads the cards first: $found gives $generated issue(s)',
    async (row) => {
      const generate = jest
        .spyOn(authApi, 'generateCard')
        .mockRejectedValueOnce(httpError())
        .mockResolvedValueOnce(answer({ data: card }) as never);
      // Inside this case `read` is the spy on the card list and hides the camera helper of the
      // same name.
      const read = jest
        .spyOn(authApi, 'getCardInfo')
        .mockResolvedValue(answer({ data: row.cards }) as never);
      await open();
      fireEvent.press(screen.getByText("I don't have a card"));
      await settle();
      // The lookup belongs to the next tap, not to the failure itself.
      expect(read).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText("I don't have a card"));
      await settle();
      expect(read).toHaveBeenCalledTimes(1);
      expect(generate).toHaveBeenCalledTimes(row.generated);
      // Compared with true first, so an unset flag counts as not signed in.
      expect(useAppStore.getState().isAuthorized === true).toBe(row.issued);
    },
  );
});
