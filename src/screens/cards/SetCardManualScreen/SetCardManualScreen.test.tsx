/*
 * Drives the manual card entry screen through its rendered elements and checks what reaches
 * authApi, the mocked navigation and the app store. The number lives in the store's barcode rather
 * than in the component, so a scanned number is simulated by filling the store before the first
 * render. The isMainFlow route parameter splits the cases: without it a linked card ends the
 * sign-up, with it the customer goes back to the card tab. Timers are faked because an issued
 * number waits in the field before the flow goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authApi } from '@/api';
import { ELanguages, initI18n } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { EAlertTypes, useAppStore } from '@/store';

import { renderScreen, resetCardTestState } from '../shared/testing';
import SetCardManualScreen from './SetCardManualScreen';
import { ISSUED_NUMBER_DELAY_MS } from './useSetCardManualFacade';

// Jest lifts this call above the imports, so the factory may not use imported names and has to
// load the helper itself with requireActual.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const nav = mockNavigation;
/**
 * The number is numeric here and a string in linked. The facade turns an issued number into text
 * before it stores it, which is why the field is later compared with '2000000099999'.
 */
const issued = { card: { number: 2000000099999, virtual: true, status: 1, type: 1 } };
const linked = { card: { number: '2200100000017', virtual: false, status: 1, type: 1 } };
const rejected = (message: string) => httpError(422, { data: [{ field: 'number', message }] });

/**
 * An undefined isMainFlow leaves out the params object as a whole, the way the sign-up route is
 * opened. The barcode has to be stored before rendering, since the field takes its first value
 * from there.
 */
