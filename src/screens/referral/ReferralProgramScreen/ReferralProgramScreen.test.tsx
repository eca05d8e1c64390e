/*
 * Drives the whole referral screen against a stub server that answers by path and writes each
 * request into `sent`. Navigation, the bottom sheet and the share sheet are replaced by fakes,
 * while the store and the English texts are real. A test calls `open`, acts through `press` and
 * `type`, which both settle afterwards, and then compares the new requests, the alert and what is
 * drawn. `sent`, `shared` and the store outlive a single test, so they are emptied before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { stubApis, type StubAnswer } from '@/api/testing';
import { ELanguages, initI18n } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import { linkOpener } from '@/platform/links';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/testing';
import { deferred, settle } from '@/queries/testing';
import { renderScreen, resetProfileTestState } from '@/screens/profile/shared/testing';
import { EAlertTypes, useAppStore } from '@/store';
import { metrics } from '@/theme/metrics';
import { Config } from '@/utils/config';

import ReferralProgramScreen from './ReferralProgramScreen';
import { shareButtonDiameter } from './ShareReferralLinkBlock/styles';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);
// The fake records what is offered for sharing instead of opening the system's sheet; the tests
// read it through `shared`.
jest.mock('@/platform/share', () => ({
  shareSheet: jest.requireActual('@/platform/share/testing').createFakeShareSheet(),
}));

const ID = 'ReferralProgramScreen';
const INVITATION = 'Join me: https://halvora.example/invite/abc';
const INFO = 'Join the Velmora Loyalty Program and start earning bonuses every time you shop - ';
/**
 * This is the fake's own array, taken once at load. It must be emptied in place, as a new array
 * would not be the one the fake writes to.
 */
const shared = (shareSheet as FakeShareSheet).shared;

/**
 * Without a last name the record carries null, which lets a test see how a row is drawn from the
 * first name alone.
 */
const contact = (phone: string, first_name: string, last_name: string | null = null) => ({
  phone: [phone],
  first_name,
  last_name,
});
/**
 * Wraps the items as the only page of a list, with the total count equal to their number.
 */
const page = (items: unknown[]) => ({
  body: { data: { items, _meta: { totalCount: items.length, pageCount: 1 } } },
});

/**
 * What a test may change about the server. `invite` and `link` are functions, so they can answer
 * with a refusal or with a promise the test resolves later.
 */
type Server = {
  referrer?: unknown[];
  invite?: () => StubAnswer | Promise<StubAnswer>;
  link?: () => StubAnswer | Promise<StubAnswer>;
};

/**
 * Kept outside `open` so that afterEach can restore it even when a test fails halfway.
 */
let server: ReturnType<typeof stubApis> | undefined;
const sent: string[] = [];

