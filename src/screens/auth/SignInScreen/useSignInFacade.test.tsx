/*
 * Tests signing in with phone and password through the facade hook. The number starts in the
 * store, moves into the hook on opening, and is written back after a successful sign-in. Server
 * refusals and local checks end up in phoneError and passwordError, which also turn Next off, so
 * most cases follow how an entry appears and what removes it. The route params are changed per
 * test through one shared object.
 */
import { act } from '@testing-library/react-native';

import { authApi } from '@/api';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpAuthFacadeTests } from '../shared/testing';
import { useSignInFacade } from './useSignInFacade';

/**
 * One object is handed to the navigation mock and its params are replaced per test; this must
 * happen before setup renders the hook.
 */
const mockRoute: { params?: { goBack?: boolean } } = {};

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

/**
 * The number goes into the store before the render because the hook takes it over on opening.
 * setState merges, so the rest of the store is left alone.
 */
const setup = (storedNumber = '501234567') => {
  act(() => useAppStore.setState({ phoneNumber: storedNumber }));
  const signIn = jest.spyOn(authApi, 'signIn');
  const { facade, run } = renderFacade(() => useSignInFacade());
  const next = () => run(() => facade().onNext());
  return { signIn, facade, next };
};

setUpAuthFacadeTests();
// Jest runs these hooks in the order they are registered, so the route is set after whatever
// setUpAuthFacadeTests prepares.
beforeEach(() => {
  mockNavigation.route = mockRoute;
});
// Renewed for each test, since one of them removes the params.
beforeEach(() => {
  mockRoute.params = { goBack: true };
});

