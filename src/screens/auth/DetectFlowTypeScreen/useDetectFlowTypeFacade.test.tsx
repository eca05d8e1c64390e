/*
 * Tests how the phone-number hook chooses between signing in, registering and asking again. Every
 * can-auth check is held open in a list, so a test types a number and then settles a check by its
 * index, at the moment and in the order the case needs. Results are read from the facade, the
 * store, the navigation mock and the registration spy.
 */
import { act } from '@testing-library/react-native';

import { authApi } from '@/api';
import type { CanAuthResult, CodeChallenge } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { useAppStore } from '@/store';
import { Config } from '@/utils/config';

import { fieldErrors, renderFacade, setUpAuthFacadeTests } from '../shared/testing';
import { useDetectFlowTypeFacade } from './useDetectFlowTypeFacade';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

jest.mock('@/utils/config', () => {
  const actual = jest.requireActual('@/utils/config');
  // A copy the tests may change: the build's consent block varies per case.
  return { ...actual, Config: { ...actual.Config } };
});

/**
 * This is the same object the hook reads on each render, so a mode must be set before the render
 * that should see it. The cast makes the field a plain writable string.
 */
const config = Config as { CONTRACT_BLOCK_TYPE: string };
const CHALLENGE: CodeChallenge = {
  sms_id: 77,
  send_channel: 2,
  timeout: 60,
  phone: '380501234567',
};
/**
 * Both flags must be true for the sign-in; this answer and the next one lead to a registration.
 */
const NEW = { phoneExist: false, passwordExist: false };
const NO_PASSWORD = { phoneExist: true, passwordExist: false };
const KNOWN = { phoneExist: true, passwordExist: true };

type Call = { phone: string; answer: ReturnType<typeof deferred<{ data: unknown }>> };

/**
 * Replaces the can-auth request with one that stays open until a test settles it. Calls are listed
 * in the order made, so calls[1] is the second check and the length tells how many were sent.
 */
const canAuthAnswers = () => {
  const calls: Call[] = [];
  jest.spyOn(authApi, 'postSignIn').mockImplementation((phone) => {
    const pending = deferred<{ data: unknown }>();
    calls.push({ phone, answer: pending });
    return pending.promise as never;
  });
  return calls;
};

const setup = () => {
  const calls = canAuthAnswers();
  // Succeeds by default; a test that wants a refusal overrides it before pressing Next.
  const register = jest
    .spyOn(authApi, 'sendRegistrationCode')
    .mockResolvedValue(answer({ data: CHALLENGE }) as never);
  const { facade } = renderFacade(() => useDetectFlowTypeFacade());
  // What the phone input does on each change: its verdict first, then the digits.
  const type = async (digits: string, valid = true) => {
    // The verdict arrives while the store still holds the old number, which is why the hook asks
    // with the digits passed to it and not with the stored ones.
    act(() => {
      facade().onValidateNumber(valid, digits);
      facade().setPhoneNumber(digits);
    });
    await settle();
  };
  // Answers the check with that index, even one a newer check has replaced, then lets the effects
  // run.
  const reply = async (index: number, result: CanAuthResult) => {
    await act(async () => calls[index].answer.resolve(answer({ data: result })));
    await settle();
  };
  return { calls, register, facade, type, reply };
};

setUpAuthFacadeTests();
// The mode sits on a shared object, so a case's choice would otherwise leak into later tests that
// count on 'form'.
afterEach(() => {
  config.CONTRACT_BLOCK_TYPE = 'form';
});

