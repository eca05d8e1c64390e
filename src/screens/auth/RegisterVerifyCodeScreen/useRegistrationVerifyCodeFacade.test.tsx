/*
 * Tests the registration code step, first through its facade hook and then as a drawn screen. Each
 * case puts a challenge into the store, renders, types digits, and answers the two authApi calls
 * through spies. Time is moved by hand, because the step relies on two delays: 500 ms before the
 * next screen and 2 s before an error clears itself. Store and timers outlive a single render, so
 * several cases check what remains there afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { authApi } from '@/api';
import { EChannel, type CodeChallenge } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, createTestQueryClient, httpError } from '@/queries/testing';
import { setRegistrationCodeData, useAppStore } from '@/store';

import { fieldErrors, renderFacade, setUpAuthFacadeTests } from '../shared/testing';
import RegisterVerifyCodeScreen from './RegisterVerifyCodeScreen';
import { useRegistrationVerifyCodeFacade } from './useRegistrationVerifyCodeFacade';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual and
// does not use an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

/**
 * A complete challenge with an SMS channel and 60 seconds; a test passes only the fields it is
 * about, and these win because they are spread last.
 */
const challenge = (extra: Partial<CodeChallenge> = {}): CodeChallenge => ({
  sms_id: 77,
  send_channel: EChannel.Sms,
  timeout: 60,
  phone: '380501234567',
  ...extra,
});

const WRONG = httpError(422, fieldErrors(['code', 'Wrong code']));

/**
 * The challenge must be in the store before the render, since the hook reads phone, channel and
 * timeout from there. A bare spyOn still calls the real method, so a test gives a spy its answer
 * before it triggers that request. facade is a function: call it again after each act to see the
 * newest state.
 */
const setup = (first = challenge()) => {
  act(() => setRegistrationCodeData(first));
  const confirm = jest.spyOn(authApi, 'confirmRegistrationCode');
  const resend = jest.spyOn(authApi, 'sendRegistrationCode');
  const { facade, run, unmount } = renderFacade(() => useRegistrationVerifyCodeFacade());
  return { confirm, resend, facade, run, unmount };
};

setUpAuthFacadeTests();

