/*
 * Drives the app's settings area in a browser, against a server that is reset before each test.
 * Each test signs in as one of two customers, opens the settings screen by its route, and goes
 * through a menu row to a sub-screen or a sign-out dialog. What a click causes is then checked
 * outside the visible text too: in the requests sent, the addresses opened, the stored state or
 * the server's own answers. The deletion and sign-out tests end in one shared check of local
 * storage, which expects the app to be in English.
 */
import { type Page } from '@playwright/test';

import {
  basicAuth,
  expect,
  expectSeen,
  lastCode,
  openedAddresses as opened,
  openRoute,
  recordOpenedAddresses,
  resetServer,
  shot,
  signInAs,
  storeAction,
  storeField,
  test,
  DEMO_CUSTOMER as DEMO,
} from './helpers';

// Has no e-mail address on the profile, and starts subscribed to both channels.
const INVITER = { phone: '671112233', password: 'Inviter42' };

// Applies to each test in the file, so the viewport checks and the screenshots all depend on this
// size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns a locator, which looks the element up again at each action or check. One taken before a
 * screen closes can therefore be used after the screen is opened again, as the notification test
 * does with its switches.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);

test.beforeEach(async ({ page, request }) => {
  // The tests change a password, delete an account and turn subscriptions off on the server.
  // Without the reset, a later test would start from what an earlier one left behind.
  await resetServer(request);
  // Addresses handed to the system are recorded instead of opening tabs.
  await recordOpenedAddresses(page);
});

/**
 * Expects a signed-in customer and an English interface, because it waits for the English title.
 * The language test therefore calls it before switching.
 */
const openSettings = async (page: Page) => {
  await openRoute(page, 'SettingsScreen');
  await expect(byId(page, 'SettingsScreen.header.title')).toHaveText('Settings');
};

test('the settings menu, the about page and the programme rules in the web view', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO);
  await openSettings(page);
  // Each pair holds the last part of a row's test id and the whole text of that row. Rows are
  // found by id, so their order on the screen is not checked.
  const rows = [
    ['changeLanguage', 'Application language'],
    ['notification', 'Notification'],
    ['feedback', 'Feedback'],
    ['rules', 'Loyalty program rules'],
    ['info', 'Application information'],
    ['changePassword', 'Change password'],
    ['delete', 'Delete account'],
    ['logout', 'Log out'],
  ];
  for (const [key, title] of rows) {
    await expect(byId(page, `SettingsScreen.${key}`)).toHaveText(title);
  }
  await expectSeen(byId(page, 'SettingsScreen.logout'));
  await shot(page, 'SettingsScreen');

  await byId(page, 'SettingsScreen.info').click();
  await expect(byId(page, 'AboutAppScreen.head.header.title')).toHaveText('App Information');
  await expect(byId(page, 'AboutAppScreen.scroll')).toContainText(
    'The Dalvette application lets you collect and spend bonuses',
  );
  const footer = byId(page, 'AboutAppScreen.footer');
  await expect(footer).toContainText('Developed by Korvane');
  await expect(byId(page, 'AboutAppScreen.version')).toHaveText('v. 1.0.0');
  await expectSeen(byId(page, 'AboutAppScreen.version'));
  await shot(page, 'AboutAppScreen');
  await footer.getByText('Korvane').click();
  // Compares the whole list, so a second or a different address would fail as well. Polling allows
  // for an address that is recorded a moment after the click.
  await expect.poll(() => opened(page)).toEqual(['https://korvane.example/']);

  await byId(page, 'AboutAppScreen.head.header.left').click();
  await byId(page, 'SettingsScreen.rules').click();
  const frame = byId(page, 'WebViewScreen.page.frame');
  // The pattern is tied to the end of the address: the host may vary, but anything after the path,
  // such as a query, would fail.
  await expect(frame).toHaveAttribute('src', /\/pages\/rules$/);
  // The page shares the app's origin here, so it gets no origin of its own in the frame.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  // The locator above sees only the frame element and its attributes. Reading the heading means
  // stepping into the framed document, which also proves that the page really loaded there.
  await expect(
    page.frameLocator('[data-testid="WebViewScreen.page.frame"]').getByRole('heading'),
  ).toHaveText('Rules of the loyalty programme');
  await expectSeen(byId(page, 'WebViewScreen.head.header.left'));
  await shot(page, 'WebViewScreen');
  await byId(page, 'WebViewScreen.head.header.left').click();
  await expect(byId(page, 'SettingsScreen')).toBeVisible();
});

