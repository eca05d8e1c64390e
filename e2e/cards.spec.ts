import { type Page } from '@playwright/test';

import {
  expectNoSideScroll,
  expectOnTop,
  lastCode,
  signInSeeded,
  resetServer,
  expect,
  test,
  scan,
  shot,
  tokenOf,
} from './helpers';

// A blocked plastic card, the plastic card 2000000012345 and the virtual card 9000…4567.
const CARDS = { token: tokenOf('501110055'), phone: '380501110055' };
// A plastic card only, and no virtual one yet.
const PLASTIC_ONLY = tokenOf('509876543');
const PLASTIC = '2000000012345';
const VIRTUAL = '90000000000001234567';

/** The drop-down banner lets touches through: it is checked for being fully in view. */
const expectAlert = async (page: Page, message: string) => {
  const banner = page.getByTestId('DropDownAlert.message');
  await expect(banner).toHaveText(message);
  await expect(banner).toBeInViewport({ ratio: 1 });
};

const slide = (page: Page, kind: 'virtual' | 'physical') =>
  page.getByTestId(`CardForm.card.${kind}`);

/** Swipes the slider one card on, as a finger would. */
const swipeToPlastic = async (page: Page) => {
  const row = page.getByTestId('CardForm.slider.row');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByTestId('CardForm.blockButton')).toBeVisible();
};

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
});

for (const ratio of [1, 2, 3]) {
  test.describe(`at device pixel ratio ${ratio}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: ratio });

    test('both cards and their full-size views scan to their numbers', async ({
      page,
      request,
    }) => {
      await signInSeeded(page, request, CARDS.token);
      await page.getByTestId('TabBar.card').click();

      await expect(slide(page, 'virtual').getByTestId('CardForm.card.virtual.number')).toHaveText(
        VIRTUAL,
      );
      await expect(page.getByTestId('CardForm.blockButton')).toHaveCount(0);
      await expect(page.getByTestId('CardForm.total')).toHaveText('Total1 234 567.89 BON');
      await expect(page.getByTestId('CardForm.available')).toHaveText('Available1 500.75 BON');
      // The blocked card is nowhere.
      await expect(page.getByText('2000000000017')).toHaveCount(0);
      expect(await scan(slide(page, 'virtual'))).toBe(VIRTUAL);
      if (ratio === 2) await shot(page, 'card-tab');

      await slide(page, 'virtual').click();
      await expect(page.getByTestId('FullCardScreen.frame')).toBeVisible();
      await expect(page.getByTestId('FullCardScreen.name')).toHaveText('Popescu\nAna');
      expect(await scan(page)).toBe(VIRTUAL);
      await page.getByTestId('FullCardScreen.close').click();

      await swipeToPlastic(page);
      await expectOnTop(page.getByTestId('CardForm.blockButton'));
      expect(await scan(slide(page, 'physical'))).toBe(PLASTIC);
      await expectNoSideScroll(page);

      await slide(page, 'physical').click();
      await expect(page.getByTestId('FullCardScreen.number')).toHaveText(PLASTIC);
      await expect(page.getByText('My bonus card')).toBeVisible();
      expect(await scan(page)).toBe(PLASTIC);
      if (ratio === 2) await shot(page, 'full-card');
      await page.getByTestId('FullCardScreen.close').click();
      await expect(page.getByTestId('TransactionsMainScreen')).toBeVisible();
    });
  });
}

test.describe('blocking and issuing', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a plastic card blocked with a code sent again', async ({ page, request }) => {
    await page.clock.install();
    await signInSeeded(page, request, CARDS.token);
    await page.getByTestId('TabBar.card').click();
    await swipeToPlastic(page);
    await page.getByTestId('CardForm.blockButton').click();

    await expect(page.getByTestId('BlockingCardScreen.head.header.title')).toHaveText('Block card');
    await expect(
      page.getByText(
        'To block the card, press the button below. After blocking, the card will be hidden from the menu of your cards. To unblock the card, contact the hotline.',
      ),
    ).toBeVisible();
    await shot(page, 'block');
    await page.getByTestId('BlockingCardScreen.block').click();
    const dialog = page.getByTestId('BlockingCardScreen.alert');
    await expect(dialog.getByTestId('BlockingCardScreen.alert.title')).toHaveText('Block card?');
    await expect(dialog).toContainText(
      `By clicking Yes you confirm that the card ${PLASTIC} will be blocked`,
    );
    await expectOnTop(page.getByTestId('BlockingCardScreen.alert.confirm'));
    await page.getByTestId('BlockingCardScreen.alert.confirm').click();

    const step = 'VerifyBlockingCardScreen';
    await expect(page.getByText('Enter code from SMS')).toBeVisible();
    await expect(page.getByText('You can send the code again in 5 seconds.')).toBeVisible();
    await expect(dialog).toBeHidden();
    await shot(page, 'block-code');
    const firstCode = await lastCode(request, CARDS.phone);
    await page.clock.fastForward(5000);
    await page.getByText('Re-send code').click();
    await expect(page.getByText(/You can send the code again in \d seconds\./)).toBeVisible();
    await expect.poll(() => lastCode(request, CARDS.phone)).not.toBe(firstCode);

    // The first code no longer counts.
    await page.getByTestId(`${step}.form.code.input`).fill(firstCode);
    await page.getByTestId(`${step}.next`).click();
    await expect(page.getByText('The code is incorrect.')).toBeVisible();
    await expect(page.getByTestId(`${step}.next`)).toBeDisabled();

    await page.getByTestId(`${step}.form.code.input`).fill(await lastCode(request, CARDS.phone));
    await page.getByTestId(`${step}.next`).click();
    await expectAlert(page, `Card ${PLASTIC} has been blocked`);
    await shot(page, 'blocked');
    await expect(page.getByTestId('TransactionsMainScreen')).toBeVisible();

    // The card list asked again after the blocking reaches the tab through the home's copy.
    await expect(page.getByTestId('CardForm.tile.placeholderPhysical')).toHaveText(
      'Add physical card',
    );
    await expect(page.getByTestId('CardForm.blockButton')).toHaveCount(0);
  });

  test('a virtual card taken from its tile', async ({ page, request }) => {
    await signInSeeded(page, request, PLASTIC_ONLY);
    await page.getByTestId('TabBar.card').click();
    // The plastic card is the first slide, so the block icon shows at once.
    await expect(page.getByTestId('CardForm.blockButton')).toBeVisible();
    const tile = page.getByTestId('CardForm.tile.placeholderVirtual');
    await expect(tile).toHaveText('Open virtual card');
    const issued = page.waitForResponse('**/v2/client/card/generate-card');
    await tile.click({ force: true });
    await issued;
    await expectAlert(page, 'Card added successfully');

    await expect(page.getByTestId('CardForm.tile.placeholderVirtual')).toHaveCount(0);
    await expect(slide(page, 'virtual')).toBeVisible();
  });
});
