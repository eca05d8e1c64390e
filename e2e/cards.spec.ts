import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import {
  basicAuth,
  expectNoSideScroll,
  expectSeen,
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
/**
 * Must be the number inside the PLASTIC_ONLY token: blocking is asked for with the token, but the
 * code is looked up by phone, so a mismatch would fetch no code or somebody else's.
 */
const PLASTIC_ONLY_PHONE = '380509876543';
const PLASTIC_ONLY_CARD = '2200109876543';
// Printed for the chain and linked to nobody yet.
const FREE_CARD = '2200100000024';
const PLASTIC = '2000000012345';
const VIRTUAL = '90000000000001234567';

/** The drop-down banner lets touches through: it is checked for being fully in view. */
const expectAlert = async (page: Page, message: string) => {
  const banner = page.getByTestId('DropDownAlert.message');
  await expect(banner).toHaveText(message);
  await expect(banner).toBeInViewport({ ratio: 1 });
};

/**
 * Test ids match exactly, so this finds the slide itself and not its `.number` child, which tests
 * look up inside it.
 */
const slide = (page: Page, kind: 'virtual' | 'physical') =>
  page.getByTestId(`CardForm.card.${kind}`);

/** Swipes the slider one card on, as a finger would. */
const swipeToPlastic = async (page: Page) => {
  const row = page.getByTestId('CardForm.slider.row');
  // The box is null for an element that is not drawn, so the slider has to be on screen before
  // this is called.
  const box = (await row.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is first put at the middle
  // of the row.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  // The block button is absent while a virtual card is in view, so its appearance tells that the
  // swipe has arrived at the plastic card.
  await expect(page.getByTestId('CardForm.blockButton')).toBeVisible();
};

// Tests block, issue and link cards on the server, so each one starts from the seeded state and
// none depends on another having run.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
});
/** Blocks a customer's main card through the server, as the hotline or another phone would. */
const blockElsewhere = async (
  request: APIRequestContext,
  token: string,
  phone: string,
  number: string | number,
) => {
  const headers = basicAuth(token);
  const asked = await request.post('/v2/client/card/block-card', { headers, data: { number } });
  const challenge = (await asked.json()).data;
  // Read after the block request, because the control address gives the newest code sent to the
  // phone.
  const sent = (await (await request.get(`/__control/code?phone=${phone}`)).json()).data;
  const confirmed = await request.post('/v2/client/card/block-card-confirm', {
    headers,
    data: { code: sent.code, sms_id: challenge.sms_id ?? sent.sms_id, channel_id: 2 },
  });
  // Checked here so that a failed setup shows up as such, not as a puzzling screen later in the
  // test.
  expect((await confirmed.json()).success).toBe(true);
};

/** The card tab of a customer whose one card, plastic, has been blocked. */
const openCardTabWithOnlyABlockedCard = async (page: Page, request: APIRequestContext) => {
  // Blocking comes before signing in, so the first card list the app loads already has no active
  // card.
  await blockElsewhere(request, PLASTIC_ONLY, PLASTIC_ONLY_PHONE, PLASTIC_ONLY_CARD);
  await signInSeeded(page, request, PLASTIC_ONLY);
  await page.getByTestId('TabBar.card').click();
};

/** The card-info requests the page sends from now on. */
const recordCardReads = (page: Page) => {
  // The returned array is live: the listener goes on adding to it, so a test can keep it and look
  // at it after later steps. The path is compared without its query.
  const reads: string[] = [];
  page.on('request', (sent: Request) => {
    if (new URL(sent.url()).pathname === '/v2/client/card/card-info') reads.push(sent.method());
  });
  return reads;
};

