/*
 * Checks what the write hooks report, expose and hand on when the API call behind them answers, is
 * refused or gets no answer, with the API methods replaced by spies. Most suites run on tables: a
 * row installs a spy, mounts a hook and gives back a function that fires it, while the shared test
 * body settles the call and compares. The first suites cover the error callbacks and the results;
 * the later ones cover lost answers, where a second read decides whether the write counts as done.
 * The last suite follows that second read into the cached list of linked shops.
 */
import { act } from '@testing-library/react-native';

import {
  authApi,
  financeApi,
  notificationAndSurveyApi,
  profileApi,
  referralProgramApi,
  shopApi,
} from '@/api';
import { EShopPriorityTypes } from '@/api/records';
import { useListConnectedShopsQuery } from '@/queries/shops';
import { answer, deferred, httpError, renderWithClient, settle } from '@/queries/testing';
import { deviceHelper } from '@/utils/deviceHelper';

import {
  useAddShop,
  useCanAuth,
  useGenerateStaticReferralLink,
  useRegistrationCode,
  useRemoveShopFromList,
  useSendAnswerNpsAfterPurchase,
  useSendEventClickBySocialButton,
  useSendFmcToken,
  useSendVote,
  useSetCard,
  useSetNotificationSetup,
  useSetShopAsMain,
  useSetupProfile,
  useSignIn,
  useVerifyBlockingCard,
  useVerifyReferralToken,
} from './index';
import { READ_BACK_STANDS_MS } from './shops';
import { useSetupPassword } from './useSetupPassword';

const M1 = 'The number is already taken';
const M2 = 'The number is too short';
/**
 * Both entries name the same field on purpose: taking the first message gives M1, while a map
 * keyed by field ends with M2, so a mix-up of the two rules shows in the result.
 */
const twoOnPhone = {
  data: [
    { field: 'phone', message: M1 },
    { field: 'phone', message: M2 },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Spies sit on the shared API objects, so one left in place would carry its rejection into the
  // next test. This also puts back the `isIos` value replaced in the push token test.
  jest.restoreAllMocks();
});

/**
 * One row of the error table. `spy` is a function because the spy has to be installed inside the
 * running test, after the previous test's clean-up. `use` runs as a hook during render and returns
 * the call to fire. A row without `setError` or `setErrorList` demands that this callback is not
 * called at all.
 */
type Case = {
  name: string;
  spy: () => jest.SpyInstance;
  use: (callbacks: { setError: jest.Mock; setErrorList: jest.Mock }) => () => void;
  failure: unknown;
  setError?: string;
  setErrorList?: Record<string, string>;
};

