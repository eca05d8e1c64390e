/*
 * Takes new customers from phone entry to a linked loyalty card, and one of them on through three
 * profile pages to editing the saved profile. signUp brings a fresh customer to the card step, and
 * from there the tests part ways: a scanned card, a typed one, a virtual one, or none. The camera
 * is replaced by an object on the page's window, through which a test feeds in a barcode or
 * refuses permission. The server is reset before each test, so phone numbers and cards used by an
 * earlier one can be used again.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectOnTop, lastCode, openRoute, resetServer, shot, test } from './helpers';

/**
 * Describes to TypeScript the object that the page under test must have put on its window. The
 * type adds nothing at run time, so the calls below fail if the page was started without that
 * object.
 */
type HookWindow = Window & {
  __cardScannerStandIn: { read(code: string): boolean; setPermission(p: string): void };
};

const FREE_CARD = '2200100000017';
const SECOND_FREE_CARD = '2200100000024';
/**
 * Linking is expected to succeed with the two numbers above and to be refused with a message for
 * this one.
 */
const BLOCKED_CARD = '2200100000093';

/**
 * A string id is matched whole: "AddCardScreen" finds the screen itself and not
 * "AddCardScreen.manual" inside it.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);

/** A new customer through phone entry, code and password, up to the card step. */
const signUp = async (page: Page, request: APIRequestContext, national: string) => {
  await page.goto('/');
  await byId(page, 'DetectFlowTypeScreen.phone.input').fill(national);
  await byId(page, 'DetectFlowTypeScreen.contract.processData.box').click();
  await byId(page, 'DetectFlowTypeScreen.contract.terms.box').click();
  await byId(page, 'DetectFlowTypeScreen.next').click();
  // The code is asked for once this screen is up, because it must have been issued by then. The
  // field on the first screen takes the number without its country code, while lastCode needs it
  // in full: 931110011 becomes 380931110011.
  await expect(byId(page, 'RegisterVerifyCodeScreen')).toBeVisible();
  await byId(page, 'RegisterVerifyCodeScreen.form.code.input').fill(
    await lastCode(request, `380${national}`),
  );
  await byId(page, 'RegisterVerifyCodeScreen.next').click();
  await byId(page, 'RegistrationCreatePassword.password.input').fill('Fresh2024');
  await byId(page, 'RegistrationCreatePassword.repeatPassword.input').fill('Fresh2024');
  await byId(page, 'RegistrationCreatePassword.next').click();
  // Callers act on the card step straight after signUp, so it returns once that screen is visible.
  await expect(byId(page, 'AddCardScreen')).toBeVisible();
};

/**
 * The locators are functions of the page because a page exists only while a test runs, not when
 * the file loads.
 */
const manual = {
  screen: (page: Page) => byId(page, 'SetCardManualScreen'),
  input: (page: Page) => byId(page, 'SetCardManualScreen.barcode.input'),
  next: (page: Page) => byId(page, 'SetCardManualScreen.next'),
};

const welcome = (page: Page) => byId(page, 'WelcomeInLoyaltyScreen');

test.beforeEach(async ({ request }) => resetServer(request));

test('a new customer links a card by holding it to the camera', async ({ page, request }) => {
  await signUp(page, request, '931110011');
  const scanner = byId(page, 'AddCardScreen');
  await expect(scanner).toContainText('Scan your loyalty program card barcode');
  await expect(scanner).toContainText('Enter code manually');
  await expect(scanner).toContainText("I don't have a card");
  await shot(page, 'AddCardScreen');

  // The function runs inside the browser, where the constants of this file do not exist, so the
  // card number is handed over as an argument.
  await page.evaluate(
    (code) => (window as unknown as HookWindow).__cardScannerStandIn.read(code),
    FREE_CARD,
  );
  await expect(manual.screen(page)).toContainText('Enter the barcode of your loyalty card');
  // A scan fills in the number but does not link the card; that takes the tap on the next button
  // below.
  await expect(manual.input(page)).toHaveValue(FREE_CARD);
  await shot(page, 'SetCardManualScreen');
  await manual.next(page).click();

  await expect(welcome(page)).toContainText('Welcome to the loyalty program!');
  await expect(welcome(page)).toContainText(
    'To use all the advantages of our application, you need to fill in personal data',
  );
  await shot(page, 'WelcomeInLoyaltyScreen');
});

