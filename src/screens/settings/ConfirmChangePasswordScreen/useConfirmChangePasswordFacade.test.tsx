/*
 * Tests the code step of a password change, first through the facade alone and then through the
 * drawn screen. The route carries what step 1 left behind: the challenge, its token and the typed
 * passwords. The API calls are spied on, so the tests can check the exact bodies sent and choose
 * when an answer arrives.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { authApi, profileApi } from '@/api';
import { EChannel } from '@/api/records';
import { mockNavigation } from '@/navigation/testing';
import { answer, createTestQueryClient, deferred, httpError } from '@/queries/testing';
import { useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpSettingsTests } from '../shared/testing';
import ConfirmChangePasswordScreen from './ConfirmChangePasswordScreen';
import { useConfirmChangePasswordFacade } from './useConfirmChangePasswordFacade';

/**
 * Stands for the route after step 1; the challenge id 91 is the one confirmed until a resend
 * replaces it.
 */
const mockRoute = {
  params: {
    sms_id: 91,
    send_channel: 2,
    timeout: 60,
    phone: '380501234567',
    token: 't-change-1',
    password: 'abcd',
    repeatedPassword: 'abcd',
  },
};

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();
beforeEach(() => {
  mockNavigation.route = mockRoute;
});

const setup = () => {
  const confirm = jest.spyOn(profileApi, 'confirmChangePassword');
  const resend = jest.spyOn(authApi, 'setupPassword');
  return { confirm, resend, ...renderFacade(() => useConfirmChangePasswordFacade()) };
};

const WRONG = 'Wrong code';

describe('useConfirmChangePasswordFacade', () => {
  it('shows a wrong code under the cells and clears it with the code 2 s later, unless typed over', async () => {
    const { confirm, facade, run } = setup();
    confirm.mockRejectedValue(httpError(422, fieldErrors(['code', WRONG])));
    act(() => facade().onChange('111'));
    // Three digits aren't enough to confirm; the fourth makes the code complete.
    expect(facade().disableButton).toBe(true);
    act(() => facade().onChange('1111'));
    await run(() => facade().onConfirm());
    expect(confirm).toHaveBeenCalledWith({ code: '1111', sms_id: 91 });
    // The code is still complete here, so it is the error that keeps the button disabled.
    expect(facade()).toMatchObject({ error: WRONG, disableButton: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(facade()).toMatchObject({ error: null, code: '' });

    act(() => facade().onChange('1111'));
    await run(() => facade().onConfirm());
    // Typing inside the 2 seconds drops the error at once, and the pending clearing must not wipe
    // the new digit.
    act(() => facade().onChange('2'));
    act(() => jest.advanceTimersByTime(2000));
    expect(facade()).toMatchObject({ error: null, code: '2' });
  });

  it('resends the texts of step 1, takes its token, and confirms its challenge; not while it runs', async () => {
    const { confirm, resend, facade, run } = setup();
    // Held open by hand, so the test can press confirm while the resend is still running.
    const resent = deferred<unknown>();
    resend.mockReturnValue(resent.promise as never);
    confirm.mockResolvedValue(answer({ data: { token: 't-final' } }) as never);
    act(() => facade().onChange('12'));
    await run(() => facade().onResend());
    expect(resend).toHaveBeenCalledWith({
      password: 'abcd',
      repeat_password: 'abcd',
      change_pass_type: 1,
    });
    // The old digits belong to the old challenge, so they go as soon as the resend is pressed.
    expect(facade().code).toBe('');

    act(() => facade().onChange('4321'));
    await run(() => facade().onConfirm());
    // A complete code was typed, yet nothing is sent, because the challenge is about to be
    // replaced.
    expect(confirm).not.toHaveBeenCalled();

    await run(() =>
      resent.resolve(answer({ data: { ...mockRoute.params, sms_id: 92, token: 't-change-2' } })),
    );
    // The resend's token replaces the one in the store before the code is confirmed.
    expect(useAppStore.getState().token).toBe('t-change-2');
    await run(() => facade().onConfirm());
    // Exactly one call, with id 92 instead of 91: the earlier press was dropped, not queued for
    // later.
    expect(confirm.mock.calls).toEqual([[{ code: '4321', sms_id: 92 }]]);
  });

  it('on success stores the token, goes back to the settings and says so', async () => {
    const { confirm, facade, run } = setup();
    confirm.mockResolvedValue(answer({ data: { token: 't-final' } }) as never);
    act(() => facade().onChange('4321'));
    await run(() => facade().onConfirm());
    expect(useAppStore.getState()).toMatchObject({
      token: 't-final',
      dropDownAlertConfig: { type: 'success', message: 'Password changed successfully' },
    });
    // Two screens are left in one step, this one and the password form before it.
    expect(mockNavigation.pop.mock.calls).toEqual([[2]]);
  });
});

describe('ConfirmChangePasswordScreen', () => {
  // The channel decides both the input title and the wording of the countdown.
  it.each([
    [EChannel.Sms, 'Enter code from SMS', /You can send the code again in 60 seconds/],
    [
      EChannel.FlashCall,
      'Enter the last 4 digits of the phone number you are receiving the call from',
      /You will be able to call again in 60 seconds/,
    ],
  ])('channel %p draws its input title and resend texts', (channel, inputTitle, wait) => {
    // The route object is shared and isn't restored, so each case sets its own channel before
    // drawing.
    mockRoute.params.send_channel = channel;
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <ConfirmChangePasswordScreen />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByText(inputTitle)).toBeTruthy();
    expect(screen.getByText(wait)).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