const cases: Case[] = [
  {
    name: 'the first of two messages',
    spy: () => jest.spyOn(authApi, 'postSignIn'),
    use: ({ setError }) => {
      const { canAuth } = useCanAuth({ setError });
      return () => canAuth('37360000000');
    },
    failure: httpError(422, twoOnPhone),
    setError: M1,
  },
  {
    name: 'sign-in with a list callback: the map, later entries winning',
    // Both callbacks are given here, and the row expects only the map: with a list callback
    // present, `setError` has to stay uncalled.
    spy: () => jest.spyOn(authApi, 'signIn'),
    use: ({ setError, setErrorList }) => {
      const { signIn } = useSignIn({ setError, setErrorList });
      return () => signIn({ phone: '1', password: 'x' } as never);
    },
    failure: httpError(422, twoOnPhone),
    setErrorList: { phone: M2 },
  },
  {
    name: 'sign-in without a list callback: the first message',
    spy: () => jest.spyOn(authApi, 'signIn'),
    use: ({ setError }) => {
      // The same refusal as in the row above, without the list callback, so sign-in falls back to
      // the single first message.
      const { signIn } = useSignIn({ setError });
      return () => signIn({ phone: '1', password: 'x' } as never);
    },
    failure: httpError(422, twoOnPhone),
    setError: M1,
  },
  {
    name: 'token check refused with 422',
    spy: () => jest.spyOn(referralProgramApi, 'verifyReferralToken'),
    use: ({ setError }) => {
      // The token the refusal concerns comes second; the hook's own test reads it.
      const { verifyReferralToken } = useVerifyReferralToken({
        // Handing over the mock itself would record the token as a second argument, and the
        // comparison with [[M1]] would fail.
        setError: (message) => setError(message),
      });
      return () => verifyReferralToken('t');
    },
    failure: httpError(422, twoOnPhone),
    setError: M1,
  },
  {
    name: 'token check failing with 400 and a list',
    // The body is the one of the row above, so the status alone explains the different outcome:
    // 422 is reported, 400 stays silent even with readable messages.
    spy: () => jest.spyOn(referralProgramApi, 'verifyReferralToken'),
    use: ({ setError }) => {
      // The token the refusal concerns comes second; the hook's own test reads it.
      const { verifyReferralToken } = useVerifyReferralToken({
        setError: (message) => setError(message),
      });
      return () => verifyReferralToken('t');
    },
    failure: httpError(400, twoOnPhone),
  },
  {
    name: 'an empty list',
    // With no first entry there is no message to give, and the callback is not called with
    // undefined or an empty text instead.
    spy: () => jest.spyOn(profileApi, 'setupProfile'),
    use: ({ setError }) => {
      const { setupProfile } = useSetupProfile({ setError });
      return () => setupProfile({ first_name: 'A' });
    },
    failure: httpError(422, { data: [] }),
  },
  {
    name: 'a single record instead of a list',
    // The message sits directly under `data` and not in a list. This write reads lists only,
    // unlike useChangeReferer, which also takes a single record.
    spy: () => jest.spyOn(authApi, 'setCard'),
    use: ({ setError }) => {
      const { setCard } = useSetCard({ setError });
      return () => setCard('123');
    },
    failure: httpError(400, { data: { message: M1 } }),
  },
  {
    name: 'a body without data',
    spy: () => jest.spyOn(financeApi, 'verifyBlockingCard'),
    use: ({ setError }) => {
      const { verifyBlockingCard } = useVerifyBlockingCard({ setError });
      return () => verifyBlockingCard({ code: '1234', sms_id: 1 } as never);
    },
    failure: httpError(500, undefined),
  },
  {
    name: 'no answer at all',
    // httpError without arguments is the failure that carries no answer, as opposed to a status
    // with an empty body in the row above. The lost-answer suites below rest on the same form.
    spy: () => jest.spyOn(authApi, 'sendRegistrationCode'),
    use: ({ setError }) => {
      const { sendRegistrationCode } = useRegistrationCode({ setError });
      return () => sendRegistrationCode({ phone: '1', useApp: true, rules: true });
    },
    failure: httpError(),
  },
  {
    name: 'a list with a malformed first entry',
    // The first entry alone decides: a null there must neither throw nor make the rule move on to
    // the readable M2 behind it.
    spy: () => jest.spyOn(authApi, 'setupPassword'),
    use: ({ setError }) => {
      const { setupPassword } = useSetupPassword({ setError });
      return () => setupPassword({} as never);
    },
    failure: httpError(422, { data: [null, { field: 'password', message: M2 }] }),
  },
  {
    name: 'the push token, always silent',
    // The hook accepts no options, so `use` ignores the callbacks. The body holds readable
    // messages, which leaves the silence to the hook and not to an empty refusal.
    spy: () => jest.spyOn(notificationAndSurveyApi, 'sendFmcToken'),
    use: () => {
      const { sendFmcToken } = useSendFmcToken();
      return () => sendFmcToken('tok', '37360000000', 'generated');
    },
    failure: httpError(422, twoOnPhone),
  },
  {
    name: 'the share counter, always silent',
    spy: () => jest.spyOn(referralProgramApi, 'sendEventClickBySocialButton'),
    use: () => {
      const { sendEventClickBySocialButton } = useSendEventClickBySocialButton();
      return () => sendEventClickBySocialButton();
    },
    failure: httpError(422, twoOnPhone),
  },
  {
    name: 'the permanent link, always silent',
    spy: () => jest.spyOn(referralProgramApi, 'generateStaticInvitation'),
    use: () => {
      const { generateStaticInvitation } = useGenerateStaticReferralLink();
      return () => generateStaticInvitation();
    },
    failure: httpError(422, twoOnPhone),
  },
];