test('a customer whose camera is refused types the number, first a blocked card', async ({
  page,
  request,
}) => {
  await signUp(page, request, '931110022');
  // The refusal is set while the scanner is already open. The test then leaves for manual entry
  // and comes back, so that the scanner opens anew and meets the refused permission.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__cardScannerStandIn.setPermission('denied'),
  );
  await byId(page, 'AddCardScreen.manual').click();
  await expect(manual.screen(page)).toBeVisible();
  // With no number typed yet, the step cannot be sent.
  await expect(manual.next(page)).toBeDisabled();

  // Back at the scanner, the refused camera asks in the app's own dialog; "Cancel" leads to
  // typing the number.
  await byId(page, 'SetCardManualScreen.back').click();
  const dialog = byId(page, 'AddCardScreen.cameraAlert');
  await expect(byId(page, 'AddCardScreen.cameraAlert.title')).toHaveText(
    'Permission to use camera',
  );
  await expect(byId(page, 'AddCardScreen.cameraAlert.message')).toHaveText(
    'The application is asking for permission to scan card barcodes',
  );
  await expect(byId(page, 'AddCardScreen.cameraAlert.confirm')).toHaveText('Ok');
  await expectOnTop(byId(page, 'AddCardScreen.cameraAlert.link'));
  await expect(byId(page, 'AddCardScreen.cameraAlert.link')).toHaveText('Cancel');
  // Taken once the dialog has faded in.
  await shot(page, 'AddCardScreen.cameraAlert', { animations: 'disabled' });
  await byId(page, 'AddCardScreen.cameraAlert.link').click();
  // The dialog must be removed and the number field visible, so that one tap on "Cancel" does
  // both.
  await expect(dialog).toHaveCount(0);
  await expect(manual.input(page)).toBeVisible();

  await manual.input(page).fill(BLOCKED_CARD);
  await manual.next(page).click();
  await expect(page.getByText('This card is blocked. Please contact the store.')).toBeVisible();
  await shot(page, 'SetCardManualScreen.error');
  // Typing another number must clear the message by itself; this is checked before the new number
  // is sent.
  await manual.input(page).fill(SECOND_FREE_CARD);
  await expect(page.getByText('This card is blocked. Please contact the store.')).toBeHidden();
  await manual.next(page).click();
  await expect(welcome(page)).toBeVisible();
});

test('a customer without a card takes a virtual one and sees its number', async ({
  page,
  request,
}) => {
  await signUp(page, request, '931110033');
  await byId(page, 'AddCardScreen.manual').click();
  await byId(page, 'SetCardManualScreen.link').click();
  // The number is not known beforehand, so its form is checked: 29 and eleven more digits, 13 in
  // total like the cards above.
  await expect(manual.input(page)).toHaveValue(/^29\d{11}$/);
  await shot(page, 'SetCardManualScreen.virtual');
  // No tap on the next button comes before this: the app moves on by itself after showing the
  // number. The checks of the number therefore have to come first.
  await expect(welcome(page)).toBeVisible();
});

