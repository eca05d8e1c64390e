/*
 * Runs the invitation token check against a stubbed API and the real store, with the token and the
 * sign-in state written straight into the store, where the hook reads them. Three outcomes are
 * watched: the bodies sent, the modal in the store and the calls to onError. The later cases hold
 * answers back with deferred promises, so that the token can change or vanish while a request is
 * still open.
 */
import { act } from '@testing-library/react-native';

import { stubApis, type StubAnswer } from '@/api/testing';
import { deferred, renderWithClient, settle } from '@/queries/testing';
import { EModalsType, resetAllSlices, useAppStore } from '@/store';

import { useVerifyReferralProgramToken } from './useVerifyReferralProgramToken';

/**
 * A valid answer about a temporary invitation; overrides are merged last, so an explicit undefined
 * replaces a default too.
 */
const valid = (over: object = {}): StubAnswer => ({
  body: {
    data: {
      valid: true,
      full_name: 'Taras Levchuk',
      has_referrer: false,
      is_temporary: true,
      ...over,
    },
  },
});

let server: ReturnType<typeof stubApis>;
/**
 * Answers are handed out in the order given, one for each request, after the request's body has
 * been recorded.
 */
const setup = (...answers: StubAnswer[]) => {
  const bodies: unknown[] = [];
  server = stubApis(({ body }) => {
    bodies.push(body);
    return answers.shift();
  });
  const onError = jest.fn();
  renderWithClient(() => useVerifyReferralProgramToken({ onError }));
  return { bodies, onError };
};
const hold = (fields: object) => act(() => useAppStore.setState(fields));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
  act(() => resetAllSlices());
});

describe('useVerifyReferralProgramToken', () => {
  it('checks a held token once signed in, and a valid one raises the welcome sheet', async () => {
    hold({ referralToken: 'tmp-1', isAuthorized: null });
    // The first answer serves tmp-1; the second, nameless and not temporary, serves perm-2.
    const { bodies } = setup(valid(), valid({ is_temporary: false, full_name: undefined }));
    await settle();
    // While isAuthorized is null the held token waits and no request goes out.
    expect(bodies).toEqual([]);

    hold({ isAuthorized: true });
    await settle();
    expect(bodies).toEqual([{ token: 'tmp-1' }]);
    expect(useAppStore.getState().modal).toEqual({
      type: EModalsType.WelcomeReferralProgramModal,
      modalProps: {
        visible: true,
        fullName: 'Taras Levchuk',
        referralToken: 'tmp-1',
        skipInvitationDeclineRequest: false,
      },
    });

    // The sheet has handled it; a link with another token is checked and raises it again.
    hold({ modal: null, referralToken: null });
    // A new token value runs the check again although the sign-in state hasn't changed. The
    // missing name becomes an empty text, and is_temporary false turns into
    // skipInvitationDeclineRequest true.
    hold({ referralToken: 'perm-2' });
    await settle();
    expect(bodies).toEqual([{ token: 'tmp-1' }, { token: 'perm-2' }]);
    expect(useAppStore.getState().modal?.modalProps).toMatchObject({
      fullName: '',
      referralToken: 'perm-2',
      skipInvitationDeclineRequest: true,
    });
  });

  // Only a 422 with a message reaches onError: an empty list has nothing to pass on, a 500 stays
  // silent even with a message, and an answer with valid false isn't an error. The token stays
  // held in all four cases.
  it.each`
    answer                                                                        | message
    ${{ status: 422, body: { data: [{ field: 'token', message: 'Expired.' }] } }} | ${'Expired.'}
    ${{ status: 422, body: { data: [] } }}                                        | ${null}
    ${{ status: 500, body: { data: [{ field: 'x', message: 'Down.' }] } }}        | ${null}
    ${valid({ valid: false })}                                                    | ${null}
  `('an answer $answer.status: message $message and no sheet', async ({ answer, message }) => {
    hold({ referralToken: 'tmp-1', isAuthorized: true });
    const { onError } = setup(answer);
    await settle();
    expect(onError.mock.calls).toEqual(message ? [[message]] : []);
    expect(useAppStore.getState().modal).toBeNull();
    expect(useAppStore.getState().referralToken).toBe('tmp-1');
  });

  it.each`
    case         | answer
    ${'valid'}   | ${valid({ full_name: 'Someone Else' })}
    ${'refused'} | ${{ status: 422, body: { data: [{ field: 'token', message: 'Expired.' }] } }}
  `('ignores a late $case answer about a token a later link has replaced', async ({ answer }) => {
    // Each token gets its own open answer, so the test decides when each arrives: the one for
    // tmp-1 comes only once perm-2 is held.
    const late = { first: deferred<StubAnswer>(), second: deferred<StubAnswer>() };
    const bodies: unknown[] = [];
    server = stubApis(({ body }) => {
      bodies.push(body);
      return (body as { token: string }).token === 'tmp-1'
        ? late.first.promise
        : late.second.promise;
    });
    const onError = jest.fn();
    hold({ referralToken: 'tmp-1', isAuthorized: true });
    renderWithClient(() => useVerifyReferralProgramToken({ onError }));
    await settle();
    hold({ referralToken: 'perm-2' });
    await settle();
    expect(bodies).toEqual([{ token: 'tmp-1' }, { token: 'perm-2' }]);

    // The first link's answers, valid or refused, come after the second link was opened.
    late.first.resolve(answer);
    await settle();
    expect(useAppStore.getState().modal).toBeNull();
    expect(onError).not.toHaveBeenCalled();

    // The ignored answer must not block the one about the token still held.
    late.second.resolve(valid({ is_temporary: false }));
    await settle();
    expect(useAppStore.getState().modal?.modalProps).toMatchObject({
      fullName: 'Taras Levchuk',
      referralToken: 'perm-2',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each`
    case         | answer
    ${'valid'}   | ${valid()}
    ${'refused'} | ${{ status: 422, body: { data: [{ field: 'token', message: 'Expired.' }] } }}
  `('ignores a $case answer that comes after the token was let go', async ({ answer }) => {
    const pending = deferred<StubAnswer>();
    server = stubApis(() => pending.promise);
    const onError = jest.fn();
    hold({ referralToken: 'tmp-1', isAuthorized: true });
    renderWithClient(() => useVerifyReferralProgramToken({ onError }));
    await settle();
    // A sign-out drops the token.
    hold({ referralToken: null, isAuthorized: null });
    // The store holds no token by now, so the answer matches nothing, and neither the sheet nor
    // the error may appear.
    pending.resolve(answer);
    await settle();
    expect(useAppStore.getState().modal).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });
});