describe('the error rule of the writes', () => {
  // Comparing the whole call record checks the number of calls as well as the arguments: [[M1]]
  // means one call with that single argument, and [] means none.
  it.each(cases)('$name', async ({ spy, use, failure, setError, setErrorList }) => {
    // The rejection is set before the hook renders and fires, otherwise the call would reach the
    // real API method.
    spy().mockRejectedValue(failure);
    const callbacks = { setError: jest.fn(), setErrorList: jest.fn() };
    const { result } = renderWithClient(() => use(callbacks));
    act(() => result.current());
    await settle();
    expect(callbacks.setError.mock.calls).toEqual(setError ? [[setError]] : []);
    expect(callbacks.setErrorList.mock.calls).toEqual(setErrorList ? [[setErrorList]] : []);
  });

  // Silence towards the callback does not hide the failure: the hook still shows the very error,
  // and loading has ended.
  it('exposes a failure without an answer while reporting nothing', async () => {
    const failure = httpError();
    jest.spyOn(authApi, 'postSignIn').mockRejectedValue(failure);
    const setError = jest.fn();
    const { result } = renderWithClient(() => useCanAuth({ setError }));
    act(() => result.current.canAuth('1'));
    await settle();
    expect(setError).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isError: true, error: failure, isLoading: false });
    expect(result.current.data).toBeUndefined();
  });

  // The promise is held open so that the component can unmount before the rejection comes. The
  // test passes only if reporting does not depend on the hook still being mounted.
  it('still reports after the calling screen has closed', async () => {
    const pending = deferred<never>();
    jest.spyOn(authApi, 'postSignIn').mockReturnValue(pending.promise);
    const setError = jest.fn();
    const { result, unmount } = renderWithClient(() => useCanAuth({ setError }));
    act(() => result.current.canAuth('1'));
    unmount();
    pending.reject(httpError(422, twoOnPhone));
    await settle();
    expect(setError).toHaveBeenCalledWith(M1);
  });

  it('follows the second of two quick calls, while each failure is reported', async () => {
    const first = deferred<never>();
    const second = deferred<ReturnType<typeof answer>>();
    // The mocked answers are handed out in call order, so the update for 'A' gets `first` and the
    // one for 'B' gets `second`.
    jest
      .spyOn(profileApi, 'setupProfile')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise as never);
    const setError = jest.fn();
    const { result } = renderWithClient(() => useSetupProfile({ setError }));
    act(() => {
      result.current.setupProfile({ first_name: 'A' });
      result.current.setupProfile({ first_name: 'B' });
    });
    // The older call fails while the newer one is still open. Its message is reported, yet the
    // exposed state belongs to the newer call, so loading stays true and no data appears.
    first.reject(httpError(422, twoOnPhone));
    await settle();
    expect(setError).toHaveBeenCalledWith(M1);
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });

    second.resolve(answer({ data: [], success: true }));
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, data: { success: true } });
  });
});

describe('results of the writes', () => {
  it('hands on the payload or the whole body, as each write does', async () => {
    // canAuth unwraps its answer, so the body { data: { is_exist: 1 } } reads as { is_exist: 1 }.
    // The blocking check below keeps the body whole, because its `success` sits beside a null
    // `data`.
    jest.spyOn(authApi, 'postSignIn').mockResolvedValue(answer({ data: { is_exist: 1 } }) as never);
    jest
      .spyOn(financeApi, 'verifyBlockingCard')
      .mockResolvedValue(answer({ data: null, success: true }) as never);
    const { result } = renderWithClient(() => ({
      canAuth: useCanAuth(),
      blocking: useVerifyBlockingCard(),
    }));
    act(() => {
      result.current.canAuth.canAuth('1');
      result.current.blocking.verifyBlockingCard({ code: '1234', sms_id: 1 } as never);
    });
    await settle();
    expect(result.current.canAuth.data).toEqual({ is_exist: 1 });
    expect(result.current.blocking.blockingCardResponse).toEqual({ data: null, success: true });
  });

  it.each`
    system       | isIos    | os
    ${'iOS'}     | ${true}  | ${2}
    ${'Android'} | ${false} | ${1}
  `('sends the push token with os $os on $system', async ({ isIos, os }) => {
    // sendFmcToken looks at `isIos` when it is called, so replacing the property before the call
    // is enough to choose between os 2 and os 1.
    jest.replaceProperty(deviceHelper.checkOS, 'isIos', isIos);
    const send = jest
      .spyOn(notificationAndSurveyApi, 'sendFmcToken')
      .mockResolvedValue(answer({ data: null }) as never);
    const { result } = renderWithClient(() => useSendFmcToken());
    act(() => result.current.sendFmcToken('tok', '37360000000', 'cached'));
    await settle();
    expect(send).toHaveBeenCalledWith({
      token: 'tok',
      os,
      phone: '37360000000',
      tokenState: 'cached',
    });
  });

  // Guards against dropping a grade of 0 as if it were blank. Numbers arrive in the form as text,
  // so 7 becomes '7', and the members of the second step follow `channel` because they are spread
  // last.
  it('builds the vote form with an answer of 0 and the second step in order', async () => {
    const send = jest
      .spyOn(notificationAndSurveyApi, 'sendVote')
      .mockResolvedValue(answer({ data: null, success: true }) as never);
    const { result } = renderWithClient(() => useSendVote());
    act(() => result.current.sendGrade(7, '0', { alternative_answer_id: 3, open_answer: 'Fine' }));
    await settle();
    const form = send.mock.calls[0][0];
    expect(Array.from(form.entries())).toEqual([
      ['id', '7'],
      ['answer', '0'],
      ['channel', '2'],
      ['alternative_answer_id', '3'],
      ['open_answer', 'Fine'],
    ]);
    expect(result.current.isSuccess).toBe(true);
  });
});

