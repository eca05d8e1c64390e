/*
 * Browser tests of the referral programme: the invitation screen with its two pages, the sheet for
 * typing a number, the full list of friends, and invitation links. Before each test the server is
 * reset and the page is prepared to record opened addresses and shared texts; that has to precede
 * the first load. The tests set what the screen shows against the requests collected by
 * recordRequests, which is attached or cleared just before the step of interest so that earlier
 * traffic does not count. Two customers appear: DEMO, who has a referrer, and FRIENDS, who has
 * none and whose 25 friends fill two pages.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { temporaryInvitationToken } from '../devserver/fixtures/accounts';

import {
  basicAuth,
  expect,
  expectNoSideScroll,
  expectOnTop,
  expectSeen,
  openedAddresses,
  recordOpenedAddresses,
  recordRequests,
  resetServer,
  scrollMetrics,
  shot,
  signIn,
  signInAs,
  storeField,
  test,
  DEMO_CUSTOMER as DEMO,
  startIn,
  tokenOf,
} from './helpers';

// Has 25 invited friends and no referrer yet.
const FRIENDS = { phone: '661112525', password: 'Friends25' };
// The full list of those friends comes in pages of 20.
const LIST = 'UserReferralProgramListScreen';
/**
 * The 1 after phone asks for the invited friends; the referrer is asked for with 0. The short list
 * on the referral screen uses per-page=5, which tells its requests from these.
 */
const FRIEND_PAGES = [
  'GET v2/client/referral/phone/1/links?per-page=20&page=1',
  'GET v2/client/referral/phone/1/links?per-page=20&page=2',
];
/**
 * The text of row 24, the 25th friend. Number and name are drawn side by side as separate pieces,
 * so their joined text has no space between them.
 */
const LAST_FRIEND = '380631244025Bondarenko Marta';

const ID = 'ReferralProgramScreen';
/**
 * Ends in a dash and a space because the invitation is put directly after it in a messenger's
 * text.
 */
const SHARE_INFO =
  'Join the Velmora Loyalty Program and start earning bonuses every time you shop - ';

// The width of 390 is also the distance of the swipe between the two pages further down.
test.use({ viewport: { width: 390, height: 844 } });

const byId = (page: Page, id: string) => page.getByTestId(id);

type SharingWindow = Window & { __shared: string[] };

/**
 * Reads the texts recorded in the page so far. The list lives in the page, so a new load starts it
 * empty.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as SharingWindow).__shared);

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // Messenger addresses and the share sheet are recorded instead of leaving the page.
  await recordOpenedAddresses(page);
  // An init script runs before the page's own scripts on each load, so the replacement is there by
  // the time the app can call share.
  await page.addInitScript(() => {
    (window as unknown as SharingWindow).__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves like a share that went through. A call without a text is recorded
      // as an empty one, so it still shows up in the list.
      value: async (data: ShareData) =>
        void (window as unknown as SharingWindow).__shared.push(data.text ?? ''),
    });
  });
});

/**
 * Needs a signed-in customer, and a start in English, since it waits for the English title.
 */
const openReferralScreen = async (page: Page) => {
  await byId(page, 'TabBar.profile').click();
  await byId(page, 'ProfileMainScreen.menu.invitation').click();
  await expect(byId(page, `${ID}.head.header.title`)).toHaveText('Invite a friend');
};

/** The customer's permanent invitation as the server words it. */
const invitationOf = async (request: APIRequestContext, phone: string) => {
  // Asks the server itself with the customer's credentials, so the test compares with the text the
  // server gives and does not have to fix the link in advance.
  const res = await request.post('/v2/client/referral/permanent-invitation', {
    headers: basicAuth(tokenOf(phone)),
    data: { partner_id: '7' },
  });
  return (await res.json()).data.invitation as string;
};

const alertText = (page: Page) => byId(page, 'DropDownAlert.message');

// The highlighted segment of the switch is filled with the accent colour.
const ACCENT = 'rgb(44, 142, 206)';
/**
 * Looks at both segments, so a switch with both or neither of them highlighted fails too.
 */
const expectHighlighted = async (page: Page, segment: 'first' | 'second') => {
  const other = segment === 'first' ? 'second' : 'first';
  await expect(byId(page, `${ID}.switch.${segment}`)).toHaveCSS('background-color', ACCENT);
  await expect(byId(page, `${ID}.switch.${other}`)).not.toHaveCSS('background-color', ACCENT);
};

