/*
 * Browser tests that take a person from the phone entry into the app: sign-up with a code, sign-in
 * with a password, password recovery, and a sign-up cut short by a 401. They share one entry
 * screen, where the number typed decides what Next leads to. Elements are found by test ids made
 * of a screen name and a suffix, so the small helpers take the screen as an argument. Codes are
 * read from the server with lastCode once the code screen shows, under the number with 380 in
 * front. The server keeps accounts and passwords between requests, so it is reset before each
 * test.
 */
import { type Page } from '@playwright/test';

import { expect, lastCode, resetServer, shot, test, DEMO_CUSTOMER as DEMO } from './helpers';

// Numbers ending in 55 may ask for a new code after five seconds; those ending in 8 are called.
const QUICK_PHONE = '931112255';
const FLASH_PHONE = '931112248';

/**
 * Gives a code sure to differ from the real one: '1111' in general, and '2222' when the real code
 * is '1111' itself. A single fixed wrong code would be accepted whenever the server happened to
 * issue it.
 */
const wrongCodeFor = (code: string) => (code === '1111' ? '2222' : '1111');

/**
 * Takes the national digits without 380. fill replaces what the field held, so a second number
 * needs no clearing first.
 */
const typePhone = (page: Page, screen: string, digits: string) =>
  page.getByTestId(`${screen}.phone.input`).fill(digits);

const typeCode = (page: Page, screen: string, code: string) =>
  page.getByTestId(`${screen}.form.code.input`).fill(code);

/**
 * Hands back the button instead of pressing it, so the same helper serves both clicks and the
 * checks of whether Next is enabled.
 */
const next = (page: Page, screen: string) => page.getByTestId(`${screen}.next`);

/** A new number with both consents given, up to the code screen. */
const startSignUp = async (page: Page, national: string) => {
  // Works for a number without an account. A customer with a password gets no consent form, so the
  // clicks on the two boxes would wait until they time out.
  await page.goto('/');
  const entry = 'DetectFlowTypeScreen';
  await typePhone(page, entry, national);
  await page.getByTestId(`${entry}.contract.processData.box`).click();
  await page.getByTestId(`${entry}.contract.terms.box`).click();
  await next(page, entry).click();
  // Callers read the code right after this helper returns; waiting for the code screen keeps them
  // from reading before Next has taken effect.
  await expect(page.getByTestId('RegisterVerifyCodeScreen')).toBeVisible();
};

// One test saves a new password for the demo customer and another signs the same customer in with
// the seeded one, so without a reset the outcome would depend on the order of the tests.
test.beforeEach(async ({ request }) => resetServer(request));