test('a new customer fills the three profile pages, then edits the profile', async ({
  page,
  request,
}) => {
  await signUp(page, request, '931110044');
  await byId(page, 'AddCardScreen.noCard').click();
  await expect(welcome(page)).toBeVisible();
  await welcome(page).getByText('Fill data').click();

  // Personal data
  const first = 'PersonalDataScreen';
  await expect(byId(page, first)).toContainText('Personal data');
  await expect(byId(page, first)).toContainText('1 / 3');
  await expect(byId(page, first)).toContainText('Change Photo');
  await expect(byId(page, `${first}.button`)).toBeDisabled();
  // One letter is below the minimum of two and brings up the message. The next fill replaces the
  // text instead of adding to it, so the field then holds "Olena" alone.
  await byId(page, `${first}.form.first_name.input`).fill('O');
  await expect(page.getByText('First name must be at least 2 letters')).toBeVisible();
  await byId(page, `${first}.form.first_name.input`).fill('Olena');
  await expect(page.getByText('First name must be at least 2 letters')).toBeHidden();
  await byId(page, `${first}.form.last_name.input`).fill('Kovalenko');
  await byId(page, `${first}.form.birth_day.box`).click();
  await expect(byId(page, 'DropDownAlert.message')).toHaveText(
    'The field "Date of birth" can only be set once. Please provide valid information',
  );
  // Seen above the date picker that opens with it.
  await expectOnTop(byId(page, 'DropDownAlert.banner'));
  await page.getByTestId('DateModal.picker').fill('1995-04-12');
  await byId(page, 'DateModal.confirm').click();
  await expect(byId(page, `${first}.form.birth_day.value`)).toHaveText('12.04.1995');
  await byId(page, `${first}.form.gender.2.button`).click();
  // The button was disabled on the empty page and becomes usable after both names, the birth date
  // and the gender are set.
  await expect(byId(page, `${first}.button`)).toBeEnabled();
  await shot(page, 'PersonalDataScreen');
  await byId(page, `${first}.button`).click();

  // Contact details, with the server's own fields
  const second = 'ContactDataScreen';
  await expect(byId(page, second)).toContainText('Contact details');
  await expect(byId(page, second)).toContainText('2 / 3');
  // The number from signing up is filled in already, with the country code that was not typed
  // there.
  await expect(byId(page, `${second}.form.mobile.input`)).toHaveValue('380931110044');
  // An address whose domain has no dot keeps the button disabled; adding ".com" makes it
  // acceptable.
  await byId(page, `${second}.form.email.input`).fill('olena@example');
  await expect(byId(page, `${second}.button`)).toBeDisabled();
  await byId(page, `${second}.form.email.input`).fill('olena@example.com');
  // The kind of pet depends on the box for having pets and stays locked until that is ticked.
  await expect(byId(page, `${second}.form.pet_kind.box`)).toBeDisabled();
  await byId(page, `${second}.form.has_pets.box`).click();
  await byId(page, `${second}.form.pet_kind.box`).click();
  await byId(page, 'ElementSelectionModal.row.cat').click();
  await expect(byId(page, `${second}.form.pet_kind.value`)).toHaveText('Cat');
  await expect(byId(page, second)).not.toContainText('Prescription scan');
  // The selection list has to be closed before the picture of the screen is taken.
  await expect(byId(page, 'ElementSelectionModal.row.cat')).toBeHidden();
  await shot(page, 'ContactDataScreen');
  await byId(page, `${second}.button`).click();

  // Address: region, a searched city, and an address the server refuses at first
  const third = 'AddressDataScreen';
  await expect(byId(page, third)).toContainText('Address');
  await expect(byId(page, third)).toContainText('3 / 3');
  // Cities belong to a region, so this field opens after a region has been chosen.
  await expect(byId(page, `${third}.form.id_city.box`)).toBeDisabled();
  await byId(page, `${third}.form.id_region.box`).click();
  await byId(page, 'ElementSelectionModal.row.12').click();
  await byId(page, `${third}.form.id_city.box`).click();
  await byId(page, 'ElementSelectionModal.search').fill('Bila Ts');
  await byId(page, 'ElementSelectionModal.row.1201').click();
  await expect(byId(page, `${third}.form.id_city.value`)).toHaveText('Bila Tserkva');
  // The 15 characters repeated 14 times make 210. The form lets this length through, so the
  // refusal comes from the server and must appear both as a banner and at the field.
  await byId(page, `${third}.form.address.input`).fill('Soborna street '.repeat(14));
  await byId(page, `${third}.button`).click();
  await expect(byId(page, 'DropDownAlert.message')).toHaveText(
    'An error occurred while saving the profile, please try again',
  );
  await expect(byId(page, `${third}.form.address.error`)).toHaveText('The address is too long.');
  await shot(page, 'AddressDataScreen');
  await byId(page, `${third}.form.address.input`).fill('Soborna street 5');
  // Changing the text has to remove the error at once, before the address is sent again.
  await expect(byId(page, `${third}.form.address.error`)).toHaveCount(0);
  await byId(page, `${third}.button`).click();
  await expect(byId(page, 'DashboardScreen')).toBeVisible();

  // Later: the profile menu entry's route
  await openRoute(page, 'EditProfileScreen');
  const edit = 'EditProfileScreen';
  await expect(byId(page, edit)).toContainText('Edit Profile');
  await expect(byId(page, `${edit}.form.last_name.input`)).toHaveValue('Kovalenko');
  await expect(byId(page, `${edit}.form.id_city.value`)).toHaveText('Bila Tserkva');
  // The birth date was saved during registration and can be set only once, so the field is locked
  // when editing.
  await expect(byId(page, `${edit}.form.birth_day.box`)).toBeDisabled();
  await shot(page, 'EditProfileScreen');
  await byId(page, `${edit}.form.last_name.input`).fill('Newname');
  await byId(page, `${edit}.button`).click();
  await expect(byId(page, 'DashboardScreen')).toBeVisible();

  await openRoute(page, 'EditProfileScreen');
  await expect(byId(page, `${edit}.form.last_name.input`)).toHaveValue('Newname');
  // The profile is opened again to read back what was saved. The first name, untouched in the
  // edit, shows that saving a new last name did not lose the other fields.
  await expect(byId(page, `${edit}.form.first_name.input`)).toHaveValue('Olena');
});
