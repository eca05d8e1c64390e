/*
 * Opens each sign-in screen directly by its route at three phone widths and checks for sideways
 * scrolling, first as it opens and then with each of its input fields focused.
 */
import { expect, expectNoSideScroll, openRoute, resetServer, test } from './helpers';

// Each screen of the sign-in road (route, screen) with the fields the customer types into.
const ROAD = [
  ['DetectFlowTypeScreen', 'DetectFlowTypeScreen', ['phone.input']],
  ['SignInScreen', 'SignInScreen', ['phone.input', 'password.input']],
  ['ForgotPasswordScreen', 'ForgotPasswordScreen', ['phone.input']],
  ['ConfirmForgotPasswordScreen', 'ConfirmForgotPasswordScreen', ['form.code.input']],
  [
    'CreateNewPasswordScreen',
    'CreateNewPasswordScreen',
    ['password.input', 'repeatPassword.input'],
  ],
  ['RegisterVerifyCodeScreen', 'RegisterVerifyCodeScreen', ['form.code.input']],
  [
    'RegistrationCreatePassword',
    'RegistrationCreatePassword',
    ['password.input', 'repeatPassword.input'],
  ],
  ['SetManualBarcode', 'SetCardManualScreen', ['barcode.input']],
] as const;

test.beforeEach(async ({ request }) => resetServer(request));

for (const width of [360, 390, 430]) {
  test(`no screen of the sign-in road scrolls sideways at ${width} wide, whichever field has the focus`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    // The app has to be up before `openRoute` moves it between screens, so the first screen is
    // awaited once per width.
    await expect(page.getByTestId('DetectFlowTypeScreen')).toBeVisible();
    for (const [route, screen, fields] of ROAD) {
      await openRoute(page, route);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectNoSideScroll(page, screen);
      for (const field of fields) {
        // The check is repeated after each focus because a focused field can change the layout or
        // make the browser scroll it into view, which the check on opening would not reveal.
        await page.getByTestId(`${screen}.${field}`).focus();
        await expectNoSideScroll(page, screen);
      }
    }
  });
}