// Screenshots are taken in device pixels, so the barcode is drawn and read at three sizes: the 390
// by 844 window gives an image 390, 780 or 1170 pixels wide.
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
      // The virtual card is the first slide, and blocking is offered for the plastic card alone.
      await expect(page.getByTestId('CardForm.blockButton')).toHaveCount(0);
      // The text of the whole element is compared, so the label and the amount run together
      // without a space.
      await expect(page.getByTestId('CardForm.total')).toHaveText('Total1 234 567.89 BON');
      await expect(page.getByTestId('CardForm.available')).toHaveText('Available1 500.75 BON');
      // The blocked card is nowhere.
      await expect(page.getByText('2000000000017')).toHaveCount(0);
      expect(await scan(slide(page, 'virtual'))).toBe(VIRTUAL);
      // The file name does not include the ratio, so the three runs would overwrite each other's
      // picture; one is enough.
      if (ratio === 2) await shot(page, 'card-tab');

      await slide(page, 'virtual').click();
      await expect(page.getByTestId('FullCardScreen.frame')).toBeVisible();
      await expect(page.getByTestId('FullCardScreen.name')).toHaveText('Popescu\nAna');
      // The whole page is scanned here, and zbarimg prints a line per barcode it finds, so a
      // second readable barcode would fail this too.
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
    // Installed before the app loads, so that the resend countdown runs on the clock the test can
    // move forward.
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
    // Kept before the resend, since the server hands out just the newest code afterwards.
    const firstCode = await lastCode(request, CARDS.phone);
    // Skips the five seconds of the countdown, after which the resend link can be clicked.
    await page.clock.fastForward(5000);
    await page.getByText('Re-send code').click();
    // Any digit will do, because the restarted countdown may have ticked before the check looks.
    await expect(page.getByText(/You can send the code again in \d seconds\./)).toBeVisible();
    await expect.poll(() => lastCode(request, CARDS.phone)).not.toBe(firstCode);

    // The first code no longer counts.
    await page.getByTestId(`${step}.form.code.input`).fill(firstCode);
    await page.getByTestId(`${step}.next`).click();
    await expect(page.getByText('The code is incorrect.')).toBeVisible();
    // The refused code cannot be sent again as it stands; filling in the new one below enables the
    // button, and the click waits for that.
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
    // The wait is set up before the click, or a quick answer could pass unnoticed.
    const issued = page.waitForResponse('**/v2/client/card/generate-card');
    // With force, Playwright clicks without first waiting for the tile to hold still and receive
    // the pointer. The awaited response then proves the click had its effect.
    await tile.click({ force: true });
    await issued;
    await expectAlert(page, 'Card added successfully');

    await expect(page.getByTestId('CardForm.tile.placeholderVirtual')).toHaveCount(0);
    await expect(slide(page, 'virtual')).toBeVisible();
  });

  test('a virtual card issued to a customer whose only card is blocked is the slide in view', async ({
    page,
    request,
  }) => {
    await openCardTabWithOnlyABlockedCard(page, request);
    await expect(page.getByTestId('CardForm.tile.placeholderPhysical')).toHaveText(
      'Add physical card',
    );
    const tile = page.getByTestId('CardForm.tile.placeholderVirtual');
    await expect(tile).toHaveText('Open virtual card');
    // With no active card there is no slider at all, just the two tiles, so the slider checked
    // below is a newly made one.
    await expect(page.getByTestId('CardForm.slider')).toHaveCount(0);

    await tile.click();
    await expectAlert(page, 'Card added successfully');
    // The new slider opens on its first slide, the issued card, and its dots say so.
    await expectSeen(slide(page, 'virtual'));
    // The server picks this number, so only its form is checked: 29 and eleven more digits,
    // thirteen in all.
    await expect(slide(page, 'virtual').getByTestId('CardForm.card.virtual.number')).toHaveText(
      /^29\d{11}$/,
    );
    // Takes the first direct child of the dots and expects it to be the one marked current,
    // matching the first slide.
    await expect(page.getByTestId('CardForm.slider.dots').locator('> *').first()).toHaveAttribute(
      'data-testid',
      'CardForm.slider.dots.current',
    );
    await expect(page.getByTestId('CardForm.blockButton')).toHaveCount(0);
    await shot(page, 'virtual-card-issued');
  });

  test('a plastic card linked from the card tab: the cards are read once, then shown', async ({
    page,
    request,
  }) => {
    await openCardTabWithOnlyABlockedCard(page, request);
    await page.getByTestId('CardForm.tile.placeholderPhysical').click();
    await page.getByTestId('AddCardScreen.manual').click();
    await page.getByTestId('SetCardManualScreen.barcode.input').fill(FREE_CARD);

    // Recording starts only now, so the reads made while signing in and opening the tab are not
    // counted.
    const reads = recordCardReads(page);
    await page.getByTestId('SetCardManualScreen.next').click();
    await expectAlert(page, 'Card added successfully');
    await expect(page.getByTestId('TransactionsMainScreen')).toBeVisible();
    await expect(slide(page, 'physical').getByTestId('CardForm.card.physical.number')).toHaveText(
      FREE_CARD,
    );
    await expectSeen(slide(page, 'physical'));
    // Nothing more is on its way.
    await page.waitForTimeout(500);
    // Compares the count and the method at once: a second read within the half second would make
    // the list longer and fail.
    expect(reads).toEqual(['GET']);
  });

  test('a resend answered without a code ends the step only once the card is blocked', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await signInSeeded(page, request, CARDS.token);
    await page.getByTestId('TabBar.card').click();
    await swipeToPlastic(page);
    await page.getByTestId('CardForm.blockButton').click();
    await page.getByTestId('BlockingCardScreen.block').click();
    await page.getByTestId('BlockingCardScreen.alert.confirm').click();
    const step = 'VerifyBlockingCardScreen';
    await expect(page.getByText('Enter code from SMS')).toBeVisible();

    const reads = recordCardReads(page);
    // Waits out the countdown, sends again and returns the data of the server's answer. The
    // address pattern has to match to its end, so the block-card-confirm request is not taken for
    // it.
    const resend = async () => {
      await page.clock.fastForward(5000);
      const answered = page.waitForResponse('**/v2/client/card/block-card');
      await page.getByText('Re-send code').click();
      return (await (await answered).json()).data;
    };
    // Two more codes are sent; the server sends no fourth, and the card is still active.
    expect((await resend()).sms_id).toEqual(expect.any(Number));
    expect((await resend()).sms_id).toEqual(expect.any(Number));
    expect((await resend()).sms_id).toBeNull();
    // An answer without a code makes the page read the card list once, to learn whether the card
    // is blocked. The two resends that did send a code caused no read.
    await expect.poll(() => reads.length).toBe(1);
    // Leaves time for a mistaken banner to appear; checking at once for its absence would pass too
    // early.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('DropDownAlert.message')).toHaveCount(0);
    await expectSeen(page.getByTestId(`${step}.form.code.input`));
    await shot(page, 'resend-without-code');

    // The card is blocked meanwhile from elsewhere: the next resend is answered without a code,
    // and the card list shows it blocked.
    await blockElsewhere(request, CARDS.token, CARDS.phone, Number(PLASTIC));
    // The same null answer as before, but now the card list shows the card blocked, so the step
    // ends with the banner and returns to the card tab.
    expect((await resend()).sms_id).toBeNull();
    await expectAlert(page, `Card ${PLASTIC} has been blocked`);
    await expect(page.getByTestId('TransactionsMainScreen')).toBeVisible();
    await expect(page.getByTestId('CardForm.tile.placeholderPhysical')).toHaveText(
      'Add physical card',
    );
  });
});