test('a new customer registers with an SMS code, sets a password and reaches card linking', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const entry = 'DetectFlowTypeScreen';
  await expect(page.getByTestId(entry)).toContainText('Congratulations!');
  await expect(page.getByTestId(entry)).toContainText('Mobile number');
  await expect(next(page, entry)).toBeDisabled();

  await typePhone(page, entry, '50');
  await expect(page.getByText('Invalid phone number.')).toBeVisible();

  await typePhone(page, entry, QUICK_PHONE);
  const dataUse = page.getByTestId(`${entry}.contract.processData`);
  const terms = page.getByTestId(`${entry}.contract.terms`);
  await expect(dataUse).toContainText('I agree to the processing of my personal data');
  await expect(terms).toContainText('I accept the terms of the Dalvette loyalty program');
  // A valid number alone does not open the way. Next is checked with no consent, after the first
  // and after both, so a screen content with one consent would fail here.
  await expect(next(page, entry)).toBeDisabled();
  await dataUse.getByTestId(`${entry}.contract.processData.box`).click();
  await expect(next(page, entry)).toBeDisabled();
  await terms.getByTestId(`${entry}.contract.terms.box`).click();
  await expect(next(page, entry)).toBeEnabled();
  await shot(page, 'DetectFlowTypeScreen');
  await next(page, entry).click();

  const codeScreen = 'RegisterVerifyCodeScreen';
  await expect(page.getByTestId(codeScreen)).toContainText('Confirmation');
  await expect(page.getByTestId(codeScreen)).toContainText(`Mobile number +380${QUICK_PHONE}`);
  await expect(page.getByText('Enter code from SMS')).toBeVisible();
  // The single \d suits this number's five-second wait. A two-digit countdown such as "in 12
  // seconds" would not match, since a space must follow the first digit.
  await expect(page.getByText(/You can send the code again in \d seconds\./)).toBeVisible();
  await shot(page, 'RegisterVerifyCodeScreen');

  // The real code is fetched first so that wrongCodeFor can avoid it.
  const firstCode = await lastCode(request, `380${QUICK_PHONE}`);
  await typeCode(page, codeScreen, wrongCodeFor(firstCode));
  await next(page, codeScreen).click();
  await expect(page.getByText('The code is incorrect.')).toBeVisible();
  await expect(next(page, codeScreen)).toBeDisabled();
  // The message and the digits clear themselves after two seconds.
  await expect(page.getByText('The code is incorrect.')).toBeHidden({ timeout: 4000 });
  await expect(page.getByTestId(`${codeScreen}.form.code.input`)).toHaveValue('');

  // The new code is read once the server has answered the request for it.
  const resent = page.waitForResponse((answer) =>
    answer.url().endsWith('/v2.1/client/phone-registration'),
  );
  // The wait for the response is set up before this click and awaited after it, because a quick
  // answer could otherwise be missed. The click may have to sit out the five-second countdown, and
  // its eight-second limit leaves room for that.
  await page.getByText('Re-send code').click({ timeout: 8000 });
  await expect(page.getByText(/You can send the code again in \d seconds\./)).toBeVisible();
  await resent;
  const resentCode = await lastCode(request, `380${QUICK_PHONE}`);
  await typeCode(page, codeScreen, resentCode);
  await next(page, codeScreen).click();

  const passwordScreen = 'RegistrationCreatePassword';
  await expect(page.getByTestId(passwordScreen)).toContainText('Create password');
  // Entering and leaving the empty field is enough to bring up the length message, with nothing
  // typed.
  await page.getByTestId(`${passwordScreen}.password.input`).focus();
  await page.getByTestId(`${passwordScreen}.password.input`).blur();
  await expect(page.getByText('Password must be at least 6 characters long')).toBeVisible();
  await page.getByTestId(`${passwordScreen}.password.input`).fill('Fresh2024');
  // Both values have nine characters, so the length rule is met and the differing last digit is
  // the one thing wrong.
  await page.getByTestId(`${passwordScreen}.repeatPassword.input`).fill('Fresh2025');
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await expect(next(page, passwordScreen)).toBeDisabled();
  await page.getByTestId(`${passwordScreen}.repeatPassword.input`).fill('Fresh2024');
  await expect(page.getByText('Passwords do not match')).toBeHidden();
  await shot(page, 'RegistrationCreatePassword');
  await next(page, passwordScreen).click();

  // A new account holds no card yet: the card step replaces the sign-in stack.
  await expect(page.getByTestId('AddCardScreen')).toBeVisible();
});

test('a code sent by flash call shows its own texts and still confirms', async ({
  page,
  request,
}) => {
  await startSignUp(page, FLASH_PHONE);
  const codeScreen = 'RegisterVerifyCodeScreen';
  await expect(
    page.getByText('Enter the last 4 digits of the phone number from which you are being called'),
  ).toBeVisible();
  // Here \d+ accepts a countdown of more than one digit, unlike the check for the quick number.
  await expect(page.getByText(/You will be able to call again in \d+ seconds\./)).toBeVisible();
  await shot(page, 'RegisterVerifyCodeScreen.flashCall');
  // With a flash call the last four digits of the calling number serve as the code; lastCode gives
  // them just as it does for an SMS, and they go into the same field.
  await typeCode(page, codeScreen, await lastCode(request, `380${FLASH_PHONE}`));
  await next(page, codeScreen).click();
  await expect(page.getByTestId('RegistrationCreatePassword')).toBeVisible();
});

test('a known customer signs in with a password, once with a wrong one', async ({ page }) => {
  await page.goto('/');
  const entry = 'DetectFlowTypeScreen';
  await typePhone(page, entry, DEMO.phone);
  // An account with a password needs no consent.
  await expect(next(page, entry)).toBeEnabled();
  // Checked after Next is enabled. Any earlier, a form that had yet to appear would also count as
  // none.
  await expect(page.getByTestId(`${entry}.contract.form`)).toHaveCount(0);
  await next(page, entry).click();

  const signIn = 'SignInScreen';
  await expect(page.getByTestId(signIn)).toContainText('Congratulations!');
  await expect(page.getByTestId(`${signIn}.phone.input`)).toHaveValue(DEMO.phone);
  await expect(page.getByTestId(`${signIn}.back`)).toBeVisible();
  await expect(page.getByText('Forgot your password?')).toBeVisible();
  await expect(next(page, signIn)).toBeDisabled();

  await page.getByTestId(`${signIn}.password.input`).focus();
  await page.getByTestId(`${signIn}.password.input`).blur();
  await expect(page.getByText('Invalid password')).toBeVisible();

  // Typing the password empties the error list, the number's entry included.
  await typePhone(page, signIn, '5012');
  await expect(page.getByText('Invalid phone number.')).toBeVisible();
  await page.getByTestId(`${signIn}.password.input`).fill('wrong');
  await expect(page.getByText('Invalid phone number.')).toBeHidden();
  // '5012' still stands in the phone field here. Next is on because the error list is empty, so
  // the full number is put back before the button is pressed.
  await expect(next(page, signIn)).toBeEnabled();
  await typePhone(page, signIn, DEMO.phone);

  await next(page, signIn).click();
  await expect(page.getByText('Incorrect password.')).toBeVisible();
  // After a refusal the same password cannot be sent again; typing another one below turns Next
  // back on, and the click waits for that.
  await expect(next(page, signIn)).toBeDisabled();
  await shot(page, 'SignInScreen');

  await page.getByTestId(`${signIn}.password.input`).fill(DEMO.password);
  await next(page, signIn).click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});