/** The screen over a server whose customer invited two people and has `referrer`. */
const open = async ({
  referrer = [contact('380671112233', 'Taras', 'Levchuk')],
  invite,
  link,
}: Server = {}) => {
  // Held in an object because a referrer change replaces it: later list requests must give the new
  // referrer, as a real server would.
  const state = { referrer };
  server = stubApis(({ method, path, body }) => {
    sent.push(`${method} ${path}${body ? ` ${JSON.stringify(body)}` : ''}`);
    if (path.startsWith('v2/client/referral/statistic'))
      return { body: { data: { total_statistic: { bonus_registration_referral: '150.00' } } } };
    if (path.startsWith('v2/client/referral/permanent-invitation'))
      return { body: { data: { invitation: INVITATION } } };
    if (path.startsWith('v2/client/referral/phone/1/links'))
      return page([
        contact('380631230001', 'Olha', 'Marchenko'),
        contact('380631230002', 'Andrii'),
      ]);
    if (path.startsWith('v2/client/referral/phone/0/links')) return page(state.referrer);
    // Has to come before the plain invitation path, which is a prefix of this one and would
    // otherwise take the counter's requests too.
    if (path.startsWith('v2/client/referral/invitation-counter')) return { body: { data: {} } };
    if (path.startsWith('v2/client/referral/invitation'))
      return invite?.() ?? { body: { data: { sent: true } } };
    if (path.startsWith('v2/client/referral/link')) {
      // Set as the request arrives, before `link` answers, so the list request that follows a
      // successful change already finds the new referrer.
      state.referrer = [contact('380509876543', 'Dmytro', 'Bondar')];
      return link?.() ?? { body: { data: { linked: true } } };
    }
    return undefined;
  });
  renderScreen(<ReferralProgramScreen />);
  await settle();
};

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${ID}.${id}`));
  await settle();
};
/**
 * Sets the field's whole text, not one more digit: typing '50' after '5' passes '50'.
 */
const type = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId(`${ID}.phoneSheet.phone.input`), digits);
  await settle();
};
/**
 * Uses queryBy and so gives null when the sheet is closed, which lets a test expect its absence;
 * `sendButton` throws in that case.
 */
const sheetTitle = () => screen.queryByTestId(`${ID}.phoneSheet.title`);
const sendButton = () => screen.getByTestId(`${ID}.phoneSheet.send`);
const phoneError = () => screen.queryByTestId(`${ID}.phoneSheet.phone.error`);
/**
 * Gives null while no alert is set, otherwise the type and the message as a pair to compare in one
 * step.
 */
const alert = () => {
  const config = useAppStore.getState().dropDownAlertConfig;
  return config && [config.type, config.message];
};
const referralRequests = () => sent.filter((line) => line.includes('/referral/'));
/**
 * Takes the count noted before an action and returns only the requests made after it. With four
 * requests noted, `since(4)` begins at the fifth.
 */
const since = (from: number) => referralRequests().slice(from);

// The expected texts are written in English, so the language has to be set before any screen is
// drawn.
beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
  // A customer who signed in with a Ukrainian number.
  act(() => useAppStore.getState().setPhoneCode('380', 'UA'));
  // Emptied in place, since the constant is also what the stub server pushes to.
  sent.length = 0;
  shared.length = 0;
});
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ReferralProgramScreen', () => {
  it('asks for the invitation and both short lists once it is drawn, and shows what came', async () => {
    await open();
    // Sorted because the order in which the first requests leave is not part of the promise. The
    // filter has already made a new array, so `sent` keeps its order.
    expect(referralRequests().sort()).toEqual([
      'GET v2/client/referral/phone/0/links?per-page=5&page=1',
      'GET v2/client/referral/phone/1/links?per-page=5&page=1',
      'GET v2/client/referral/statistic',
      `POST v2/client/referral/permanent-invitation {"partner_id":"${Config.PARTNER_ID}"}`,
    ]);
    // The texts of neighbouring elements are joined without a space, hence the run-together label,
    // amount and currency.
    expect(screen.getByTestId(`${ID}.balance.main`)).toHaveTextContent('By invitation150.00BON');
    expect(screen.getByTestId(`${ID}.referrals.row.1`)).toHaveTextContent('380631230002 Andrii');
    // With both names known the last name comes first, while Andrii above, who has none, shows the
    // first name alone.
    expect(screen.getByTestId(`${ID}.referrer.row.0`)).toHaveTextContent(
      '380671112233Levchuk Taras',
    );
    expect(screen.getByTestId(`${ID}.setupReferrer`)).toHaveTextContent('Change referrer');
  });

  // For a width of 390 the circles share 390 - 56 - 100 = 234, which makes each 46.8 across. Such
  // fractions are why the sum is compared with toBeCloseTo.
  it('lays five share buttons and their gaps across the window', () => {
    // Two insets of 16 and 12 on each side and four gaps of 25 between the circles.
    expect(5 * shareButtonDiameter(metrics.window.width) + 2 * (16 + 12) + 4 * 25).toBeCloseTo(
      metrics.window.width,
    );
  });

  it.each`
    button        | counted | address
    ${'Telegram'} | ${true} | ${'tg://msg?text='}
    ${'Viber'}    | ${true} | ${'viber://forward?text='}
    ${'WhatsApp'} | ${true} | ${'whatsapp://send?text='}
  `(
    '$button counts the share and opens its app with the invitation',
    async ({ button, address }) => {
      // Resolving true stands for an app that took the address, so no warning is expected below.
      const openURL = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
      await open();
      const from = referralRequests().length;
      await press(`share.${button}`);
      // The introduction and the invitation are encoded together as one value, while the address
      // before them stays as it is. Comparing the whole list of calls also proves that the app was
      // opened once.
      expect(openURL.mock.calls).toEqual([[`${address}${encodeURIComponent(INFO + INVITATION)}`]]);
      expect(since(from)).toEqual([
        `POST v2/client/referral/invitation-counter {"partner_id":"${Config.PARTNER_ID}"}`,
      ]);
      expect(shared).toEqual([]);
      expect(alert()).toBeNull();
    },
  );

  it('More offers the invitation alone to the share sheet; neither it nor Mobile is counted', async () => {
    const openURL = jest.spyOn(linkOpener, 'openURL');
    await open();
    const from = referralRequests().length;
    await press('share.More');
    expect(shared).toEqual([INVITATION]);
    await press('share.Mobile');
    expect(sheetTitle()).toHaveTextContent('Invite by mobile number');
    // `from` was noted before both presses, so the empty list covers More and Mobile alike.
    expect(since(from)).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('holds the loader while a messenger opens, and warns when no app takes it', async () => {
    // Left unresolved at first, so that the loader can be seen while the opening is still under
    // way.
    const opening = deferred<boolean>();
    jest.spyOn(linkOpener, 'openURL').mockReturnValue(opening.promise);
    await open();
    await press('share.Viber');
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    // The promise resolves with false rather than rejecting; this is the answer that has to lead
    // to the warning.
    opening.resolve(false);
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(alert()).toEqual([
      EAlertTypes.Warn,
      "You don't have this app installed, please select another",
    ]);
  });

  it('checks the number as it is typed: the error from the second digit, Send only when valid', async () => {
    await open();
    await press('share.Mobile');
    // [typed, error shown, Send enabled]
    const steps: [string, string | null, boolean][] = [
      ['5', null, false],
      ['50', 'Invalid phone number.', false],
      ['50123456', 'Invalid phone number.', false],
      ['501234567', null, true],
      ['5012345', 'Invalid phone number.', false],
      // The emptied field keeps the error until the next digit, and cannot be sent.
      ['', 'Invalid phone number.', false],
      ['5', null, false],
    ];
    // The steps run in one sheet and build on each other: the empty text still shows an error only
    // because '5012345' before it was invalid. Reordering them changes what is expected.
    for (const [typed, error, enabled] of steps) {
      await type(typed);
      const shown = phoneError() ? within(phoneError()!).getByText(/./).props.children : null;
      const sendable = !sendButton().props.accessibilityState.disabled;
      // The typed text is part of both sides, so a failure names the step that broke.
      expect([typed, shown, sendable]).toEqual([typed, error, enabled]);
    }
  });

  it('raises the error for two digits typed before the sheet has drawn the first', async () => {
    await open();
    await press('share.Mobile');
    const input = screen.getByTestId(`${ID}.phoneSheet.phone.input`);
    // The outer act holds back drawing until both changes are in. The `type` helper would settle
    // between them and hide a check that relies on the number last drawn.
    act(() => {
      fireEvent.changeText(input, '5');
      fireEvent.changeText(input, '50');
    });
    await settle();
    expect(within(phoneError()!).getByText('Invalid phone number.')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it('invites the number with the calling code, then asks for the invited people again', async () => {
    await open();
    await press('share.Mobile');
    await type('501234567');
    // Noted after typing, so only what Send causes is compared.
    const from = referralRequests().length;
    await press('phoneSheet.send');
    // The code '380' and the typed '501234567' are joined without a plus sign. Only the list of
    // invited people is asked for again; the referrer's list stays as it was.
    expect(since(from)).toEqual([
      `POST v2/client/referral/invitation {"channel":0,"phone":"380501234567","partner_id":"${Config.PARTNER_ID}"}`,
      'GET v2/client/referral/phone/1/links?per-page=5&page=1',
    ]);
    expect(alert()).toEqual([EAlertTypes.Success, 'The invitation was sent successfully']);
    expect(sheetTitle()).toBeNull();
  });

  it('keeps the sheet and the number with the refusal, which the next digit clears', async () => {
    // The refusal comes as a list of records, each with a field and a message, and the message for
    // `phone` is what the sheet shows.
    await open({
      invite: () => ({
        status: 422,
        body: { data: [{ field: 'phone', message: 'This person is already a member.' }] },
      }),
    });
    await press('share.Mobile');
    await type('501234567');
    await press('phoneSheet.send');
    expect(phoneError()).toHaveTextContent('This person is already a member.');
    // The server's refusal does not count as an invalid number, so the same number can be sent
    // again.
    expect(sendButton()).toBeEnabled();
    expect(screen.getByTestId(`${ID}.phoneSheet.phone.input`).props.value).toBe('501234567');
    // Another valid number: the refusal goes and Send stays available.
    await type('501234568');
    expect(phoneError()).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it.each`
    referrer                                         | title                | success
    ${[]}                                            | ${'Add referrer'}    | ${'Referrer successfully added'}
    ${[contact('380671112233', 'Taras', 'Levchuk')]} | ${'Change referrer'} | ${'Referrer successfully changed'}
  `(
    'names a referrer in the sheet "$title", then shows the new one',
    async ({ referrer, title, success }) => {
      // Whether a referrer exists decides the wording throughout: an empty list means adding, one
      // entry means changing.
      await open({ referrer });
      expect(screen.getByTestId(`${ID}.referrerMessage.text`)).toHaveTextContent(
        referrer.length
          ? /^To change the referrer/
          : 'To add a referrer, use the button below and enter their number.',
      );
      await press('setupReferrer');
      expect(sheetTitle()).toHaveTextContent(title);
      await type('509876543');
      const from = referralRequests().length;
      await press('phoneSheet.send');
      expect(since(from)).toEqual([
        'POST v2/client/referral/link {"type":"phone","token":"380509876543"}',
        'GET v2/client/referral/phone/0/links?per-page=5&page=1',
      ]);
      expect(alert()).toEqual([EAlertTypes.Success, success]);
      // The row comes from the repeated list request, for which the stub server now holds Dmytro
      // Bondar.
      expect(screen.getByTestId(`${ID}.referrer.row.0`)).toHaveTextContent(
        '380509876543Bondar Dmytro',
      );
      // Expected in both rows of the table, since after the change there is a referrer even where
      // there was none before.
      expect(screen.getByTestId(`${ID}.setupReferrer`)).toHaveTextContent('Change referrer');

      // The invitation sheet opens in its own mode again.
      await press('share.Mobile');
      expect(sheetTitle()).toHaveTextContent('Invite by mobile number');
    },
  );

  it('reports a late answer in the mode it was sent in, after the sheet was closed', async () => {
    // Holds the answer back so that the sheet can be closed between sending and the reply.
    const answer = deferred<StubAnswer>();
    await open({ link: () => answer.promise });
    await press('setupReferrer');
    await type('509876543');
    await press('phoneSheet.send');
    await press('phoneSheet.cross');
    expect(sheetTitle()).toBeNull();
    // Noted after the sheet has closed, so the list request below can only come from the late
    // answer.
    const from = referralRequests().length;

    answer.resolve({ body: { data: { linked: true } } });
    await settle();
    // The wording is that of changing a referrer, because `open` starts with one by default;
    // closing the sheet must not lose that mode.
    expect(alert()).toEqual([EAlertTypes.Success, 'Referrer successfully changed']);
    expect(since(from)).toEqual(['GET v2/client/referral/phone/0/links?per-page=5&page=1']);
  });

  it('shows a single refusal record of the referrer change under the number', async () => {
    // Here `data` is one record without a field name, unlike the list in the refused invitation,
    // and its message must still reach the phone field.
    await open({ link: () => ({ status: 422, body: { data: { message: 'No such member.' } } }) });
    await press('setupReferrer');
    await type('509876543');
    await press('phoneSheet.send');
    expect(phoneError()).toHaveTextContent('No such member.');
  });

  it('moves the pager with the switch, and the switch follows where the pager came to rest', async () => {
    // The pager does not really move in a test, so the call is only recorded and the end of the
    // scroll is fired by hand below.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await open();
    await press('switch.second');
    // Each page is as wide as the window, so the second one starts at one window width.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: metrics.window.width, y: 0, animated: true });

    const segment = (id: string) =>
      screen.getByTestId(`${ID}.switch.${id}`).props.accessibilityState.selected;
    // Resting at one window width selects the second segment, and resting at 0 selects the first
    // again.
    fireEvent(screen.getByTestId(`${ID}.pager`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: metrics.window.width, y: 0 } },
    });
    expect([segment('first'), segment('second')]).toEqual([false, true]);
    fireEvent(screen.getByTestId(`${ID}.pager`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect([segment('first'), segment('second')]).toEqual([true, false]);
  });

  it('links to the full list only while someone is invited, and opens the information page', async () => {
    await open();
    // The link is there because the default server lists two invited people; the second half
    // repeats the screen with none.
    await press('referrals.header.all');
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.UserReferralProgramListScreen);
    await press('info');
    expect(nav.navigate).toHaveBeenLastCalledWith(EScreens.AboutReferralProgramScreen);
    act(() => screen.unmount());
    // Restored here because `server` is about to be overwritten, and afterEach restores only the
    // one it holds at the end.
    server?.restore();

    // Both short lists come back empty and everything else answers with null data, which also
    // leads to the empty balance.
    server = stubApis(({ path }) =>
      path.includes('/links') ? page([]) : { body: { data: null } },
    );
    renderScreen(<ReferralProgramScreen />);
    await settle();
    expect(screen.queryByTestId(`${ID}.referrals.header.all`)).toBeNull();
    expect(screen.getByTestId(`${ID}.referrals.empty`)).toHaveTextContent(
      'Your referrals will be displayed here',
    );
    expect(screen.getByTestId(`${ID}.balance.empty`)).toBeOnTheScreen();
    // The referrer list is drawn only with someone in it.
    expect(screen.queryByTestId(`${ID}.referrer`)).toBeNull();
    expect(screen.getByTestId(`${ID}.setupReferrer`)).toHaveTextContent('Add referrer');
  });
});