test('notification channels: a refused switch goes back and says why', async ({
  page,
  request,
}) => {
  // The refusal below needs a customer without an e-mail address, and both switches must start on.
  await signInAs(page, request, INVITER);
  await openSettings(page);
  await byId(page, 'SettingsScreen.notification').click();

  const screen = 'SetupNotificationScreen';
  await expect(byId(page, `${screen}.head.header.title`)).toHaveText('Notification');
  const sms = byId(page, `${screen}.sms_subscribe`);
  const email = byId(page, `${screen}.email_subscribe`);
  // Playwright collapses white space on both sides of this comparison, so the line break counts as
  // a space and its place is not checked.
  await expect(sms).toHaveText('Receive notifications\nby SMS/Viber/Push');
  await expect(email).toHaveText('Receive notifications by Email');
  const smsSwitch = sms.getByRole('switch');
  const emailSwitch = email.getByRole('switch');
  await expect(smsSwitch).toBeChecked();
  await expect(emailSwitch).toBeChecked();
  await expectSeen(email);
  await shot(page, 'SetupNotificationScreen');

  // Call this before the click, since it sees only requests sent from then on. The body must match
  // as an exact string: a request carrying a second field would be ignored and the wait would time
  // out.
  const put = (body: string) =>
    page.waitForRequest(
      (req) =>
        req.method() === 'PUT' &&
        req.url().endsWith('/v2/client/profile') &&
        req.postData() === body,
    );
  const offSent = put('{"email_subscribe":0}');
  await emailSwitch.click();
  await offSent;
  await expect(emailSwitch).not.toBeChecked();

  const onSent = put('{"email_subscribe":1}');
  await emailSwitch.click();
  await onSent;
  // The message is awaited before the switch is checked. The switch was already off before this
  // click, so checking it first could pass before the refusal had arrived.
  await expect(byId(page, 'DropDownAlert.message')).toHaveText(
    'Add an e-mail address to your profile to receive e-mails.',
  );
  await expect(emailSwitch).not.toBeChecked();
  // The banner lets touches through, so it is checked for being in view, fully slid in.
  await expect(byId(page, 'DropDownAlert.message')).toBeInViewport({ ratio: 1 });
  await shot(page, 'SetupNotificationScreen.refused');

  const smsOff = put('{"sms_subscribe":0}');
  await smsSwitch.click();
  await smsOff;
  await expect(smsSwitch).not.toBeChecked();

  // A new opening reads the server's values afresh.
  await byId(page, `${screen}.head.header.left`).click();
  await byId(page, 'SettingsScreen.notification').click();
  // Had the server stored the refused 1, the e-mail switch would come back on here. Both stay off
  // because only the two 0 values were kept.
  await expect(smsSwitch).not.toBeChecked();
  await expect(emailSwitch).not.toBeChecked();
});

