/*
 * Tests the hook behind the phone step of password recovery, from the number given by the route to
 * the move to the code screen. setup spies on the request and offers type and next; a test must
 * set the spy's answer before next runs.
 */
import { act } from '@testing-library/react-native';

import { authApi } from '@/api';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpAuthFacadeTests } from '../shared/testing';
import { useForgotPasswordFacade } from './useForgotPasswordFacade';

/**
 * The calling code is kept apart from the number: the request joins them to 380501234567, while
 * the code screen is given 501234567 alone.
 */
const mockRoute = { params: { phone: '501234567', countryCode: 'UA', code: '380' } };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const CHALLENGE = { sms_id: 90, send_channel: 2, timeout: 60, phone: '380501234567', token: 'r1' };

const setup = () => {
  const request = jest.spyOn(authApi, 'signIn');
  const { facade, run } = renderFacade(() => useForgotPasswordFacade());
  const type = (digits: string, valid: boolean) =>
    act(() => {
      // The verdict goes before the digits, the order in which the phone input reports a change.
      facade().onValidateNumber(valid);
      facade().setPhoneNumber(digits);
    });
  const next = () => run(() => facade().onNext());
  return { request, facade, type, next };
};

setUpAuthFacadeTests();
beforeEach(() => {
  mockNavigation.route = mockRoute;
});

describe('useForgotPasswordFacade', () => {
  it('asks for a code for the number of the sign-in screen, without a password key', async () => {
    const { request, facade, next } = setup();
    request.mockResolvedValue(answer({ data: CHALLENGE }) as never);
    expect(facade()).toMatchObject({ phoneNumber: '501234567', code: '380', defaultCode: 'UA' });
    await next();
    expect(request).toHaveBeenCalledWith({
      use_password: false,
      send_sms: true,
      phone: '380501234567',
    });
    // The call matcher above treats a key holding undefined as absent, so only the list of keys
    // proves that no password key was sent.
    expect(Object.keys(request.mock.calls[0][0])).not.toContain('password');
    // The answer's token is stored, yet the customer must not count as signed in before the new
    // password is set.
    expect(useAppStore.getState()).toMatchObject({
      token: 'r1',
      isAuthorized: false,
      signInCode: { phone: '380501234567', channel: 2, timeout: 60, smsId: 90 },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.ConfirmForgotPasswordScreen, {
      phone: '501234567',
    });
  });

  // An empty number shows no error but blocks Next even with a good verdict; an incomplete one
  // does both.
  it.each([
    ['an empty number', '', true, null],
    ['an incomplete number', '5012', false, 'Invalid phone number.'],
  ])('keeps Next off for %s', (_case, digits, valid, error) => {
    const { facade, type } = setup();
    type(digits, valid);
    expect(facade()).toMatchObject({ validationError: error, disableButton: true });
  });

  it('shows a refused request under the field without turning Next off, until the number changes', async () => {
    const { request, facade, type, next } = setup();
    request.mockRejectedValue(
      httpError(422, fieldErrors(['phone', 'No account uses this number.'])),
    );
    await next();
    // The server's refusal does not count against the number's format, so the same request can be
    // tried again.
    expect(facade()).toMatchObject({
      validationError: 'No account uses this number.',
      disableButton: false,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    type('501234568', true);
    expect(facade().validationError).toBeNull();
  });

  it('asks with a newly chosen country and stores it', async () => {
    const { request, facade, type, next } = setup();
    type('5012', false);
    // The old verdict was given under the former country, so it is dropped when another one is
    // chosen.
    act(() => facade().setPhoneCode({ callingCode: ['995'], cca2: 'GE' }));
    expect(facade().validationError).toBeNull();
    type('555123456', true);
    request.mockResolvedValue(answer({ data: CHALLENGE }) as never);
    await next();
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ phone: '995555123456' }));
    expect(useAppStore.getState()).toMatchObject({ phoneCode: '995', countryCode: 'GE' });
  });
});
