/*
 * Checks the change-password facade against a stubbed authApi.setupPassword: what is sent, when
 * the token is stored and what the next screen receives. The tests type both passwords through the
 * facade, press next and then read the store and the mocked navigation. The shared setup signs in
 * with token-1 beforehand, so a replaced or kept token shows.
 */
import { act } from '@testing-library/react-native';

import { authApi } from '@/api';
import { EChannel } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, deferred, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpSettingsTests } from '../shared/testing';
import { useSetupNewPasswordFacade } from './useSetupNewPasswordFacade';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();

const challenge = { sms_id: 91, send_channel: EChannel.Sms, timeout: 60, phone: '380501234567' };

/**
 * Each entry has its own act, and facade() is read again after the first, so the second handler
 * comes from the re-rendered hook.
 */
const typed = (first: string, second: string) => {
  const view = renderFacade(() => useSetupNewPasswordFacade());
  act(() => view.facade().onChangePassword(first));
  act(() => view.facade().onChangeRepeatedPassword(second));
  return view;
};

describe('useSetupNewPasswordFacade', () => {
  it('sends the change, stores the new token at once and opens the code step with the texts sent', async () => {
    const sent = deferred<unknown>();
    const request = jest.spyOn(authApi, 'setupPassword').mockReturnValue(sent.promise as never);
    const { facade, run } = typed('abcd', 'abcd');
    expect(facade().disableButton).toBe(false);

    await run(() => facade().onNext());
    // This press comes while the first request is still pending; the guard drops it, so one call
    // is recorded.
    await run(() => facade().onNext());
    expect(request.mock.calls).toEqual([
      [{ password: 'abcd', repeat_password: 'abcd', change_pass_type: 1 }],
    ]);
    // Typing on while the request runs changes nothing of what was sent.
    act(() => facade().onChangePassword('abcde'));

    // The field now holds 'abcde', yet the route must carry 'abcd', the pair kept when the request
    // went out.
    await run(() => sent.resolve(answer({ data: { ...challenge, token: 't-change-1' } })));
    expect(useAppStore.getState().token).toBe('t-change-1');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        EScreens.ConfirmChangePasswordScreen,
        { ...challenge, token: 't-change-1', password: 'abcd', repeatedPassword: 'abcd' },
      ],
    ]);
  });

  it('shows a refusal in the error banner and stays', async () => {
    jest
      .spyOn(authApi, 'setupPassword')
      .mockRejectedValue(httpError(422, fieldErrors(['password', 'The password is too common.'])));
    const { facade, run } = typed('abcd', 'abcd');
    await run(() => facade().onNext());
    expect(useAppStore.getState().dropDownAlertConfig).toMatchObject({
      type: 'error',
      message: 'The password is too common.',
    });
    // The sign-in token stays, since a refusal brings no challenge to take a new one from.
    expect(useAppStore.getState().token).toBe('token-1');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