/**
 * One write and the read that can tell whether it took effect. `held` builds the server's state
 * for both outcomes, so the tests below can run the same row as done, not done or unknown.
 */
type LostAnswerCase = {
  name: string;
  write: () => jest.SpyInstance;
  read: () => jest.SpyInstance;
  /** The server's state on reading again: the write done, or not. */
  held: (done: boolean) => unknown;
  /**
   * Gives back the hook's state with its own trigger wrapped as `send`, so one test body can fire
   * hooks whose triggers have different names and arguments.
   */
  use: () => { send: () => void; isSuccess: boolean; data?: unknown };
  /** What the write hands on when the read shows it done. */
  standsFor: unknown;
  /** Answers of the read, beside the common ones, that show nothing done. */
  unknown?: unknown[];
};

const lostAnswerCases: LostAnswerCase[] = [
  {
    name: 'a shop link, by the linked shops',
    write: () => jest.spyOn(shopApi, 'addShop'),
    read: () => jest.spyOn(shopApi, 'getListConnectedShops'),
    // The shop is sent as the number 103 but listed as the text '103', so the match must not
    // depend on the type of the id. The listed record then stands for the lost answer.
    held: (done) => ({
      data: {
        items: [
          { id: 1, branch_id: 101, is_main: 1 },
          ...(done ? [{ id: 2, branch_id: '103', is_main: 0 }] : []),
        ],
      },
    }),
    use: () => {
      const link = useAddShop();
      return { ...link, send: () => link.addShop(103, EShopPriorityTypes.Secondary) };
    },
    standsFor: { data: { id: 2, branch_id: '103', is_main: 0 } },
  },
  {
    name: 'a main-shop choice, by the linked shops',
    write: () => jest.spyOn(shopApi, 'setShopAsMain'),
    read: () => jest.spyOn(shopApi, 'getListConnectedShops'),
    // When done, the main mark moves from 101 to 105. Both shops are listed either way, so finding
    // 105 in the list is not enough; its `is_main` decides.
    held: (done) => ({
      data: {
        items: [
          { id: 1, branch_id: 101, is_main: done ? 0 : 1 },
          { id: 2, branch_id: 105, is_main: done ? 1 : 0 },
        ],
      },
    }),
    // Main only by the number 1.
    unknown: [{ data: { items: [{ id: 2, branch_id: 105, is_main: '1' }] } }],
    use: () => {
      const choice = useSetShopAsMain();
      return { ...choice, send: () => void choice.setShopAsMain(105) };
    },
    standsFor: { data: { id: 2, branch_id: 105, is_main: 1 } },
  },
  {
    name: 'a shop removal, by the linked shops',
    write: () => jest.spyOn(shopApi, 'removeShopFromList'),
    read: () => jest.spyOn(shopApi, 'getListConnectedShops'),
    // Here absence is the proof, the reverse of linking a shop. The id is the text '105' on
    // purpose: a match by strict type would miss the shop and take a removal that never happened
    // as done.
    held: (done) => ({
      data: {
        items: [
          { id: 1, branch_id: 101, is_main: 1 },
          ...(done ? [] : [{ id: 2, branch_id: '105', is_main: 0 }]),
        ],
      },
    }),
    // No list to read, or one with an entry that cannot be read: not known to be gone.
    unknown: [{ data: {} }, { data: { items: [{ id: 1, branch_id: 101, is_main: 1 }, 'x'] } }],
    use: () => {
      const removal = useRemoveShopFromList();
      return { ...removal, send: () => void removal.removeShopFromList(105) };
    },
    standsFor: { data: null, success: true },
  },
  {
    name: 'a survey vote, by the survey',
    write: () => jest.spyOn(notificationAndSurveyApi, 'sendVote'),
    read: () => jest.spyOn(notificationAndSurveyApi, 'getSurveyDetails'),
    // A recorded answer of 0 counts as answered and an empty text does not. The survey only has to
    // hold some answer; it is not compared with the grade sent.
    held: (done) => ({ data: { id: 7, reward_bonus: '20', answer: done ? { answer: 0 } : '' } }),
    use: () => {
      const vote = useSendVote();
      return { ...vote, send: () => vote.sendGrade(7, '0') };
    },
    standsFor: { data: { voted: true, reward_bonus: '20' } },
  },
  {
    name: 'a rating grade, by the rating',
    write: () => jest.spyOn(notificationAndSurveyApi, 'sendAnswerSurveyAfterPurchase'),
    read: () => jest.spyOn(notificationAndSurveyApi, 'getSurveyAfterPurchaseDetails'),
    // Only the members that were sent are compared: `answer_service` must be 4, while
    // `answer_price` is already 5 in both states and proves nothing about this vote.
    held: (done) => ({ data: { id: 77, answer_service: done ? 4 : null, answer_price: 5 } }),
    use: () => {
      const vote = useSendAnswerNpsAfterPurchase();
      return {
        ...vote,
        send: () => vote.sendAnswerNpsAfterPurchase({ id: 77, params: { answer_service: 4 } }),
      };
    },
    standsFor: { data: { reward_bonus: null } },
  },
  {
    name: 'a channel switch, by the profile',
    write: () => jest.spyOn(notificationAndSurveyApi, 'setNotificationSetup'),
    read: () => jest.spyOn(notificationAndSurveyApi, 'getNotificationSetup'),
    // The switch sends 0, so a held 0 means done and a held 1 means not done. `email_subscribe` is
    // not part of the update and must not affect the result.
    held: (done) => ({ data: { sms_subscribe: done ? 0 : 1, email_subscribe: 0 } }),
    use: () => {
      const channel = useSetNotificationSetup();
      return {
        ...channel,
        // This hook hands out the promise itself, which rejects on failure. Without the catch, the
        // failing rows would leave an unhandled rejection.
        send: () => void channel.setNotificationSetup({ sms_subscribe: 0 }).catch(() => undefined),
      };
    },
    standsFor: undefined,
  },
];