describe('useDetectFlowTypeFacade', () => {
  it('asks nothing and keeps Next off for an empty number', async () => {
    const { calls, facade, type } = setup();
    expect(facade().disableButton).toBe(true);
    await type('');
    expect(calls).toHaveLength(0);
    expect(facade()).toMatchObject({ validationError: null, disableButton: true });
  });

  it('shows the invalid-number text, keeps Next off and asks nothing for an invalid number', async () => {
    const { calls, facade, type } = setup();
    await type('50', false);
    expect(calls).toHaveLength(0);
    expect(facade()).toMatchObject({
      validationError: 'Invalid phone number.',
      disableButton: true,
    });
    // An empty field may be reported as invalid too; the hook ignores the verdict when there are
    // no digits, so the text goes away.
    await type('', false);
    expect(facade().validationError).toBeNull();
  });

  // A null answer means the check is still open: form mode then waits with Next off, while
  // onlyTerms may register without it. In the last row no boxes are shown and the consents stay
  // unset, so Next stays off.
  it.each([
    // mode, answer, boxes shown, Next off before ticking, sent on Next
    ['form', null, false, true, 'register'],
    ['form', NEW, true, true, 'register'],
    ['form', NO_PASSWORD, true, true, 'register'],
    ['form', KNOWN, false, false, 'sign in'],
    ['onlyTerms', null, false, false, 'register'],
    ['onlyTerms', NEW, false, false, 'register'],
    ['onlyTerms', KNOWN, false, false, 'sign in'],
    ['none', NEW, false, true, 'register'],
  ] as const)(
    'mode %s, answer %o: boxes %s, Next off %s, then %s',
    async (mode, result, boxes, offBeforeTicks, action) => {
      config.CONTRACT_BLOCK_TYPE = mode;
      const { calls, register, facade, type, reply } = setup();
      await type('501234567');
      // The calling code 380 is put in front of the typed digits, and the check gets one string.
      expect(calls.map((call) => call.phone)).toEqual(['380501234567']);
      if (result) await reply(0, result);

      expect(facade().showContractForm).toBe(boxes);
      expect(facade().disableButton).toBe(offBeforeTicks);
      if (boxes) {
        // One tick is not enough; Next turns on only with both consents.
        act(() => facade().onProcessDara());
        expect(facade().disableButton).toBe(true);
        act(() => facade().onTerms());
        expect(facade().disableButton).toBe(false);
      }
      // Rows that still have Next off end here, so their action column is not checked.
      if (facade().disableButton) return;

      act(() => facade().onNext());
      await settle();
      if (action === 'sign in') {
        expect(register).not.toHaveBeenCalled();
        expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.SignInScreen, {
          goBack: true,
        });
      } else {
        // Unset consents (the one-sentence block) go as given.
        expect(register).toHaveBeenCalledWith({
          phone: '380501234567',
          useApp: true,
          rules: true,
        });
      }
    },
  );

  it('stores the challenge and opens the code screen 300 ms after the answer', async () => {
    config.CONTRACT_BLOCK_TYPE = 'onlyTerms';
    const { facade, type, reply } = setup();
    await type('501234567');
    await reply(0, NEW);
    act(() => facade().onNext());
    await settle();
    // The challenge is stored before the delay has run out, so the code screen finds it on
    // opening. Here sms_id 77 becomes smsId and send_channel 2 becomes channel.
    expect(useAppStore.getState().registrationCode).toEqual({
      phone: '380501234567',
      channel: 2,
      timeout: 60,
      smsId: 77,
    });
    // One millisecond short of the delay nothing may have opened yet. These steps need fake timers
    // to be in force.
    act(() => jest.advanceTimersByTime(299));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.RegisterVerifyCodeScreen);
  });

  it('shows a refused code request under the field, keeps Next on, and clears it on typing', async () => {
    config.CONTRACT_BLOCK_TYPE = 'onlyTerms';
    const { register, facade, type, reply } = setup();
    register.mockRejectedValueOnce(httpError(422, fieldErrors(['phone', 'Too many requests'])));
    await type('501234567');
    await reply(0, NEW);
    act(() => facade().onNext());
    await settle();
    // A refused code request is kept apart from errors of the number itself, so its text shows
    // without counting towards disableButton and the customer can press again.
    expect(facade()).toMatchObject({ validationError: 'Too many requests', disableButton: false });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await type('501234568');
    expect(facade().validationError).toBeNull();
  });

  it('shows a refused can-auth request under the field with Next off, until the number changes', async () => {
    const { calls, facade, type } = setup();
    await type('501234567');
    // This refusal is about the number, so unlike a refused code request it turns Next off.
    await act(async () =>
      calls[0].answer.reject(httpError(422, fieldErrors(['phone', 'Number is blocked']))),
    );
    await settle();
    expect(facade()).toMatchObject({ validationError: 'Number is blocked', disableButton: true });
    // The check was about 380501234567 and the field now gives 38050123456, so the old refusal no
    // longer applies and the new verdict supplies the text.
    await type('50123456', false);
    expect(facade().validationError).toBe('Invalid phone number.');
  });

  // In each case the check ends with nothing to show and nothing to decide by. The onlyTerms row
  // matters because Next is on there without consents, and would register a number that may have
  // an account.
  it.each([
    ['fails without a message', 'form', (call: Call) => call.answer.reject(httpError(500))],
    ['answers without its payload', 'form', (call: Call) => call.answer.resolve(answer({}))],
    [
      'answers a payload without the flags',
      'onlyTerms',
      (call: Call) => call.answer.resolve(answer({ data: {} })),
    ],
  ])(
    'when the check %s (%s), Next asks again instead of staying off or registering',
    async (_case, mode, end) => {
      config.CONTRACT_BLOCK_TYPE = mode;
      const { calls, register, facade, type, reply } = setup();
      await type('501234567');
      await act(async () => end(calls[0]));
      await settle();
      // Next is on even in form mode with no box ticked, because a press that only asks again
      // skips the consent condition.
      expect(facade()).toMatchObject({ validationError: null, disableButton: false });
      expect(useAppStore.getState().canAuth).toEqual({ phoneExist: null, passwordExist: null });

      act(() => facade().onNext());
      await settle();
      expect(calls.map((call) => call.phone)).toEqual(['380501234567', '380501234567']);
      // The second check is still open, so the waiting Next has not moved yet.
      expect(facade().isLoading).toBe(true);
      // That Next goes on by itself once the answer has come.
      await reply(1, KNOWN);
      // Comparing the whole call list also proves that the screen was opened just once.
      expect(mockNavigation.navigate.mock.calls).toEqual([
        [EScreens.SignInScreen, { goBack: true }],
      ]);
      expect(register).not.toHaveBeenCalled();
    },
  );

  describe('answers about an earlier number', () => {
    it('never decide the flow for the number typed now', async () => {
      config.CONTRACT_BLOCK_TYPE = 'onlyTerms';
      const { calls, register, facade, type, reply } = setup();
      await type('501234567');
      await reply(0, KNOWN);
      // The next number's check fails; the earlier "sign in" must not apply to it.
      await type('931112244');
      await act(async () => calls[1].answer.reject(httpError()));
      await settle();
      act(() => facade().onNext());
      await settle();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The last two entries are the same number: Next repeated its failed check and did not fall
      // back on the earlier answer.
      expect(calls.map((call) => call.phone)).toEqual([
        '380501234567',
        '380931112244',
        '380931112244',
      ]);
      // No second press is needed; in this mode the new answer lets the waiting Next go straight
      // on to the registration.
      await reply(2, NEW);
      expect(register).toHaveBeenCalledWith(expect.objectContaining({ phone: '380931112244' }));
    });

    it('are not stored when they arrive after the number changed', async () => {
      const { facade, type, reply } = setup();
      await type('501234567');
      // An invalid number sends no check, so the first one is still the latest request. Only the
      // comparison of the asked number with the typed one keeps its answer out of the store.
      await type('5012345', false);
      await reply(0, KNOWN);
      expect(useAppStore.getState().canAuth).toEqual({ phoneExist: null, passwordExist: null });
      await type('931112244');
      // Index 1 is the check for 931112244, as the invalid number in between added no call.
      await reply(1, NEW);
      expect(facade().showContractForm).toBe(true);
      expect(useAppStore.getState().canAuth).toEqual(NEW);
    });

    it('show no late failure under the number typed now', async () => {
      const { calls, facade, type } = setup();
      await type('501234567');
      await type('931112244');
      // The first check fails while the second is still open, so the error belongs to a number no
      // longer in the field.
      await act(async () =>
        calls[0].answer.reject(httpError(422, fieldErrors(['phone', 'Number is blocked']))),
      );
      await settle();
      expect(facade().validationError).toBeNull();
    });
  });

  it('keeps the answer of an earlier visit for the number still stored', () => {
    // The store must be filled before the hook first renders: only its initial state ties a kept
    // answer to the number stored with it.
    act(() => useAppStore.setState({ phoneNumber: '501234567', canAuth: KNOWN }));
    const { facade } = setup();
    expect(facade()).toMatchObject({ phoneNumber: '501234567', disableButton: false });
    // The kept answer is enough to go on, so navigation follows at once with no request to wait
    // for.
    act(() => facade().onNext());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.SignInScreen, { goBack: true });
  });

  it.each([
    ['onlyTerms', KNOWN, 'goes on to the sign-in'],
    ['form', NEW, 'stops at the consents'],
  ] as const)(
    'checks a number shown without an answer (put back after a sign-out) first; in %s mode %o it %s',
    async (mode, result, outcome) => {
      config.CONTRACT_BLOCK_TYPE = mode;
      // With canAuth left unset, the hook starts with no number asked about, and Next has to check
      // before it can go on.
      act(() => useAppStore.setState({ phoneNumber: '501234567' }));
      const { calls, register, facade, reply } = setup();
      expect(facade().disableButton).toBe(false);
      act(() => facade().onNext());
      await settle();
      expect(calls.map((call) => call.phone)).toEqual(['380501234567']);
      await reply(0, result);
      // Neither outcome registers: the known number goes to the sign-in, and the new one still
      // lacks its ticks.
      expect(register).not.toHaveBeenCalled();
      if (outcome === 'goes on to the sign-in') {
        expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreens.SignInScreen, {
          goBack: true,
        });
      } else {
        // The waiting Next is used up once the check ends. It finds the button off and stops, so
        // the customer has to press again after ticking.
        expect(facade()).toMatchObject({ showContractForm: true, disableButton: true });
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
      }
    },
  );

  it('stores the first calling code and the country of a chosen country', () => {
    const { facade } = setup();
    act(() => facade().setPhoneCode({ callingCode: ['995', '7'], cca2: 'GE' }));
    expect(useAppStore.getState()).toMatchObject({ phoneCode: '995', countryCode: 'GE' });
    // The calling code comes back as code and the country as defaultCode.
    expect(facade()).toMatchObject({ code: '995', defaultCode: 'GE' });
  });
});