test('the referral screen shows the earnings and the invited people, and shares the link', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO);
  // Attached after the sign-in and before the screen opens, so the opening requests are caught in
  // full.
  const requests = recordRequests(page);
  await openReferralScreen(page);

  await expect(byId(page, `${ID}.switch.first`)).toHaveText('My Referrals');
  await expect(byId(page, `${ID}.switch.second`)).toHaveText('My Referrer');
  const balance = byId(page, `${ID}.balance`);
  await expect(byId(page, `${ID}.balance.second`)).toContainText('Bonus for my purchases');
  await expect(byId(page, `${ID}.balance.second.value`)).toHaveText('152.40');
  await expect(byId(page, `${ID}.balance.third`)).toContainText('By invitation');
  await expect(byId(page, `${ID}.balance.third.value`)).toHaveText('100.00');
  // This customer has two amounts and no main one; the customer with 25 friends has three.
  await expect(byId(page, `${ID}.balance.main`)).toHaveCount(0);
  await expectSeen(balance);
  await expect(byId(page, `${ID}.message.text`)).toHaveText(
    'Invite a friend and get 1000 BON to your account. Get bonuses for each purchase of your friend. More friends, more bonuses!',
  );
  await expect(byId(page, `${ID}.share`)).toContainText('Send invitation:');
  // The captions are also the last part of the buttons' test ids, so one loop checks both the text
  // and that the button can be seen.
  for (const caption of ['Mobile', 'Telegram', 'Viber', 'WhatsApp', 'More']) {
    await expect(byId(page, `${ID}.share.${caption}`)).toHaveText(caption);
    await expectSeen(byId(page, `${ID}.share.${caption}`));
  }
  const referrals = byId(page, `${ID}.referrals`);
  // The heading and its All button are joined in the text without a space.
  await expect(byId(page, `${ID}.referrals.header`)).toHaveText('My referralsAll');
  // Five rows, in line with the per-page=5 of the short list's request.
  await expect(referrals.getByTestId(/\.row\.\d+$/)).toHaveCount(5);
  await expect(byId(page, `${ID}.referrals.row.0`)).toHaveText('380631230001Marchenko Olha');
  // A contact with a single name: the space that would part two names remains after the number.
  await expect(byId(page, `${ID}.referrals.row.1`)).toHaveText('380631230002 Andrii');
  await shot(page, 'ReferralProgramScreen');
  // Opening asks for the invitation, then the two short lists; the statistic asks for itself.
  const referralRequests = () => requests.sent.filter((line) => line.includes('/referral/'));
  // Both sides are sorted because the statistic is asked for on its own and may come anywhere
  // among the others.
  await expect
    .poll(() => [...referralRequests()].sort())
    .toEqual(
      [
        'GET v2/client/referral/statistic',
        'POST v2/client/referral/permanent-invitation',
        'GET v2/client/referral/phone/1/links?per-page=5&page=1',
        'GET v2/client/referral/phone/0/links?per-page=5&page=1',
      ].sort(),
    );

  const invitation = await invitationOf(request, DEMO.phone);
  // The wording is left open, but the text has to end in a space and an invitation link.
  expect(invitation).toMatch(/ http:\/\/localhost:\d+\/invite\/\w+$/);
  // Forgets the opening requests, so the press below must account for all that is counted from
  // here.
  requests.clear();
  await byId(page, `${ID}.share.Telegram`).click();
  // The introduction and the invitation are encoded as one text. Without the encoding, the spaces
  // and the link's own characters would break up the address.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([`tg://msg?text=${encodeURIComponent(SHARE_INFO + invitation)}`]);
  await expect.poll(referralRequests).toEqual(['POST v2/client/referral/invitation-counter']);

  await byId(page, `${ID}.share.More`).click();
  // The share sheet gets the invitation alone, without the introduction the messengers get.
  await expect.poll(() => shared(page)).toEqual([invitation]);

  // From here no app takes a messenger address.
  await page.evaluate(() => {
    // Set in the running page and not as an init script, so it holds until the next load and
    // leaves the Telegram press above unaffected.
    window.open = () => {
      throw new Error('no app for this address');
    };
  });
  await byId(page, `${ID}.share.WhatsApp`).click();
  await expect(alertText(page)).toHaveText(
    "You don't have this app installed, please select another",
  );
  await expectOnTop(byId(page, 'DropDownAlert.banner'));
  // The loader must be off after a failed opening as well, or it would go on covering the screen.
  await expect.poll(() => storeField(page, 'showGlobalLoader')).toBe(false);
  // Two messenger presses counted; the share sheet counts nothing.
  expect(referralRequests()).toEqual([
    'POST v2/client/referral/invitation-counter',
    'POST v2/client/referral/invitation-counter',
  ]);
  await shot(page, 'ReferralProgramScreen-noApp');

  await byId(page, `${ID}.info`).click();
  await expect(byId(page, 'AboutReferralProgramScreen.header.title')).toHaveText(
    'How does it work?',
  );
  await expect(byId(page, 'AboutReferralProgramScreen.card')).toContainText(
    'Invite your friends to the Korvane Velmora app and get extra rewards, both for them and for you.',
  );
  await expectSeen(byId(page, 'AboutReferralProgramScreen.card'));
  await shot(page, 'AboutReferralProgramScreen');
});