test('a password changed with a code signs the customer in, and never shows in the address', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO);
  await openSettings(page);
  await byId(page, 'SettingsScreen.changePassword').click();

  const first = 'SetupNewPasswordScreen';
  await expect(byId(page, `${first}.head.header.title`)).toHaveText('Change Password');
  await expect(byId(page, first)).toContainText('Enter a new password');
  await expect(byId(page, first)).toContainText('Repeat Password');
  await expect(byId(page, `${first}.next`)).toBeDisabled();
  await byId(page, `${first}.password.input`).fill('Fresh2024');
  // Differs from the first entry in the last digit only, which must be enough to show the message
  // and keep the button disabled.
  await byId(page, `${first}.repeatPassword.input`).fill('Fresh2025');
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await expect(byId(page, `${first}.next`)).toBeDisabled();
  await byId(page, `${first}.repeatPassword.input`).fill('Fresh2024');
  await expect(page.getByText('Passwords do not match')).toBeHidden();
  await shot(page, 'SetupNewPasswordScreen');
  await byId(page, `${first}.next`).click();

  const code = 'ConfirmChangePasswordScreen';
  await expect(byId(page, `${code}.head.header.title`)).toHaveText('Change Password');
  await expect(page.getByText('Enter code from SMS')).toBeVisible();
  await expect(page.getByText(/You can send the code again in \d+ seconds\./)).toBeVisible();
  await expect(byId(page, `${code}.next`)).toHaveText('Confirm');
  await expect(byId(page, `${code}.next`)).toBeDisabled();
  // The code is looked up by the number with its 380 prefix, while the customer's phone field and
  // the sign-in form leave the prefix out: 671112233 becomes 380671112233.
  const sent = await lastCode(request, `380${DEMO.phone}`);
  // Picks a code that is sure to be wrong: 1111 normally, or 2222 when the code sent happens to be
  // 1111.
  await byId(page, `${code}.form.code.input`).fill(sent === '1111' ? '2222' : '1111');
  await byId(page, `${code}.next`).click();
  await expect(page.getByText('The code is incorrect.')).toBeVisible();
  await expectSeen(byId(page, `${code}.next`));
  await shot(page, 'ConfirmChangePasswordScreen');
  // Nothing is clicked or typed in between, so the message must leave by itself within four
  // seconds, and the field must be emptied for the next try.
  await expect(page.getByText('The code is incorrect.')).toBeHidden({ timeout: 4000 });
  await expect(byId(page, `${code}.form.code.input`)).toHaveValue('');
  await byId(page, `${code}.form.code.input`).fill(sent);
  await byId(page, `${code}.next`).click();

  await expect(byId(page, 'SettingsScreen')).toBeVisible();
  await expect(byId(page, 'DropDownAlert.message')).toHaveText('Password changed successfully');
  // The browser's address and history never held the new password.
  expect(page.url()).not.toContain('Fresh2024');
  // Serialising the state finds the password at any depth. A null state becomes the text "null",
  // and the fallback covers an undefined one, for which JSON.stringify returns undefined.
  expect(await page.evaluate(() => JSON.stringify(history.state) ?? '')).not.toContain('Fresh2024');

  // Signed out, the new password opens the account.
  await byId(page, 'SettingsScreen.logout').click();
  await byId(page, 'SettingsScreen.alert.confirm').click();
  await byId(page, 'DetectFlowTypeScreen.phone.input').fill(DEMO.phone);
  await byId(page, 'DetectFlowTypeScreen.next').click();
  await byId(page, 'SignInScreen.password.input').fill('Fresh2024');
  await byId(page, 'SignInScreen.next').click();
  await expect(byId(page, 'DashboardScreen')).toBeVisible();
});

