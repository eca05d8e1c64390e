import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stubApis, type StubAnswer } from '@/api/testing';
import { ELanguages, initI18n } from '@/i18n';
import { createTestQueryClient, deferred, settle } from '@/queries/testing';
import { EAlertTypes, EModalsType, openModal, resetAllSlices, useAppStore } from '@/store';

import { ModalsComponent } from '../TopLevelContainers/ModalsComponent';
import { loadOverlays } from '../TopLevelContainers/testing';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

const ID = 'WelcomeReferralProgramModal';
const ACCEPTED = 'You have successfully accepted the invitation';

let server: ReturnType<typeof stubApis> | undefined;
beforeAll(() => {
  initI18n(ELanguages.en);
  return loadOverlays();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  server?.restore();
  server = undefined;
  act(() => resetAllSlices());
  jest.useRealTimers();
});

/** The sheet raised for `token`, with the server answering each request by `answer`. */
const raise = (
  { temporary = true, token = 'tmp-1', fullName = 'Taras Levchuk' } = {},
  answer: () => StubAnswer | Promise<StubAnswer> = () => ({ body: { data: { ok: true } } }),
) => {
  const sent: string[] = [];
  server = stubApis(({ path, body }) => {
    sent.push(`${path} ${JSON.stringify(body)}`);
    return answer();
  });
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ModalsComponent />
    </QueryClientProvider>,
  );
  act(() => {
    useAppStore.setState({ referralToken: token });
    openModal({
      type: EModalsType.WelcomeReferralProgramModal,
      modalProps: {
        visible: true,
        fullName,
        referralToken: token,
        skipInvitationDeclineRequest: !temporary,
      },
    });
  });
  return sent;
};

const state = () => {
  const { modal, referralToken, dropDownAlertConfig } = useAppStore.getState();
  return {
    open: modal !== null && screen.queryByTestId(ID) !== null,
    referralToken,
    alert: dropDownAlertConfig && [dropDownAlertConfig.type, dropDownAlertConfig.message],
  };
};

const CONFIRM = 'v2/client/referral/confirm-invitation {"token":"tmp-1"}';
const DECLINE = 'v2/client/referral/decline-invitation {"token":"tmp-1"}';

describe('WelcomeReferralProgramModal', () => {
  it('names the inviter, or no one when the answer had no name', () => {
    raise();
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Invitation');
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent(
      'Taras Levchuk invited you! Join the Referral Program and get 500 bonuses after spending 1000 UAH. Accept?',
    );
    act(() => resetAllSlices());
    // One app at a time: a second one would stack its sheet over the first one's.
    screen.unmount();
    raise({ fullName: '' });
    expect(screen.getByTestId(`${ID}.message`).props.children).toMatch(/^ invited you!/);
  });

  it.each`
    invitation     | action      | requests     | openUntilAnswered | alert
    ${'temporary'} | ${'cancel'} | ${[DECLINE]} | ${true}           | ${null}
    ${'permanent'} | ${'cancel'} | ${[]}        | ${false}          | ${null}
    ${'temporary'} | ${'cross'}  | ${[]}        | ${false}          | ${null}
    ${'permanent'} | ${'cross'}  | ${[]}        | ${false}          | ${null}
    ${'temporary'} | ${'accept'} | ${[CONFIRM]} | ${true}           | ${[EAlertTypes.Success, ACCEPTED]}
    ${'permanent'} | ${'accept'} | ${[CONFIRM]} | ${true}           | ${[EAlertTypes.Success, ACCEPTED]}
  `(
    'a $invitation invitation, $action: sends $requests',
    async ({ invitation, action, requests, openUntilAnswered, alert }) => {
      const answer = deferred<StubAnswer>();
      const sent = raise({ temporary: invitation === 'temporary' }, () => answer.promise);
      fireEvent.press(screen.getByTestId(`${ID}.${action}`));
      await settle();
      expect(sent).toEqual(requests);
      expect(state().open).toBe(openUntilAnswered);

      answer.resolve({ body: { data: { done: true } } });
      await settle();
      expect(state()).toEqual({ open: false, referralToken: null, alert });
    },
  );

  it('stays open with its token and the server reason when a request is refused', async () => {
    const sent = raise({}, () => ({
      status: 422,
      body: { data: [{ field: 'token', message: 'Invitation expired.' }] },
    }));
    fireEvent.press(screen.getByTestId(`${ID}.accept`));
    await settle();
    expect(state()).toEqual({
      open: true,
      referralToken: 'tmp-1',
      alert: [EAlertTypes.Error, 'Invitation expired.'],
    });
    // The customer can try again.
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    await settle();
    expect(sent).toEqual([CONFIRM, DECLINE]);
  });

  it('lets nothing else start, nor closes, while an answer is awaited', async () => {
    const answer = deferred<StubAnswer>();
    const sent = raise({}, () => answer.promise);
    fireEvent.press(screen.getByTestId(`${ID}.accept`));
    fireEvent.press(screen.getByTestId(`${ID}.accept`));
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    fireEvent.press(screen.getByTestId(`${ID}.cross`));
    await settle();
    expect(sent).toEqual([CONFIRM]);
    expect(state().open).toBe(true);
    expect(screen.getByTestId(`${ID}.cancel`)).toBeDisabled();

    answer.resolve({ body: { data: {} } });
    await settle();
    expect(state()).toMatchObject({ open: false, referralToken: null });
  });

  it('keeps the token of a link opened while the sheet was up, for its own check', () => {
    raise({ temporary: false });
    act(() => useAppStore.setState({ referralToken: 'perm-2' }));
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    expect(state()).toMatchObject({ open: false, referralToken: 'perm-2' });
  });
});