const open = async (isMainFlow?: boolean, barcode = '') => {
  act(() => useAppStore.getState().setBarcode(barcode));
  nav.route = { params: isMainFlow === undefined ? undefined : { isMainFlow } };
  const view = renderScreen(<SetCardManualScreen />);
  await settle();
  return view;
};
const input = () => screen.getByTestId('SetCardManualScreen.barcode.input');
const next = () => screen.getByTestId('SetCardManualScreen.next');
/**
 * Busy counts as disabled too, so a button that waits for its answer passes this check even when
 * only its busy flag is set.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props.accessibilityState?.busy === true;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetCardTestState();
});
// The spies sit on the shared authApi object, so without restoring them one case's answers would
// carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SetCardManualScreen', () => {
  it('shows a scanned number, takes any text as typed and sends it exactly', async () => {
    const setCard = jest
      .spyOn(authApi, 'setCard')
      .mockResolvedValue(answer({ data: linked }) as never);
    await open(undefined, '2200100000017');
    expect(screen.getByText('Enter the barcode of your loyalty card')).toBeTruthy();
    expect(input().props.value).toBe('2200100000017');

    fireEvent.changeText(input(), '');
    expect(isDisabled('SetCardManualScreen.next')).toBe(true);
    // Only the empty string disables Next. The value is not trimmed, so a single space enables the
    // button and is sent as it is.
    fireEvent.changeText(input(), ' ');
    expect(isDisabled('SetCardManualScreen.next')).toBe(false);
    await press('SetCardManualScreen.next');
    expect(setCard).toHaveBeenCalledWith(' ');
  });

  it.each`
    flow          | isMainFlow   | signedIn | popped
    ${'sign-up'}  | ${undefined} | ${true}  | ${false}
    ${'card tab'} | ${true}      | ${false} | ${true}
  `(
    'a linked card in the $flow flow: signed in $signedIn, back to the tab $popped',
    async (row) => {
      jest.spyOn(authApi, 'setCard').mockResolvedValue(answer({ data: linked }) as never);
      // Only the card tab flow reads the cards again after linking, hence one expected call there
      // and none in the sign-up.
      const cards = jest
        .spyOn(authApi, 'getCardInfo')
        .mockResolvedValue(answer({ data: { cards: [] } }) as never);
      await open(row.isMainFlow, '2200100000017');
      expect(!!screen.queryByTestId('SetCardManualScreen.link')).toBe(!row.isMainFlow);
      await press('SetCardManualScreen.next');

      expect(useAppStore.getState().isAuthorized === true).toBe(row.signedIn);
      // The two popped screens are this one and the scanner beneath it, which leads back to the
      // screen that opened the scanner.
      expect(nav.pop.mock.calls).toEqual(row.popped ? [[2]] : []);
      expect(cards).toHaveBeenCalledTimes(row.popped ? 1 : 0);
      expect(useAppStore.getState().dropDownAlertConfig).toEqual(
        row.popped ? { type: EAlertTypes.Success, message: 'Card added successfully' } : null,
      );
    },
  );

  it('shows the server message under the field until the next keystroke', async () => {
    const setCard = jest
      .spyOn(authApi, 'setCard')
      .mockRejectedValue(rejected('This card is blocked. Please contact the store.'));
    await open(true, '2200100000093');
    await press('SetCardManualScreen.next');
    expect(screen.getByText('This card is blocked. Please contact the store.')).toBeTruthy();
    expect(input().props.value).toBe('2200100000093');

    // An error leaves Next enabled, so the same number can be sent again and the call count
    // reaches 2. Only the edit below clears the message.
    await press('SetCardManualScreen.next');
    expect(setCard).toHaveBeenCalledTimes(2);
    fireEvent.changeText(input(), '22001000000931');
    expect(screen.queryByText('This card is blocked. Please contact the store.')).toBeNull();
  });

  it('sends one request for a burst of taps on Next or on the link', async () => {
    // Neither promise is ever resolved, so both requests are still pending during all four taps
    // and only the guards can hold back the repeats.
    const card = deferred<unknown>();
    const virtual = deferred<unknown>();
    const setCard = jest.spyOn(authApi, 'setCard').mockReturnValue(card.promise as never);
    const generate = jest.spyOn(authApi, 'generateCard').mockReturnValue(virtual.promise as never);
    await open(undefined, '2200100000017');
    fireEvent.press(next());
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('SetCardManualScreen.link'));
    fireEvent.press(screen.getByTestId('SetCardManualScreen.link'));
    await settle();
    // Next and the link have separate guards: a pending card request does not stop the first tap
    // on the link, so each endpoint gets exactly one call.
    expect(setCard).toHaveBeenCalledTimes(1);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(isDisabled('SetCardManualScreen.next')).toBe(true);
    expect(isDisabled('SetCardManualScreen.link')).toBe(true);
  });

  it('shows an issued number for a second, then ends the sign-up', async () => {
    jest.spyOn(authApi, 'generateCard').mockResolvedValue(answer({ data: issued }) as never);
    await open();
    await press('SetCardManualScreen.link');
    expect(input().props.value).toBe('2000000099999');
    // With a delay of 1000 ms this stops at 990 ms, where the sign-up must still be open. The next
    // 10 ms complete the delay and fire the timer.
    await act(() => jest.advanceTimersByTimeAsync(ISSUED_NUMBER_DELAY_MS - 10));
    expect(useAppStore.getState().isAuthorized).not.toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(useAppStore.getState()).toMatchObject({
      isAuthorized: true,
      isAuthenticated: true,
      isFirstEntry: false,
      isCompletedAddingCardFlow: null,
    });
  });

  it('empties the number on closing and leaves the stack alone for an answer arriving later', async () => {
    const card = deferred<unknown>();
    jest.spyOn(authApi, 'setCard').mockReturnValue(card.promise as never);
    // The card tab flow is used because its outcome would show: a late answer that was still
    // handled would pop the stack and raise the alert.
    const view = await open(true, '2200100000017');
    await press('SetCardManualScreen.next');
    // Unmounting runs the cleanup of the facade's effect, which empties the stored barcode before
    // the answer comes in.
    view.unmount();
    expect(useAppStore.getState().barcode).toBe('');

    await act(async () => card.resolve(answer({ data: linked })));
    await settle();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(useAppStore.getState().dropDownAlertConfig).toBeNull();
  });

  it.each`
    flow          | isMainFlow   | back | scanner
    ${'sign-up'}  | ${undefined} | ${0} | ${1}
    ${'card tab'} | ${true}      | ${1} | ${0}
  `('the barcode icon in the $flow flow returns to the scanner', async (row) => {
    await open(row.isMainFlow);
    fireEvent.press(screen.getByTestId('SetCardManualScreen.barcode.icon'));
    expect(nav.goBack).toHaveBeenCalledTimes(row.back);
    expect(nav.navigate.mock.calls).toEqual(row.scanner ? [[EScreens.AddCardScreen]] : []);
    fireEvent.press(screen.getByTestId('SetCardManualScreen.back'));
    // The back button calls goBack in both flows, so its call adds to the icon's: 0 + 1 in the
    // sign-up and 1 + 1 in the card tab.
    expect(nav.goBack).toHaveBeenCalledTimes(row.back + 1);
  });
});