test('inviting a friend by phone, and changing the referrer on the second page', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO);
  await openReferralScreen(page);
  // Attached once the screen is open, so the requests of its opening are not among those compared
  // below.
  const requests = recordRequests(page);

  await byId(page, `${ID}.share.Mobile`).click();
  const sheet = byId(page, `${ID}.phoneSheet`);
  await expect(byId(page, `${ID}.phoneSheet.title`)).toHaveText('Invite by mobile number');
  await expect(sheet).toContainText('Mobile number');
  // A locator is looked up anew at each use. The sheet for the referrer has the same ids, so these
  // three serve for it later in the test too.
  const input = byId(page, `${ID}.phoneSheet.phone.input`);
  const send = byId(page, `${ID}.phoneSheet.send`);
  const error = byId(page, `${ID}.phoneSheet.phone.error`);
  await expect(send).toHaveText('Send invitation');
  // The whole field is in view, nothing of it scrolled aside.
  await expect(byId(page, `${ID}.phoneSheet.phone.box`)).toBeInViewport({ ratio: 1 });
  // One digit shows no error yet, but an invalid number cannot be sent.
  await input.pressSequentially('5');
  await expect(error).toHaveCount(0);
  await expect(send).toBeDisabled();
  // Adds to the digit already typed, giving '50', where fill would have replaced it. The second
  // digit is what brings up the error.
  await input.pressSequentially('0');
  await expect(error).toHaveText('Invalid phone number.');
  await expect(send).toBeDisabled();
  // A member of the programme is refused with the server's reason; typing clears it.
  await input.fill('671112233');
  await expect(send).toBeEnabled();
  await send.click();
  await expect(error).toHaveText('This person is already a member of the programme.');
  await input.fill('505550101');
  await expect(error).toHaveCount(0);
  await expectSeen(send);
  await shot(page, 'PhoneSheet-addReferral');
  // Drops the refused attempt, so that the first entry with a body is the invitation that went
  // through.
  requests.clear();
  await send.click();
  await expect(alertText(page)).toHaveText('The invitation was sent successfully');
  await expectOnTop(byId(page, 'DropDownAlert.banner'));
  await expect(sheet).toHaveCount(0);
  // The number goes out with 380 in front: 505550101 becomes 380505550101.
  expect(requests.withBodies[0]).toEqual({
    request: 'POST v2/client/referral/invitation',
    body: { channel: 0, phone: '380505550101', partner_id: '7' },
  });
  // My referrals are asked again; my referrer is not.
  await expect
    .poll(() => requests.sent)
    .toEqual([
      'POST v2/client/referral/invitation',
      'GET v2/client/referral/phone/1/links?per-page=5&page=1',
    ]);

  // A swipe to the second page highlights its segment.
  await byId(page, `${ID}.pager`).hover();
  // The wheel acts on what lies under the pointer, hence the hover first. A distance of 390 is the
  // full width of the window, which is one page.
  await page.mouse.wheel(390, 0);
  await expectHighlighted(page, 'second');
  await expect(byId(page, `${ID}.referrer.row.0`)).toHaveText('380671112233Levchuk Taras');
  await expect(byId(page, `${ID}.referrerMessage.text`)).toHaveText(
    'To change the referrer, please enter his mobile number. Please note that the affiliation with the previous referrer will be automatically deactivated!',
  );
  const setUp = byId(page, `${ID}.setupReferrer`);
  await expect(setUp).toHaveText('Change referrer');
  await expectSeen(setUp);
  await shot(page, 'ReferralProgramScreen-referrer');

  // The same sheet as for an invitation, now with another title and button. Its send button leads
  // to a different request.
  await setUp.click();
  await expect(byId(page, `${ID}.phoneSheet.title`)).toHaveText('Change referrer');
  await expect(send).toHaveText('Save');
  // A well-formed number that belongs to nobody in the programme. The field accepts it and the
  // refusal comes from the server.
  await input.fill('931234567');
  await send.click();
  await expect(error).toHaveText('No member of the programme has this phone number.');
  await input.fill('509876543');
  // Without this the first entry below would be an earlier request, not the change that succeeded.
  requests.clear();
  await send.click();
  await expect(alertText(page)).toHaveText('Referrer successfully changed');
  // The referrer is named by number: type says so, and token carries the number with 380 in front.
  expect(requests.withBodies[0]).toEqual({
    request: 'POST v2/client/referral/link',
    body: { type: 'phone', token: '380509876543' },
  });
  // The row changes to the new referrer with the screen still open.
  await expect(byId(page, `${ID}.referrer.row.0`)).toHaveText('380509876543Bondar Dmytro');

  // The left segment brings the first page back.
  await byId(page, `${ID}.switch.first`).click();
  await expectHighlighted(page, 'first');
  // The highlight alone could change without the page moving, so a button of the first page has to
  // be in view as well.
  await expect(byId(page, `${ID}.share.Mobile`)).toBeInViewport();
  await expectNoSideScroll(page);
});

