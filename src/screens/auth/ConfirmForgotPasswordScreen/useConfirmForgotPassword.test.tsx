/*
 * Checks the forgotten-password code step from the stored challenge to the next screen, mostly
 * through the hook and once through the rendered screen. Each test puts a challenge in the store
 * first, because the hook takes the phone, channel, timeout and identifier from there. Requests
 * are replaced by spies, and the clock is advanced by hand to pin the delays before navigation and
 * before a refused code is cleared.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { authApi } from '@/api';
import { EChannel, type CodeChallenge } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, createTestQueryClient, httpError } from '@/queries/testing';
import { setSignInCodeData, useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpAuthFacadeTests } from '../shared/testing';
import ConfirmForgotPasswordScreen from './ConfirmForgotPasswordScreen';
import { useConfirmForgotPassword } from './useConfirmForgotPassword';

const mockRoute = { params: { phone: '501234567' } };

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

/**
 * The phone here has the 380 prefix and the route's does not, so an assertion shows which of the
 * two a call used.
 */
const challenge = (extra: Partial<CodeChallenge> = {}): CodeChallenge => ({
  sms_id: 90,
  send_channel: EChannel.Sms,
  timeout: 60,
  phone: '380501234567',
  token: 'r1',
  ...extra,
});

const setup = (first = challenge()) => {
  // Comes before the render, so the hook's first pass already sees this challenge.
  act(() => setSignInCodeData(first));
  const confirm = jest.spyOn(authApi, 'phoneAuthConfirm');
  const resend = jest.spyOn(authApi, 'signIn');
  const { facade, run, unmount } = renderFacade(() => useConfirmForgotPassword());
  return { confirm, resend, facade, run, unmount };
};

setUpAuthFacadeTests();
beforeEach(() => {
  mockNavigation.route = mockRoute;
});

describe('useConfirmForgotPassword', () => {
  it('confirms as JSON without a channel, then opens the new password 500 ms after the answer', async () => {
    const { confirm, facade, run } = setup();
    confirm.mockResolvedValue(answer({ data: { token: 'r2' } }) as never);
    act(() => facade().onChange('123'));
    // Three digits are not enough to confirm; the test goes on with a fourth.
    expect(facade().disableButton).toBe(true);
    act(() => facade().onChange('1234'));
    await run(() => facade().onNext());
    expect(confirm).toHaveBeenCalledWith({ code: '1234', sms_id: 90 });
    // The new token is stored as soon as the answer arrives, while navigation still waits and the
    // customer is not yet signed in.
    expect(useAppStore.getState()).toMatchObject({ token: 'r2', isAuthorized: false });
    // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.CreateNewPasswordScreen, {
      phone: '501234567',
    });
  });

  it('resends to the challenge number, takes its token and its identifier, keeps the first challenge', async () => {
    const { confirm, resend, facade, run } = setup();
    resend.mockResolvedValue(answer({ data: challenge({ sms_id: 91, token: 'r1b' }) }) as never);
    confirm.mockResolvedValue(answer({ data: { token: 'r2' } }) as never);
    act(() => facade().onChange('12'));
    await run(() => facade().onResend());
    expect(resend).toHaveBeenCalledWith({
      phone: '380501234567',
      use_password: false,
      send_sms: true,
    });
    expect(facade().code).toBe('');
    // The resend's token is stored, but its identifier 91 is not: the stored challenge keeps 90,
    // and the hook holds 91 for the confirmation below.
    expect(useAppStore.getState()).toMatchObject({ token: 'r1b', signInCode: { smsId: 90 } });
    act(() => facade().onChange('1234'));
    await run(() => facade().onNext());
    expect(confirm).toHaveBeenCalledWith({ code: '1234', sms_id: 91 });
  });

  it('clears a refused code with its message 2 s later, unless the customer types first', async () => {
    const { confirm, facade, run } = setup();
    confirm.mockRejectedValue(httpError(422, fieldErrors(['code', 'The code is incorrect.'])));
    act(() => facade().onChange('1111'));
    await run(() => facade().onNext());
    // The button is disabled although four digits are entered, because the refused code is still
    // showing its error.
    expect(facade()).toMatchObject({ error: 'The code is incorrect.', disableButton: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(facade()).toMatchObject({ error: null, code: '' });

    await run(() => facade().onChange('1111'));
    await run(() => facade().onNext());
    // Typing within the two seconds removes the error and must also call off the pending clearing,
    // or the new digit would vanish when the time is up.
    act(() => facade().onChange('2'));
    act(() => jest.advanceTimersByTime(2000));
    expect(facade()).toMatchObject({ error: null, code: '2' });
  });

  it('empties the code when the screen closes', () => {
    const { facade, unmount } = setup();
    act(() => facade().onChange('12'));
    unmount();
    // The code lives in the store, which outlasts the screen, so without this emptying the digits
    // would still be there the next time.
    expect(useAppStore.getState().code).toBe('');
  });
});

describe('ConfirmForgotPasswordScreen', () => {
  it('draws the flash-call input title with the flash-call resend texts of the registration', () => {
    // The channel selects the flash-call titles, and with a timeout of 0 the resend texts are
    // expected without advancing the clock.
    act(() => setSignInCodeData(challenge({ send_channel: EChannel.FlashCall, timeout: 0 })));
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <ConfirmForgotPasswordScreen />
      </QueryClientProvider>,
    );
    expect(
      screen.getByText(
        'Enter the last 4 digits of the phone number from which you are being called',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/Didn't receive a call\?/)).toBeTruthy();
    expect(screen.getByText('Click here')).toBeTruthy();
  });
});
