/*
 * Drives the new-password hook without its screen, with the request spied on and the phone number
 * coming from the mocked route. Each test takes its hook from setup, already filled with two
 * matching passwords, and must give the spy its answer before it calls next.
 */
import { act } from '@testing-library/react-native';

import { authApi } from '@/api';
import { mockNavigation } from '@/navigation/testing';
import { answer, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpAuthFacadeTests } from '../shared/testing';
import { useCreateNewPasswordFacade } from './useCreateNewPasswordFacade';

const mockRoute = { params: { phone: '501234567' } };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const setup = () => {
  const save = jest.spyOn(authApi, 'setupPassword');
  const { facade, run } = renderFacade(() => useCreateNewPasswordFacade());
  act(() => facade().onChangePassword('abcd'));
  act(() => facade().onChangeRepeatedPassword('abcd'));
  const next = () => run(() => facade().onNext());
  return { save, facade, next };
};

setUpAuthFacadeTests();
beforeEach(() => {
  mockNavigation.route = mockRoute;
});

describe('useCreateNewPasswordFacade', () => {
  it('sets the new password after recovery and signs in with the recovery number, in place', async () => {
    const { save, next } = setup();
    save.mockResolvedValue(answer({ data: { token: 'r3' } }) as never);
    await next();
    // The literal 2 pins the value sent for EChangePassType.Reset, so a renumbered enum fails
    // here.
    expect(save).toHaveBeenCalledWith({
      password: 'abcd',
      repeat_password: 'abcd',
      change_pass_type: 2,
    });
    expect(useAppStore.getState()).toMatchObject({
      token: 'r3',
      isAuthorized: true,
      isAuthenticated: true,
      phoneNumber: '501234567',
    });
    // The routes change through isAuthorized in the store, so a navigate call here would be one
    // too many.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the customer here with the refusal under the first field', async () => {
    const { save, facade, next } = setup();
    save.mockRejectedValue(httpError(422, fieldErrors(['password', 'Too common'])));
    await next();
    // The two entries still match; it is the server's refusal, held as a field error, that keeps
    // the button off.
    expect(facade()).toMatchObject({ passwordError: 'Too common', disableButton: true });
    expect(useAppStore.getState().isAuthorized).toBe(false);
  });
});