test('a member without a referrer adds one, and the full list of friends comes a page at a time', async ({
  page,
  request,
}) => {
  await signInAs(page, request, FRIENDS);
  await openReferralScreen(page);
  // With a main amount the screen shows three sums, and the one for the customer's own purchases
  // moves to this place; DEMO has it in the second.
  await expect(byId(page, `${ID}.balance.main`)).toContainText('Bonus for my purchases');
  await expect(byId(page, `${ID}.balance.main.value`)).toHaveText('48.00');
  await expect(byId(page, `${ID}.balance.main`)).toContainText('BON');
  // Thousands are set apart by a space, and two decimals are kept.
  await expect(byId(page, `${ID}.balance.second.value`)).toHaveText('2 500.00');
  await expect(byId(page, `${ID}.balance.third.value`)).toHaveText('312.75');
  await shot(page, 'ReferralProgramScreen-threeAmounts');
  // The page is longer than the screen and scrolls down to its last contact.
  const lastShort = byId(page, `${ID}.referrals.row.4`);
  await lastShort.scrollIntoViewIfNeeded();
  await expect(lastShort).toBeInViewport({ ratio: 1 });
  await expectSeen(lastShort);

  await byId(page, `${ID}.switch.second`).click();
  await expectHighlighted(page, 'second');
  await expect(byId(page, `${ID}.referrerMessage.text`)).toHaveText(
    'To add a referrer, use the button below and enter their number.',
  );
  // With no referrer the whole block is missing, not just empty.
  await expect(byId(page, `${ID}.referrer`)).toHaveCount(0);
  await byId(page, `${ID}.setupReferrer`).click();
  // The title depends on whether there is a referrer: Add here, Change for a customer who has one.
  await expect(byId(page, `${ID}.phoneSheet.title`)).toHaveText('Add referrer');
  await byId(page, `${ID}.phoneSheet.phone.input`).fill('671112233');
  await byId(page, `${ID}.phoneSheet.send`).click();
  await expect(alertText(page)).toHaveText('Referrer successfully added');
  await expect(byId(page, `${ID}.referrer.row.0`)).toHaveText('380671112233Levchuk Taras');
  // The button's wording follows the new referrer at once, along with the row above it.
  await expect(byId(page, `${ID}.setupReferrer`)).toHaveText('Change referrer');

  // Mobile opens the invitation sheet again after the referrer sheet.
  await byId(page, `${ID}.switch.first`).click();
  await byId(page, `${ID}.share.Mobile`).click();
  await expect(byId(page, `${ID}.phoneSheet.title`)).toHaveText('Invite by mobile number');
  await byId(page, `${ID}.phoneSheet.cross`).click();
  await expect(byId(page, `${ID}.phoneSheet`)).toHaveCount(0);

  // Attached this late so that the short lists asked for earlier stay out; the comparison at the
  // end of the test allows nothing but the two pages.
  const requests = recordRequests(page);
  await byId(page, `${ID}.referrals.header.all`).click();
  await expect(byId(page, `${LIST}.head.header.title`)).toHaveText('My referrals');
  await expect(byId(page, `${LIST}.row.0`)).toHaveText('380631244001Koval Marta');
  await shot(page, LIST);
  // The end of the list brings the last five, each page asked once.
  await byId(page, `${LIST}.row.19`).scrollIntoViewIfNeeded();
  // Row 24 exists once page 2 has arrived, so this wait has to come before the scroll to it.
  await expect(byId(page, `${LIST}.row.24`)).toBeAttached();
  await byId(page, `${LIST}.row.24`).scrollIntoViewIfNeeded();
  await expectSeen(byId(page, `${LIST}.row.24`));
  await expect(byId(page, `${LIST}.row.24`)).toHaveText(LAST_FRIEND);
  // Compared in order and without retrying, which is sound here because the last row of page 2 has
  // already been seen.
  expect(requests.sent).toEqual(FRIEND_PAGES);
});