describe('useSignInFacade', () => {
  // "380" and "UA" are not set by this test; they are what the hook offers when only a number is
  // stored.
  it('takes over the typed number and empties the stored one', () => {
    const { facade } = setup();
    expect(facade()).toMatchObject({ phoneNumber: '501234567', code: '380', defaultCode: 'UA' });
    expect(useAppStore.getState().phoneNumber).toBe('');
    expect(facade().onBack).toEqual(expect.any(Function));
    act(() => facade().onBack?.());
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('offers no back action unless opened with it', () => {
    mockRoute.params = undefined;
    expect(setup().facade().onBack).toBeUndefined();
  });

  // A single character is enough here: sign-in refuses only an empty password and has no minimum
  // length.
  it('keeps Next off for an empty password, and names it when the field is left empty', () => {
    const { facade } = setup();
    expect(facade().disableButton).toBe(true);
    act(() => facade().onBlur());
    expect(facade()).toMatchObject({ passwordError: 'Invalid password', disableButton: true });
    act(() => facade().onChange('x'));
    expect(facade()).toMatchObject({ passwordError: null, disableButton: false });
  });

  // Typing a password empties the whole error list, so the complaint about the number goes as well
  // and Next turns on. The next verdict from the phone input brings it back.
  it.each([
    ['an invalid number', '5012'],
    ['a deleted number', ''],
  ])(
    'shows "Invalid phone number." for %s until the password is typed, which empties the list',
    (_case, digits) => {
      const { facade } = setup();
      // Verdict and text are given in one act, so the hook handles them together as one edit.
      act(() => {
        facade().onValidateNumber(false);
        facade().onChangeText(digits);
      });
      expect(facade()).toMatchObject({ phoneError: 'Invalid phone number.', disableButton: true });
      act(() => facade().onChange('Secret123'));
      expect(facade()).toMatchObject({ phoneError: null, disableButton: false });
      act(() => facade().onValidateNumber(false));
      expect(facade()).toMatchObject({ phoneError: 'Invalid phone number.', disableButton: true });
    },
  );

  // With no number typed, the calling code alone goes out as the phone, and the server's answer is
  // what the customer sees.
  it('lets an empty number be sent with a password, and shows the answer under the number', async () => {
    const { signIn, facade, next } = setup('');
    signIn.mockRejectedValue(
      httpError(422, fieldErrors(['phone', 'No account uses this number.'])),
    );
    act(() => facade().onChange('Secret123'));
    expect(facade().disableButton).toBe(false);
    await next();
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ phone: '380' }));
    expect(facade()).toMatchObject({
      phoneError: 'No account uses this number.',
      passwordError: null,
      disableButton: true,
    });
  });

  // A refusal for a field without an input shows nothing and leaves Next on. When one field is
  // refused twice, the later message wins.
  it.each([
    [
      'password',
      [['password', 'Incorrect password.']],
      { passwordError: 'Incorrect password.', phoneError: null },
      true,
    ],
    [
      'phone',
      [['phone', 'No account uses this number.']],
      { phoneError: 'No account uses this number.', passwordError: null },
      true,
    ],
    [
      'another field',
      [['device', 'Unknown device']],
      { phoneError: null, passwordError: null },
      false,
    ],
    [
      'a later entry of the same field',
      [
        ['password', 'First'],
        ['password', 'Second'],
      ],
      { passwordError: 'Second' },
      true,
    ],
  ] as const)('shows a refusal for %s under its input', async (_case, errors, shown, disabled) => {
    const { signIn, facade, next } = setup();
    signIn.mockRejectedValue(httpError(422, fieldErrors(...errors)));
    act(() => facade().onChange('wrong'));
    await next();
    expect(facade()).toMatchObject({ ...shown, disableButton: disabled });
    expect(useAppStore.getState().isAuthorized).toBe(false);
  });

  it('clears the whole list when the password is typed again, and only the phone entry on a new number', async () => {
    const { signIn, facade, next } = setup();
    signIn.mockRejectedValue(
      httpError(422, fieldErrors(['phone', 'Blocked'], ['password', 'Incorrect password.'])),
    );
    act(() => facade().onChange('wrong'));
    await next();
    // A valid number removes only the phone entry. The password message is checked right after it,
    // which proves the list was filtered and not emptied.
    act(() => facade().onValidateNumber(true));
    expect(facade()).toMatchObject({ phoneError: null, passwordError: 'Incorrect password.' });
    act(() => facade().onChange('wrong2'));
    expect(facade().passwordError).toBeNull();
  });

  it('signs in with the chosen country and stores the number it signed in with', async () => {
    const { signIn, facade, next } = setup('555123456');
    signIn.mockResolvedValue(answer({ data: { token: 't3' } }) as never);
    // The calling code arrives as a list; its "995" is put before the number, which gives
    // "995555123456".
    act(() => facade().onChangeCode({ callingCode: ['995'], cca2: 'GE' }));
    act(() => facade().onChange('Secret123'));
    await next();
    expect(signIn).toHaveBeenCalledWith({
      use_password: true,
      send_sms: false,
      password: 'Secret123',
      phone: '995555123456',
    });
    // Opening the screen emptied the stored number, so the one found here was written back by the
    // sign-in, without its calling code.
    expect(useAppStore.getState()).toMatchObject({
      token: 't3',
      isAuthorized: true,
      isAuthenticated: true,
      phoneNumber: '555123456',
      phoneCode: '995',
      countryCode: 'GE',
    });
  });

  // Next stays on, so the customer can simply try again.
  it('leaves a failure without an error list unshown', async () => {
    const { signIn, facade, next } = setup();
    signIn.mockRejectedValue(httpError());
    act(() => facade().onChange('Secret123'));
    await next();
    expect(facade()).toMatchObject({ phoneError: null, passwordError: null, disableButton: false });
  });

  // Number and calling code travel apart, as the recovery screen reads them from separate params
  // and joins them itself.
  it('opens the recovery with the number, its country and its calling code', () => {
    const { facade } = setup();
    act(() => facade().onChangeCode({ callingCode: ['995'], cca2: 'GE' }));
    act(() => facade().onPressLink());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.ForgotPasswordScreen, {
      phone: '501234567',
      countryCode: 'GE',
      code: '995',
    });
  });
});