test('a customer recovers the password with a code and is signed in', async ({ page, request }) => {
  await page.goto('/');
  await typePhone(page, 'DetectFlowTypeScreen', DEMO.phone);
  await next(page, 'DetectFlowTypeScreen').click();
  await page.getByText('Forgot your password?').click();

  const forgot = 'ForgotPasswordScreen';
  await expect(page.getByTestId(forgot)).toContainText('Forgot your password?');
  await expect(page.getByTestId(`${forgot}.phone.input`)).toHaveValue(DEMO.phone);
  await shot(page, 'ForgotPasswordScreen');
  await next(page, forgot).click();

  const confirm = 'ConfirmForgotPasswordScreen';
  await expect(page.getByTestId(confirm)).toContainText('Confirmation');
  await expect(page.getByText('Enter code from SMS')).toBeVisible();
  await shot(page, 'ConfirmForgotPasswordScreen');
  // One code serves both tries, first to derive a wrong one and then as itself, so a single
  // refusal must not use it up.
  const code = await lastCode(request, `380${DEMO.phone}`);
  await typeCode(page, confirm, wrongCodeFor(code));
  await next(page, confirm).click();
  await expect(page.getByText('The code is incorrect.')).toBeVisible();
  // Typing again removes the message at once, and the new digits stay.
  await typeCode(page, confirm, code);
  await expect(page.getByText('The code is incorrect.')).toBeHidden();
  await next(page, confirm).click();

  const fresh = 'CreateNewPasswordScreen';
  await expect(page.getByTestId(fresh)).toContainText('New password');
  await expect(page.getByText('Enter a new password')).toBeVisible();
  await page.getByTestId(`${fresh}.password.input`).fill('Renewed77');
  await page.getByTestId(`${fresh}.repeatPassword.input`).fill('Renewed77');
  await shot(page, 'CreateNewPasswordScreen');
  await next(page, fresh).click();
  // Saving the new password leads straight to the home screen, with no sign-in in between.
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});

test('a sign-out during sign-up returns to the phone entry with the number kept', async ({
  page,
  request,
}) => {
  // Ends in neither 55 nor 8, so neither the short wait nor the call applies.
  const national = '931112266';
  const entry = 'DetectFlowTypeScreen';
  await startSignUp(page, national);
  const codeScreen = 'RegisterVerifyCodeScreen';
  await typeCode(page, codeScreen, await lastCode(request, `380${national}`));
  await next(page, codeScreen).click();

  // The server ends the session as the cards are asked for, once the password is saved.
  const fault = await request.post('/__control/fault', {
    data: { path: '/v2/client/card/card-info', status: '401' },
  });
  // If the fault were not set, the sign-up would simply go on to the cards and the test would fail
  // far from the cause.
  expect(fault.ok()).toBe(true);
  const passwordScreen = 'RegistrationCreatePassword';
  await page.getByTestId(`${passwordScreen}.password.input`).fill('Fresh2024');
  await page.getByTestId(`${passwordScreen}.repeatPassword.input`).fill('Fresh2024');
  await next(page, passwordScreen).click();

  await expect(page.getByTestId(entry)).toContainText('Congratulations!');
  await expect(page.getByTestId(`${entry}.phone.input`)).toHaveValue(national);
  // A count of zero means the password screen has left the page, not that it is merely covered by
  // the entry screen.
  await expect(page.getByTestId(passwordScreen)).toHaveCount(0);
  await shot(page, 'DetectFlowTypeScreen.afterSignOut');
  // The number now has an account with a password: Next checks it and leads to the sign-in.
  await next(page, entry).click();
  await expect(page.getByTestId('SignInScreen.phone.input')).toHaveValue(national);
});