/** Opens the full list of the customer's invited friends; gives the pages it has asked so far. */
const openFriendList = async (page: Page, request: APIRequestContext) => {
  await signInAs(page, request, FRIENDS);
  await openReferralScreen(page);
  // On before the press on All, or the request for page 1 could slip past it.
  const requests = recordRequests(page);
  await byId(page, `${ID}.referrals.header.all`).click();
  await expect(byId(page, `${LIST}.row.0`)).toHaveText('380631244001Koval Marta');
  // Returns a function, so each call filters what has been sent up to that moment. The per-page=20
  // in the filter leaves out the short list, which asks for 5.
  return () => requests.sent.filter((line) => line.includes('/phone/1/links?per-page=20&'));
};

/**
 * The pattern is built from a string, hence the doubled backslashes. Its two anchors keep out ids
 * that merely contain a row's id, such as those of parts within a row.
 */
const friendRows = (page: Page) => page.getByTestId(new RegExp(`^${LIST}\\.row\\.\\d+$`));

const listMetrics = (page: Page) => scrollMetrics(byId(page, `${LIST}.list`));

test.describe('on a window taller than two pages of friends', () => {
  // Tall enough for 25 rows without scrolling; the measurements at the end of the test confirm it.
  test.use({ viewport: { width: 412, height: 2400 } });

  test('the full list shows all 25 friends at once, asking each page once', async ({
    page,
    request,
  }) => {
    const friendPages = await openFriendList(page, request);
    // Page 1 ends inside the list, so page 2 follows without a scroll.
    await expect(friendRows(page)).toHaveCount(25);
    await expect(byId(page, `${LIST}.row.24`)).toHaveText(LAST_FRIEND);
    await expectSeen(byId(page, `${LIST}.row.24`));
    // The list's end stays in reach after page 2: a later report of it asks nothing more.
    await page.waitForTimeout(500);
    // The wait before this gives a repeated request or one for a third page time to appear.
    expect(friendPages()).toEqual(FRIEND_PAGES);
    const list = await listMetrics(page);
    // Nothing was scrolled, so the second page came from the position of the list's end alone.
    expect(list.scrolled).toBe(0);
    expect(list.content).toBeLessThanOrEqual(list.visible);
    await expectNoSideScroll(page, LIST);
    await shot(page, `${LIST}-tall`);
  });
});

test.describe('on a short window', () => {
  test.use({ viewport: { width: 412, height: 640 } });

  test('the full list asks its second page once scrolled near its end', async ({
    page,
    request,
  }) => {
    const friendPages = await openFriendList(page, request);
    // Row 19 is the last of page 1, so the whole page is in before the list is measured.
    await expect(byId(page, `${LIST}.row.19`)).toBeAttached();
    // Page 1 runs past the list by more than half the list's height.
    const list = await listMetrics(page);
    // Makes sure the end is out of reach to begin with. If 400 is visible, the content must be
    // more than 600 high, or page 2 could be due without a scroll.
    expect(list.content - list.visible).toBeGreaterThan(list.visible / 2);
    await page.waitForTimeout(500);
    // After half a second at rest page 2 has still not been asked for; the scroll to row 19 is
    // what brings it.
    expect(friendPages()).toEqual(FRIEND_PAGES.slice(0, 1));

    await byId(page, `${LIST}.row.19`).scrollIntoViewIfNeeded();
    await expect(friendRows(page)).toHaveCount(25);
    // The five new rows lie below the first twenty, so the list has to be scrolled once more to
    // show its last friend.
    await byId(page, `${LIST}.row.24`).scrollIntoViewIfNeeded();
    await expectSeen(byId(page, `${LIST}.row.24`));
    await expect(byId(page, `${LIST}.row.24`)).toHaveText(LAST_FRIEND);
    expect(friendPages()).toEqual(FRIEND_PAGES);
    await expectNoSideScroll(page, LIST);
  });
});