describe('useRegistrationVerifyCodeFacade', () => {
  it('waits for all four digits, and reads the challenge it was opened with', () => {
    const { facade } = setup(challenge({ send_channel: EChannel.FlashCall, timeout: 30 }));
    expect(facade()).toMatchObject({
      phoneNumber: '380501234567',
      typeFlow: EChannel.FlashCall,
      timeout: 30,
      disableButton: true,
    });
    // Three digits are one short of a full code, so Next stays off; the fourth turns it on.
    act(() => facade().onChange('123'));
    expect(facade().disableButton).toBe(true);
    act(() => facade().onChange('1234'));
    expect(facade().disableButton).toBe(false);
  });

  // The expected channel_id 2 is the SMS value, although this challenge came as a flash call. The
  // token is stored at once while isAuthorized stays false, because the customer still has no
  // password.
  it('confirms as SMS also for a flash call, stores the token and opens password creation after 500 ms', async () => {
    const { confirm, facade, run } = setup(challenge({ send_channel: EChannel.FlashCall }));
    confirm.mockResolvedValue(answer({ data: { token: 't1' } }) as never);
    act(() => facade().onChange('1234'));
    await run(() => facade().onNext());
    expect(confirm).toHaveBeenCalledWith({ code: '1234', channel_id: 2, sms_id: 77 });
    expect(useAppStore.getState()).toMatchObject({ token: 't1', isAuthorized: false });
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.RegistrationCreatePassword);
  });

  // Each row lists the resend answers in order and the identifier that must be confirmed. A null
  // identifier falls back to 77 from the first challenge, and a failing resend must not lose the
  // 78 learned before it.
  it.each([
    ['a resend answering a new identifier', [{ sms_id: 78 }], 78],
    ['a resend answering none', [{ sms_id: null }], 77],
    ['a later resend that fails', [{ sms_id: 78 }, 'fails'], 78],
    ['no resend', [], 77],
  ] as const)('confirms after %s with the newest identifier', async (_case, resends, sent) => {
    const { confirm, resend, facade, run } = setup();
    confirm.mockResolvedValue(answer({ data: { token: 't1' } }) as never);
    for (const reply of resends) {
      if (reply === 'fails') resend.mockRejectedValueOnce(httpError());
      else resend.mockResolvedValueOnce(answer({ data: challenge(reply) }) as never);
      // Each resend is awaited before the next one is prepared, so the answers arrive in the order
      // of the row.
      await run(() => facade().onResend());
    }
    act(() => facade().onChange('1234'));
    await run(() => facade().onNext());
    expect(confirm).toHaveBeenLastCalledWith(expect.objectContaining({ sms_id: sent }));
  });

  // The consents are unset in the store here, and the hook replaces only null or undefined with
  // true; a stored false would be sent as false.
  it('resends to the challenge number, empties the cells and sends unset consents as true', async () => {
    const { resend, facade, run } = setup(challenge({ phone: '380931112244' }));
    resend.mockResolvedValue(answer({ data: challenge({ sms_id: 78 }) }) as never);
    // Two digits are typed first, so that the empty code at the end proves the resend cleared
    // them.
    act(() => facade().onChange('12'));
    await run(() => facade().onResend());
    expect(resend).toHaveBeenCalledWith({ phone: '380931112244', useApp: true, rules: true });
    expect(facade().code).toBe('');
    // The first challenge keeps the channel and the countdown.
    expect(useAppStore.getState().registrationCode.smsId).toBe(77);
  });

  describe('the server message', () => {
    // Brings the facade to a shown error with "1111" still in the cells; the 2 s countdown starts
    // from here.
    const failOnce = async () => {
      const tools = setup();
      tools.confirm.mockRejectedValue(WRONG);
      act(() => tools.facade().onChange('1111'));
      await tools.run(() => tools.facade().onNext());
      return tools;
    };

    it('shows under the cells with Next off, and 2 s later clears itself with the code', async () => {
      const { facade } = await failOnce();
      expect(facade()).toMatchObject({ error: 'Wrong code', disableButton: true, code: '1111' });
      act(() => jest.advanceTimersByTime(1999));
      expect(facade().error).toBe('Wrong code');
      act(() => jest.advanceTimersByTime(1));
      expect(facade()).toMatchObject({ error: null, code: '' });
    });

    // Typing at 1000 ms removes the message. The next 5000 ms run well past the 2000 ms mark,
    // where a timer left running would have emptied the new "5".
    it('goes when the customer types again, and its timer never wipes the new digits', async () => {
      const { facade } = await failOnce();
      act(() => jest.advanceTimersByTime(1000));
      act(() => facade().onChange('5'));
      expect(facade().error).toBeNull();
      act(() => jest.advanceTimersByTime(5000));
      expect(facade().code).toBe('5');
    });

    it('counts its 2 s again when the same message comes back', async () => {
      const { facade, run } = await failOnce();
      // The second refusal comes 1500 ms after the first. 1000 ms later the first countdown would
      // be over at 2500 ms, yet the message stays; it goes when the second countdown reaches 2000
      // ms.
      act(() => jest.advanceTimersByTime(1500));
      await run(() => facade().onNext());
      act(() => jest.advanceTimersByTime(1000));
      expect(facade().error).toBe('Wrong code');
      act(() => jest.advanceTimersByTime(1000));
      expect(facade().error).toBeNull();
    });

    // The refusal names the field "phone" and still appears under the cells, because this step has
    // one place for messages whatever the field.
    it('is shown for a failed resend too, and a failure without a list shows nothing', async () => {
      const { resend, facade, run } = setup();
      resend.mockRejectedValueOnce(httpError(422, fieldErrors(['phone', 'Try later'])));
      await run(() => facade().onResend());
      expect(facade().error).toBe('Try later');
      // The first message has to run out before the second failure, or the final null would not
      // show that this failure added none.
      act(() => jest.advanceTimersByTime(2000));
      resend.mockRejectedValueOnce(httpError());
      await run(() => facade().onResend());
      expect(facade().error).toBeNull();
    });
  });

  // The digits live in the shared store, not in the screen, so closing must empty them for the
  // next code screen.
  it('empties the code when the screen closes, and a pending timer stays harmless after', async () => {
    const { confirm, facade, run, unmount } = setup();
    confirm.mockRejectedValue(WRONG);
    act(() => facade().onChange('1111'));
    await run(() => facade().onNext());
    unmount();
    expect(useAppStore.getState().code).toBe('');
    // The next code screen's digits survive the closed screen's timer.
    act(() => useAppStore.getState().setCode('42'));
    // 3000 ms reach past the 2 s countdown that the refusal started before the unmount.
    act(() => jest.advanceTimersByTime(3000));
    expect(useAppStore.getState().code).toBe('42');
  });
});

describe('RegisterVerifyCodeScreen', () => {
  // The 60 in the waiting texts comes from the timeout of the default challenge.
  it.each([
    [EChannel.Sms, 'Enter code from SMS', 'You can send the code again in 60 seconds.'],
    [
      EChannel.FlashCall,
      'Enter the last 4 digits of the phone number from which you are being called',
      'You will be able to call again in 60 seconds.',
    ],
  ])('draws the texts of channel %s', (channel, inputTitle, wait) => {
    act(() => setRegistrationCodeData(challenge({ send_channel: channel })));
    // The screen is rendered directly and not through renderFacade, so it needs a query client of
    // its own for its mutations.
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <RegisterVerifyCodeScreen />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText(inputTitle)).toBeTruthy();
    expect(screen.getByText(wait)).toBeTruthy();
    expect(screen.getByText(/Mobile number/)).toBeTruthy();
    // The store holds the number without a plus and the screen adds it. A pattern is used because
    // the number may stand within a longer text.
    expect(screen.getByText(/\+380501234567/)).toBeTruthy();
  });
});