describe('writes whose answer was lost', () => {
  // Fires a row's write with the given failure and lets its read answer with `held`. Both mocks
  // are in place before the hook renders, since the second read follows the failure without
  // further action by the test.
  const run = async ({ write, read, use }: LostAnswerCase, failure: unknown, held?: unknown) => {
    write().mockRejectedValue(failure);
    const reread = read();
    // An Error given as `held` makes the read itself fail; anything else is the body the read
    // answers with.
    if (held instanceof Error) reread.mockRejectedValue(held);
    else reread.mockResolvedValue(answer(held) as never);
    const { result, client } = renderWithClient(use);
    act(() => result.current.send());
    await settle();
    return { result, reread, client };
  };

  it.each(lostAnswerCases)('$name: done counts as answered', async (row) => {
    const { result, reread } = await run(row, httpError(), row.held(true));
    // One read settles the question; a confirmed write must not go on asking.
    expect(reread).toHaveBeenCalledTimes(1);
    expect(result.current.isSuccess).toBe(true);
    // The channel switch exposes no `data`, so its row gives undefined and only the success flag
    // is checked.
    if (row.standsFor !== undefined) expect(result.current.data).toEqual(row.standsFor);
  });

  it.each(lostAnswerCases)('$name: not done, or not known, fails as it came', async (row) => {
    // Beside the state that shows the write undone, a payload that is a list instead of a record
    // is tried on every row, followed by the row's own unreadable answers.
    for (const held of [row.held(false), { data: [] }, ...(row.unknown ?? [])]) {
      // The loop runs several rounds within one test, where the afterEach hook does not come
      // between them, so each round has to drop the spies of the one before.
      jest.restoreAllMocks();
      const { result } = await run(row, httpError(), held);
      expect(result.current.isSuccess).toBe(false);
    }
  });

  it.each(lostAnswerCases)('$name: a read-back that fails never counts as done', async (row) => {
    // The read can fail without an answer or with a 500; neither says anything about the write.
    for (const readFailure of [httpError(), httpError(500, { data: [] })]) {
      jest.restoreAllMocks();
      // Kept in a variable because the check below is by identity: the read's failure is also an
      // error from httpError, and only the same object proves that it did not replace the write's.
      const lost = httpError();
      const { result, client } = await run(row, lost, readFailure);
      expect(result.current.isSuccess).toBe(false);
      // The write's own failure stands, so the offline sheet still opens.
      expect(client.getMutationCache().getAll()[0].state.error).toBe(lost);
    }
  });

  it.each(lostAnswerCases)('$name: a refusal with an answer reads nothing again', async (row) => {
    // The server's state would show the write as done, yet a 422 is an answer, so nothing is lost
    // and the refusal stands without a second look.
    const { result, reread } = await run(row, httpError(422, twoOnPhone), row.held(true));
    expect(reread).not.toHaveBeenCalled();
    expect(result.current.isSuccess).toBe(false);
  });
});