test('an invitation link opened signed out is offered after signing in, and accepted', async ({
  page,
}) => {
  // Attached before the sign-in, because the link's token may be checked by the time signIn
  // returns.
  const requests = recordRequests(page);
  // The third argument is the address to start from, so the link is opened first and its token has
  // to outlast the sign-in.
  await signIn(page, FRIENDS, `/invite/${temporaryInvitationToken}`);
  const SHEET = 'WelcomeReferralProgramModal';
  await expect(byId(page, `${SHEET}.title`)).toHaveText('Invitation');
  await expect(byId(page, `${SHEET}.message`)).toHaveText(
    'Taras Levchuk invited you! Join the Referral Program and get 500 bonuses after spending 1000 UAH. Accept?',
  );
  await expect(byId(page, `${SHEET}.cancel`)).toHaveText('Reject');
  const accept = byId(page, `${SHEET}.accept`);
  await expect(accept).toHaveText('Accept');
  await expectSeen(accept);
  await shot(page, SHEET);

  await accept.click();
  await expect(alertText(page)).toHaveText('You have successfully accepted the invitation');
  await expectOnTop(byId(page, 'DropDownAlert.banner'));
  await expect(byId(page, SHEET)).toHaveCount(0);
  // The token the link carried is checked, then accepted.
  expect(requests.withBodies.filter(({ request }) => request.includes('referral'))).toEqual([
    {
      request: 'POST v2/client/referral/invitation-validate',
      body: { token: temporaryInvitationToken },
    },
    {
      request: 'POST v2/client/referral/confirm-invitation',
      body: { token: temporaryInvitationToken },
    },
  ]);
  // Once accepted, the token is dropped from the store and is not left there to be offered again.
  expect(await storeField(page, 'referralToken')).toBeNull();
});

test('a refused invitation link is explained on the home screen', async ({ page, request }) => {
  await signInAs(page, request, DEMO);
  // Loads the app anew with a customer already signed in, so the link is dealt with on the home
  // screen without a sign-in in between.
  await page.goto('/invite/no-such-invitation');
  const dialog = byId(page, 'DashboardScreen.invalidInvitationAlert');
  await expect(byId(page, 'DashboardScreen.invalidInvitationAlert.title')).toHaveText('Invitation');
  await expect(byId(page, 'DashboardScreen.invalidInvitationAlert.message')).toHaveText(
    'This invitation link is not valid any more.',
  );
  const confirm = byId(page, 'DashboardScreen.invalidInvitationAlert.confirm');
  await expect(confirm).toHaveText('OK');
  await expectSeen(confirm);
  await shot(page, 'DashboardScreen-invalidInvitation');
  await confirm.click();
  await expect(dialog).toHaveCount(0);
});

// What a catalog key looks like when it is drawn in place of its text.
const KEY_PATH = /\b[a-z][a-zA-Z]+(\.[a-zA-Z_]+)+\b|\berrors:/;

/**
 * Reads the page's text once, without retrying, so call it after waiting for some text of the
 * screen. The pattern finds words joined by a dot, such as "referral.title", while a sentence's
 * full stop passes because a space follows it.
 */
const expectNoKeyPaths = async (page: Page) =>
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(KEY_PATH);