test('an account deleted with a code is gone from the server and from the device', async ({
  page,
  request,
}) => {
  // The token is kept so that the old session can be tried against the server after the deletion.
  const token = await signInAs(page, request, INVITER);
  await openSettings(page);
  await byId(page, 'SettingsScreen.delete').click();

  const first = 'DeleteProfileScreen';
  await expect(byId(page, `${first}.head.header.title`)).toHaveText('Delete account');
  await expect(byId(page, `${first}.notice`)).toHaveText(
    'Deleting your account will delete your card, bonus account, personal offers, and purchase history.',
  );
  await shot(page, 'DeleteProfileScreen');
  // Deletion takes two confirmations: the dialog opened here, then a code from an SMS.
  await byId(page, `${first}.next`).click();
  await expect(byId(page, `${first}.alert.title`)).toHaveText('Delete account?');
  await expect(byId(page, `${first}.alert.message`)).toHaveText(
    'By clicking yes you are confirming the deletion of your account.',
  );
  await expectSeen(byId(page, `${first}.alert.confirm`));
  await shot(page, 'DeleteProfileScreen.alert');
  await byId(page, `${first}.alert.confirm`).click();

  const code = 'ConfirmDeleteAccountScreen';
  await expect(byId(page, `${code}.head.header.title`)).toHaveText('Delete account');
  await expect(byId(page, `${code}.warning`)).toHaveText(
    'Deleting your account will delete your card, bonus account, personal offers, and purchase history.',
  );
  await expect(page.getByText('Enter code from SMS')).toBeVisible();
  await byId(page, `${code}.form.code.input`).fill(await lastCode(request, `380${INVITER.phone}`));
  await expectSeen(byId(page, `${code}.next`));
  await shot(page, 'ConfirmDeleteAccountScreen');
  await byId(page, `${code}.next`).click();

  await expect(byId(page, 'DetectFlowTypeScreen')).toBeVisible();
  await expect(byId(page, 'DropDownAlert.message')).toHaveText(
    'Your account has been successfully deleted',
  );
  await expectNothingLeft(page);

  const profile = await request.get('/v2/client/profile', {
    headers: basicAuth(token),
  });
  // Shows only that the old token is refused. The next request shows that the phone number itself
  // is no longer known.
  expect(profile.status()).toBe(401);
  const canAuth = await request.post('/v2/client/profile/can-auth', {
    form: { phone: `380${INVITER.phone}` },
  });
  expect((await canAuth.json()).data).toEqual({ phoneExist: false, passwordExist: false });
});

test('feedback contacts open the messenger, the mail and the web', async ({ page, request }) => {
  await signInAs(page, request, DEMO);
  await openSettings(page);
  await byId(page, 'SettingsScreen.feedback').click();

  const screen = 'FeedbackScreen';
  await expect(byId(page, `${screen}.head.header.title`)).toHaveText('Feedback');
  await expect(byId(page, `${screen}.description`)).toHaveText(
    "Have a question? We're here to help. Find us on:",
  );
  const socials = ['Community page', 'Chat with a pharmacist', 'Telegram', 'Viber', 'WhatsApp'];
  // The position in the list is also the number in the test id, so the order matters: Telegram is
  // 2.
  for (const [index, name] of socials.entries()) {
    await expect(byId(page, `${screen}.social.${index}`)).toHaveText(name);
  }
  await expect(page.getByText('Contact us')).toBeVisible();
  const contacts = ['+380 800 500 217', '+380 44 390 1122', 'care@lindquay.example'];
  for (const [index, link] of contacts.entries()) {
    await expect(byId(page, `${screen}.contact.${index}`)).toHaveText(link);
  }
  await expect(page.getByText('Pharmacy assistant')).toHaveCount(0);
  await expectSeen(byId(page, `${screen}.contact.2`));
  await shot(page, 'FeedbackScreen');

  // Clicked out of screen order on purpose of the comparison below, which expects the addresses in
  // the order of the clicks: 2, then 0, then the mail contact.
  await byId(page, `${screen}.social.2`).click();
  await byId(page, `${screen}.social.0`).click();
  await byId(page, `${screen}.contact.2`).click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'tg://resolve?domain=lindquay_pharmacy',
      'https://community.lindquay.example/',
      'mailto:care@lindquay.example',
    ]);
});