describe('the linked shops read back after a lost shop write', () => {
  // Shop 105 is missing from this list, so reading it back confirms the removal that loseRemoval
  // sends.
  const listed = { data: { items: [{ id: 1, branch_id: 101, is_main: 1 }] } };

  /** A removal whose answer is lost, beside the list as the home reads it, in one cache. */
  const loseRemoval = async (readBack: unknown = listed) => {
    jest.spyOn(shopApi, 'removeShopFromList').mockRejectedValue(httpError());
    const choose = jest
      .spyOn(shopApi, 'setShopAsMain')
      .mockResolvedValue(answer({ data: {} }) as never);
    // This spy counts the read-back and the list's own reads together, which is why the tests
    // below compare totals: 1 means that the refresh was served without a new read.
    const read = jest.spyOn(shopApi, 'getListConnectedShops');
    read.mockResolvedValue(answer(readBack) as never);
    // The three hooks share one client, so what the removal reads back can reach the list, and the
    // second shop write can make it outdated.
    const { result } = renderWithClient(() => ({
      removal: useRemoveShopFromList(),
      choice: useSetShopAsMain(),
      list: useListConnectedShopsQuery(),
    }));
    act(() => void result.current.removal.removeShopFromList(105));
    await settle();
    const refresh = async () => {
      await act(() => result.current.list.refreshListConnectedShops());
      await settle();
    };
    return { result, read, choose, refresh };
  };

  it('serves the shown list, and stands once for the read that follows', async () => {
    // A clock that moves on every look at it, as a busy device's does between two looks.
    let now = Date.now();
    // Fake timers hold the clock still between steps, which would hide a rule that works only when
    // two looks give the same time. Each look now adds one millisecond.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    const { result, read, refresh } = await loseRemoval();
    expect(result.current.removal.isSuccess).toBe(true);
    expect(result.current.list.data).toEqual(listed);
    // The first refresh is met by the read-back, so the total stays at 1. The second one finds it
    // used up and reads the server, which makes 2.
    await refresh();
    expect(read).toHaveBeenCalledTimes(1);
    await refresh();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each<{
    when: string;
    /**
     * `step` runs between the lost removal and the refresh; `readBack` replaces the list that the
     * removal reads. A row sets whichever of the two ends the read-back's validity.
     */
    step?: (view: Awaited<ReturnType<typeof loseRemoval>>) => Promise<void>;
    readBack?: unknown;
  }>([
    {
      when: 'another shop write was sent since',
      step: async ({ result }) => {
        // The list was read before this choice was sent, so it may no longer show the right main
        // shop, even though the choice itself succeeds.
        act(() => void result.current.choice.setShopAsMain(101));
        await settle();
      },
    },
    {
      when: 'a moment has passed',
      step: async () => {
        // One millisecond beyond the limit, so the read-back has just stopped standing for a fresh
        // read.
        act(() => jest.advanceTimersByTime(READ_BACK_STANDS_MS + 1));
        await settle();
      },
    },
    { when: 'the read-back held no list to read', readBack: { data: {} } },
  ])('reads the list again when $when', async ({ step, readBack }) => {
    const view = await loseRemoval(readBack);
    await step?.(view);
    await view.refresh();
    // The total is the removal's read-back plus one real read by the refresh.
    expect(view.read).toHaveBeenCalledTimes(2);
  });

  it('leaves the cache as it was when the read-back holds no list to read', async () => {
    const { result } = await loseRemoval({ data: {} });
    expect(result.current.removal.isSuccess).toBe(false);
    // An unreadable body must not be stored as the list, since the screen would then take { data:
    // {} } for what the server holds.
    expect(result.current.list.data).toBeUndefined();
  });
});