test('a start in Kyrgyz speaks it in the invitation sheet and the referral programme', async ({
  page,
}) => {
  // Has to come before signIn opens the app, as the language is settled at the start.
  await startIn(page, 'ky');
  const requests = recordRequests(page);
  await signIn(page, FRIENDS, `/invite/${temporaryInvitationToken}`);
  const SHEET = 'WelcomeReferralProgramModal';
  await expect(byId(page, `${SHEET}.title`)).toHaveText('Чакыруу');
  await expect(byId(page, `${SHEET}.message`)).toHaveText(
    'Taras Levchuk сизди лоялдуулук программасына чакырды. Чакырууну кабыл аласызбы?',
  );
  const accept = byId(page, `${SHEET}.accept`);
  await expect(accept).toHaveText('Кабыл алуу');
  await expectSeen(accept);
  const reject = byId(page, `${SHEET}.cancel`);
  await expect(reject).toHaveText('Баш тартуу');
  await expectNoKeyPaths(page);
  await shot(page, `${SHEET}-ky`);
  // A temporary invitation turned down is reported to the server.
  await reject.click();
  await expect(byId(page, SHEET)).toHaveCount(0);
  // The same check of the token as when accepting, followed by a decline in place of the
  // confirmation.
  expect(requests.withBodies.filter(({ request }) => request.includes('referral'))).toEqual([
    {
      request: 'POST v2/client/referral/invitation-validate',
      body: { token: temporaryInvitationToken },
    },
    {
      request: 'POST v2/client/referral/decline-invitation',
      body: { token: temporaryInvitationToken },
    },
  ]);

  // The steps are spelled out here because openReferralScreen waits for the English title and
  // would time out in Kyrgyz.
  await byId(page, 'TabBar.profile').click();
  await byId(page, 'ProfileMainScreen.menu.invitation').click();
  await expect(byId(page, `${ID}.head.header.title`)).toHaveText('Досту чакыруу');
  await expect(byId(page, `${ID}.switch.first`)).toHaveText('Менин рефералдарым');
  await expect(byId(page, `${ID}.switch.second`)).toHaveText('Менин реферерим');
  await expect(byId(page, `${ID}.balance.main`)).toContainText(
    'Менин сатып алууларым үчүн бонустар',
  );
  await expect(byId(page, `${ID}.share`)).toContainText('Чакырууну жөнөтүү:');
  await expect(byId(page, `${ID}.share.More`)).toHaveText('Көбүрөөк');
  await expect(byId(page, `${ID}.referrals.header`)).toHaveText('Менин рефералдарымБаары');
  await expectSeen(byId(page, `${ID}.share.More`));
  // Repeated for each screen, sheet and page as it opens, since a key shows up only once the text
  // it stands for is drawn.
  await expectNoKeyPaths(page);
  await shot(page, 'ReferralProgramScreen-ky');

  await byId(page, `${ID}.switch.second`).click();
  await expectHighlighted(page, 'second');
  await expect(byId(page, `${ID}.referrerMessage.text`)).toHaveText(
    'Реферерди кошуу үчүн төмөнкү баскычты колдонуп, номерди киргизиңиз.',
  );
  // This customer has no referrer, so the button offers to add one and not to change one.
  const setUp = byId(page, `${ID}.setupReferrer`);
  await expect(setUp).toHaveText('Реферерди кошуу');
  await expectNoKeyPaths(page);
  // The phone field's caption and the check message are the Russian ones of the catalog.
  await setUp.click();
  await expect(byId(page, `${ID}.phoneSheet.title`)).toHaveText('Реферерди кошуу');
  await expect(byId(page, `${ID}.phoneSheet`)).toContainText('Номер мобильного');
  await expect(byId(page, `${ID}.phoneSheet.send`)).toHaveText('Сактоо');
  // Two digits are needed, as the first alone brings up no error.
  await byId(page, `${ID}.phoneSheet.phone.input`).pressSequentially('50');
  await expect(byId(page, `${ID}.phoneSheet.phone.error`)).toHaveText('Неверный номер телефона.');
  await expectNoKeyPaths(page);
  await shot(page, 'PhoneSheet-setupReferrer-ky');
  await byId(page, `${ID}.phoneSheet.cross`).click();
  // The sheet has to be gone before the info button of the screen under it is pressed.
  await expect(byId(page, `${ID}.phoneSheet`)).toHaveCount(0);

  await byId(page, `${ID}.info`).click();
  await expect(byId(page, 'AboutReferralProgramScreen.header.title')).toHaveText(
    'Бул кантип иштейт?',
  );
  await expect(byId(page, 'AboutReferralProgramScreen.card')).toContainText(
    'Досторуңузду Korvane Velmora колдонмосуна чакырып',
  );
  await expectNoKeyPaths(page);
});