test('the language switches every text at once, survives a restart, and switches back', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO);
  await openSettings(page);
  await byId(page, 'SettingsScreen.changeLanguage').click();

  const screen = 'ChangeLanguageScreen';
  const names = ['English', 'ქართული', 'Қазақ', 'Кыргызча', 'Українська', 'Româna', 'Русский'];
  for (const name of names) await expect(byId(page, `${screen}.list`)).toContainText(name);
  await expect(byId(page, `${screen}.en.selected`)).toBeVisible();
  await expectSeen(byId(page, `${screen}.uz`));
  await shot(page, 'ChangeLanguageScreen');

  await byId(page, `${screen}.uk`).click();
  await expect(byId(page, `${screen}.uk.selected`)).toBeVisible();
  // The old mark must disappear, so that one language at a time is shown as selected.
  await expect(byId(page, `${screen}.en.selected`)).toHaveCount(0);
  await expect(byId(page, `${screen}.head.header.title`)).toHaveText('Мова застосунку');
  expect(await storeField(page, 'language')).toBe('uk');

  await byId(page, `${screen}.head.header.left`).click();
  await expect(byId(page, 'SettingsScreen.header.title')).toHaveText('Налаштування');
  // The wait starts before the click because opening the notification screen reads the profile at
  // once. Playwright gives header names in lower case.
  const read = page.waitForRequest((req) => req.url().endsWith('/v2/client/profile'));
  await byId(page, 'SettingsScreen.notification').click();
  expect((await read).headers()['accept-language']).toBe('uk');

  // A restart starts in the chosen language.
  await page.reload();
  // The customer is still signed in after the reload but lands on the dashboard, so the language
  // screen has to be opened again.
  await expect(byId(page, 'DashboardScreen')).toBeVisible();
  await openRoute(page, 'ChangeLanguageScreen');
  await expect(byId(page, `${screen}.uk.selected`)).toBeVisible();
  await expect(byId(page, `${screen}.head.header.title`)).toHaveText('Мова застосунку');

  await byId(page, `${screen}.en`).click();
  await expect(byId(page, `${screen}.head.header.title`)).toHaveText('Application language');
  expect(await storeField(page, 'language')).toBe('en');
});

test('signing out lands on the first screen with nothing of the customer stored', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO);
  // Puts a card in the cache first. Otherwise the empty list expected at the end could be there
  // without the sign-out clearing anything.
  await storeAction(page, 'setCardsInCache', [
    { number: '7700123456789012345', virtual: false, status: 0, type: 0 },
  ]);
  await openSettings(page);
  await byId(page, 'SettingsScreen.logout').click();
  await expect(byId(page, 'SettingsScreen.alert.title')).toHaveText('Exit');
  await expect(byId(page, 'SettingsScreen.alert.message')).toHaveText(
    'Are you sure you want to log out?',
  );
  await expect(byId(page, 'SettingsScreen.alert.confirm')).toHaveText('Yes');
  await expectSeen(byId(page, 'SettingsScreen.alert.confirm'));
  await shot(page, 'SettingsScreen.logout');
  // The sign-out sends nothing to the server, before or after it.
  const sent: string[] = [];
  // Attached after the dialog is open, so the requests made by signing in and opening settings are
  // not counted.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps paths such as /v2/client/profile and skips the app's own scripts and pages.
    if (/^\/v\d/.test(url.pathname)) sent.push(`${request.method()} ${url.pathname}`);
  });
  await byId(page, 'SettingsScreen.alert.confirm').click();

  await expect(byId(page, 'DetectFlowTypeScreen')).toContainText('Mobile number');
  await expectNothingLeft(page);
  // A request that never comes cannot be waited for, so a late one gets half a second to show up.
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
});

/** The persisted document holds no trace of the customer, and the token is gone. */
async function expectNothingLeft(page: Page) {
  // Polls because storage may be written after the screen has changed. Only the listed fields are
  // compared and others may exist, but the lists must be empty. A missing document fails too,
  // since its state would be undefined. The language is expected to be English, so a caller that
  // switched it must switch back first. A token stored as an empty string would fail, as only a
  // missing key reads as null.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        document: JSON.parse(localStorage.getItem('persist-storage') ?? '{}').state,
        token: localStorage.getItem('session.accessToken'),
      })),
    )
    .toMatchObject({
      document: {
        isAuthorized: null,
        cardsInCache: [],
        couponsInCache: [],
        listConnectedShopsInCache: [],
        phoneNumber: '',
        fmcToken: '',
        language: 'en',
      },
      token: null,
    });
}
