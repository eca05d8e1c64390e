/*
 * Drives the app in a browser while the server gives broken, lost or no answers, and checks what
 * the customer then sees. A test first brings the app to a working state, then sets a fault on one
 * path, and only then performs the step that meets it. A lost answer means the server did the
 * work, so the app must show the new state without the offline sheet. A cut-off request was never
 * carried out, so the sheet must appear and the input must stay. Faults live on the server, which
 * is reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  basicAuth,
  DEMO_CUSTOMER,
  DEMO_TOKEN,
  expect,
  expectSeen,
  openRoute,
  recordRequests,
  resetServer,
  shot,
  signInAs,
  signInSeeded,
  storeField,
  test,
  tokenOf,
} from './helpers';

/**
 * The test id of the offline sheet. Its button is found by adding .ok to it.
 */
const OFFLINE = 'NetworkConnectionErrorModal';

test.use({ viewport: { width: 390, height: 844 } });

// Also keeps a changed shop, vote or subscription of one test out of the next.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Values are text throughout, even flags and counts. With drop alone the request is lost; adding
 * after lets the server do the work first and lose only the answer.
 */
type Fault = {
  path: string;
  method?: string;
  status?: string;
  body?: string;
  drop?: 'true';
  after?: 'true';
  times?: string;
};

/** Sets a fault on a path through the stand-in server's control interface. */
const fault = async (request: APIRequestContext, data: Fault) => {
  const res = await request.post('/__control/fault', { data });
  // Checked at once, because a fault that was not accepted would let the test pass over a healthy
  // server.
  expect(res.ok()).toBe(true);
};

/** A write the server carries out whose answer never arrives. */
const loseAnswer = (request: APIRequestContext, path: string, method: string) =>
  fault(request, { path, method, drop: 'true', after: 'true' });

/**
 * A request that gets no answer at all. The browser resends a request whose connection dies
 * before any answer, a varying number of times, so every resend is dropped until lifted.
 */
const cutOff = (request: APIRequestContext, path: string) =>
  fault(request, { path, drop: 'true', times: '30' });
/**
 * Posts directly and not through fault, since clear is not a key of Fault.
 */
const reconnect = (request: APIRequestContext, path: string) =>
  request.post('/__control/fault', { data: { path, clear: 'true' } });

/**
 * Compares the path without the query, and it must start with a slash. Call it before the click
 * that causes the request: a response that came earlier is not seen.
 */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse((res) => new URL(res.url()).pathname === path);

/** The offline sheet never came, and the store holds no request for it. */
const expectNoOfflineSheet = async (page: Page) => {
  // A count of 0 holds as soon as no sheet is drawn, so this belongs after the awaited result of
  // the step. The store check below it catches a sheet that was requested but not yet shown.
  await expect(page.getByTestId(OFFLINE)).toHaveCount(0);
  expect(await storeField(page, 'showNetworkConnection')).toBe(false);
};

test('a list page answered with a bare success lowers the loader and offers a retry', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  await expect(page.getByTestId('DashboardScreen.promotions')).toBeVisible();
  // The answer is valid JSON with success: true but no list, so the app cannot rely on the success
  // flag alone.
  await fault(request, { path: 'v2/client/partner/news-all', body: '{"success":true}' });

  await openRoute(page, 'PromotionListScreen', { tab: 'second' });
  const failed = page.getByTestId('PromotionListScreen.news.error');
  await expect(failed.getByTestId('PromotionListScreen.news.error.message')).toHaveText(
    'Could not load this page. Please try again.',
  );
  // Checked once the error is visible, when the loader must already be gone.
  await expect(page.getByTestId('Loader')).toHaveCount(0);
  const retry = failed.getByTestId('PromotionListScreen.news.error.retry');
  await expectSeen(retry);
  await shot(page, 'promotion-list-bare-success');

  // Nothing lifts the fault first: one set without times is used up by the first request, so the
  // retry gets the real list.
  await retry.click();
  await expectSeen(page.getByTestId('PromotionListScreen.news.item.501'));
});

test('rows and products already shown stay when a later answer comes without its list', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  const product = page.getByTestId('DashboardScreen.product.4001.name');
  await expect(product).toBeVisible();
  await page.getByTestId('TabBar.card').click();
  const rows = page.getByTestId('TransactionsMainScreen.row');
  await expect(rows.first()).toBeVisible();
  // Counted while the answers are still good, as the number to compare with after the bad one.
  const shown = await rows.count();

  // Set only now, because the first load of both lists has to succeed for there to be anything to
  // keep.
  await fault(request, { path: 'v2/client/7/products/101', body: '{"success":true}' });
  await fault(request, { path: 'v2/client/client-history', body: '{"success":true}' });
  // Each tab asks again when it gains focus.
  const products = answerOf(page, '/v2/client/7/products/101');
  await page.getByTestId('TabBar.home').click();
  // Without this wait the product would be found before the bad answer arrived, and the test would
  // prove nothing.
  await products;
  await product.scrollIntoViewIfNeeded();
  await expectSeen(product);

  const history = answerOf(page, '/v2/client/client-history');
  await page.getByTestId('TabBar.card').click();
  // Same as above: the rows are compared only after the answer without a list has come in.
  await history;
  await expect(page.getByTestId('TransactionsMainScreen.heading')).toContainText('Transactions');
  await expect(rows).toHaveCount(shown);
  await expectSeen(rows.first());
  await shot(page, 'transactions-kept');
});

test.describe('a write whose answer was lost shows what the server holds', () => {
  test.describe('the linked shops', () => {
    const SHEET = 'SelectShopModal';
    // Anchored at both ends, so SelectShopModal.shop.105 counts but its inner parts, such as
    // SelectShopModal.shop.105.remove, do not.
    const rows = (page: Page) => page.getByTestId(/^SelectShopModal\.shop\.\d+$/);

    /** The reads of the linked shops from now on, once what the write set off has been sent. */
    const listReads = (page: Page) => {
      // Recording starts with this call, so it belongs just before the step under test; reads made
      // while the screen opened are left out.
      const requests = recordRequests(page);
      return async () => {
        // Gives a second, unwanted read time to go out; counting at once could miss it.
        await page.waitForTimeout(500);
        // The method is part of the text, so the POST, PUT or DELETE on the same path is not
        // counted.
        return requests.sent.filter((sent) => sent === 'GET v2/client/7/branch').length;
      };
    };

    test.describe('linking a shop', () => {
      // The shop list waits for a position in the city.
      test.use({
        geolocation: { latitude: 50.4584, longitude: 30.5011 },
        permissions: ['geolocation'],
      });

      test('is listed, and the main shop is asked for as after an answer', async ({
        page,
        request,
      }) => {
        await signInAs(page, request, DEMO_CUSTOMER);
        await page.getByTestId('DashboardScreen.shopButton').click();
        await page.getByTestId(`${SHEET}.add`).click();
        // The shops around have come once their pins stand on the map.
        await expect(page.getByTestId('ShopListScreen.map.marker.103')).toBeVisible();
        await page.getByTestId('ShopListScreen.search.input').click();
        await page.getByTestId('ShopListScreen.shop.103').click();
        // Set as late as possible and for POST only, so the reads of the same path that follow
        // still get their answers.
        await loseAnswer(request, 'v2/client/7/branch', 'POST');
        const reads = listReads(page);
        await page.getByTestId('ShopDetailsScreen.select').click();

        // Back home, and the sheet to choose the main shop, the new one listed: as if answered.
        const linked = page.getByTestId(`${SHEET}.shop.103`);
        await expect(linked).toHaveText('47 Quarry Avenue, Kyiv');
        await expect(page.getByTestId('ShopDetailsScreen')).toHaveCount(0);
        // The customer's two shops and the new one.
        await expect(rows(page)).toHaveCount(3);
        await expectSeen(linked);
        await expectNoOfflineSheet(page);
        // The read-back stands for the home's read on its return.
        expect(await reads()).toBe(1);
        await shot(page, 'lost-link');
      });
    });

    test('making a shop the main one: the sheet closes, the home names it', async ({
      page,
      request,
    }) => {
      await signInSeeded(page, request, DEMO_TOKEN);
      const address = page.getByTestId('DashboardScreen.shopAddress');
      // Pins the address before the change, so that the later one can only come from the new main
      // shop.
      await expect(address).toHaveText('12 Amber Street, Kyiv');
      await page.getByTestId('DashboardScreen.shopButton').click();
      // This only marks the shop in the sheet. The request goes out with the select button, which
      // is why the fault can still be set in between.
      await page.getByTestId(`${SHEET}.shop.105.radio.button`).click();
      await loseAnswer(request, 'v2/client/7/branch', 'PUT');
      const reads = listReads(page);
      await page.getByTestId(`${SHEET}.select`).click();

      await expect(page.getByTestId(`${SHEET}.tip`)).toHaveCount(0);
      // The address belongs to shop 105. As the PUT got no answer, the app can know it was
      // accepted only from what it read afterwards.
      await expect(address).toHaveText('101 Riverside Embankment, Kyiv');
      await expectSeen(address);
      await expectNoOfflineSheet(page);
      // One read is enough: it both settles the lost write and refreshes the home.
      expect(await reads()).toBe(1);
      await shot(page, 'lost-main-shop');
    });

    test('removing a shop: the question closes, the sheet lists the rest', async ({
      page,
      request,
    }) => {
      await signInSeeded(page, request, DEMO_TOKEN);
      // Waits until the linked shops have reached the home before the sheet is opened.
      await expect(page.getByTestId('DashboardScreen.shopAddress')).toHaveText(
        '12 Amber Street, Kyiv',
      );
      await page.getByTestId('DashboardScreen.shopButton').click();
      await expect(rows(page)).toHaveCount(2);
      // Opens the question only; the DELETE is sent by the link in the alert.
      await page.getByTestId(`${SHEET}.shop.105.remove`).click();
      await loseAnswer(request, 'v2/client/7/branch', 'DELETE');
      const reads = listReads(page);
      await page.getByTestId('DashboardScreen.deleteShopAlert.link').click();

      await expect(page.getByTestId('DashboardScreen.deleteShopAlert')).toHaveCount(0);
      // Down from two to one, so the removed shop is gone although its removal was never
      // confirmed.
      await expect(rows(page)).toHaveCount(1);
      const kept = page.getByTestId(`${SHEET}.shop.101`);
      await expectSeen(kept);
      await expectNoOfflineSheet(page);
      expect(await reads()).toBe(1);
      await shot(page, 'lost-removal');
    });
  });

  test('a survey vote', async ({ page, request }) => {
    await signInSeeded(page, request, DEMO_TOKEN);
    await openRoute(page, 'SurveyDetailsScreen', { surveyId: '601', hasViewedStatus: false });
    await page.getByTestId('SurveyDetailsScreen.grade.7').click();
    // Set after the survey has loaded and the grade is chosen, so only the vote itself is
    // affected.
    await loseAnswer(request, 'v2/client/nps/vote', 'POST');
    await page.getByTestId('SurveyDetailsScreen.confirm').click();

    await expect(page.getByTestId('SurveyDetailsScreen')).toHaveCount(0);
    const thanks = page.getByTestId('DropDownAlert.message');
    // The thanks name both the grade and the award, just as after a vote that was answered.
    await expect(thanks).toHaveText(
      'Thank you for your feedback! Your grade is 7\nYou have been awarded 20 BON',
    );
    // A ratio of 1 demands that the whole message is within the screen, not just an edge of it.
    await expect(thanks).toBeInViewport({ ratio: 1 });
    await expectNoOfflineSheet(page);
    await shot(page, 'lost-vote');
  });

  test('turning a notification channel off', async ({ page, request }) => {
    const token = await signInAs(page, request, { phone: '671112233', password: 'Inviter42' });
    await openRoute(page, 'SetupNotificationScreen');
    const sms = page.getByTestId('SetupNotificationScreen.sms_subscribe').getByRole('switch');
    // The channel has to be on at the start, or the click would turn it on instead of off.
    await expect(sms).toBeChecked();
    await loseAnswer(request, 'v2/client/profile', 'PUT');
    // Reading and writing share this path. The answer to the PUT is dropped, so the first response
    // seen here is that of the read after it.
    const check = answerOf(page, '/v2/client/profile');
    await sms.click();
    await check;

    await expect(sms).not.toBeChecked();
    await expectNoOfflineSheet(page);
    // Asks the server directly, past the app, so the switch is compared with what is really
    // stored.
    const held = await request.get('/v2/client/profile', { headers: basicAuth(token) });
    expect((await held.json()).data.sms_subscribe).toBe(0);
    await shot(page, 'lost-channel-switch');
  });

  test.describe('the rating of a purchase', () => {
    test.use({ timezoneId: 'Europe/Bucharest' });
    const RATING = 'NpsAfterPurchaseModal';

    const openRating = async (page: Page, request: APIRequestContext) => {
      // The clock is set before the app loads, so the page sees this moment from its first line.
      // In June Bucharest is at +03:00, so the time is noon in the zone chosen above.
      await page.clock.install({ time: new Date('2025-06-15T12:00:00+03:00') });
      await signInSeeded(page, request, tokenOf('501110055'));
      await page.getByTestId('TabBar.card').click();
      await page.getByTestId('TransactionsMainScreen.row.nps').first().click();
      await expect(page.getByTestId(`${RATING}.grade.question`)).toHaveText('How was the service?');
      // Chooses a grade without sending it; each test sets its own fault before pressing send.
      await page.getByTestId(`${RATING}.grade.star.5`).click();
    };

    test('a grade recorded all the same moves on to the next question', async ({
      page,
      request,
    }) => {
      await openRating(page, request);
      await loseAnswer(request, 'v2/client/survey/list/vote/77', 'POST');
      await page.getByTestId(`${RATING}.send`).click();
      // The next question appears only if the app found out that the grade was recorded; asking
      // about the service again would send it twice.
      await expect(page.getByTestId(`${RATING}.grade.question`)).toHaveText('How were the prices?');
      await expectNoOfflineSheet(page);
    });

    test('a grade that got no answer stays, under the offline sheet, to be sent again', async ({
      page,
      request,
    }) => {
      await openRating(page, request);
      // Unlike a lost answer, the server never gets to record this grade, so it has to be sent
      // again.
      await cutOff(request, '/v2/client/survey/list/vote/77');
      await page.getByTestId(`${RATING}.send`).click();
      const ok = page.getByTestId(`${OFFLINE}.ok`);
      await expectSeen(ok);
      await shot(page, 'rating-offline');
      await ok.click();
      await expect(page.getByTestId(OFFLINE)).toHaveCount(0);

      const send = page.getByTestId(`${RATING}.send`);
      await expectSeen(send);
      await expect(page.getByTestId(`${RATING}.grade.question`)).toHaveText('How was the service?');
      // The grade is kept: the button stays enabled, as it is only with a grade.
      await expect(send).toBeEnabled();
      // The purchase is still waiting for its rating in the store, so closing the offline sheet
      // did not discard it.
      expect(await storeField(page, 'npsAfterPurchaseList')).toHaveLength(1);
      // Has to come before the second send, or the remaining drops would swallow that one too.
      await reconnect(request, '/v2/client/survey/list/vote/77');
      await send.click();
      await expect(page.getByTestId(`${RATING}.grade.question`)).toHaveText('How were the prices?');
    });
  });
});

/**
 * The retry and drawn values are endings that are added to the screen's name to form test ids: the
 * first gives PromotionDetailsScreen.error.retry. The two screens name their retry buttons
 * differently.
 */
const openedFromNotifications = [
  {
    item: 'a promotion',
    screen: 'PromotionDetailsScreen',
    params: {
      promotionId: '301',
      type: 'stocks',
      notificationId: '9010',
      messageKey: 'lq-msg-9010',
    },
    path: '/v2/client/partner/actions/301',
    retry: 'error.retry',
    drawn: 'name',
  },
  {
    item: 'the message',
    screen: 'NotificationDetailsScreen',
    params: { notificationId: '9006', messageKey: 'lq-msg-9006' },
    path: '/v2/client/push-list/9006',
    retry: 'loadError.retry',
    drawn: 'message',
  },
];

// Runs while the tests are being collected, so each entry becomes a test of its own with its own
// title.
for (const { item, screen, params, path, retry, drawn } of openedFromNotifications) {
  test(`opened from a notification with no connection, ${item}: the offline sheet alone`, async ({
    page,
    request,
  }) => {
    await signInSeeded(page, request, DEMO_TOKEN);
    // Set before the screen opens, since the very first read of the item is the one that must
    // fail.
    await cutOff(request, path);
    await openRoute(page, screen, { ...params, providerId: 5, redirectFromPush: true });
    const ok = page.getByTestId(`${OFFLINE}.ok`);
    await expectSeen(ok);
    // Not a word of the event being over: the server never said so.
    await expect(page.getByTestId(`${screen}.alert`)).toHaveCount(0);
    await shot(page, `${screen}-offline`);
    await ok.click();

    await reconnect(request, path);
    // The screen must recover in place: the retry loads the item without the notification being
    // opened again.
    await page.getByTestId(`${screen}.${retry}`).click();
    await expectSeen(page.getByTestId(`${screen}.${drawn}`));
  });
}

test('the status button comes back on the next visit after a failed read', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, DEMO_TOKEN);
  await fault(request, { path: 'v2/client/7/user-statuses', status: '500' });
  // Waiting starts before the tab is pressed, because pressing it sends the read.
  const failed = answerOf(page, '/v2/client/7/user-statuses');
  await page.getByTestId('TabBar.profile').click();
  // Confirms that the failure really reached the app, so the missing button below is its result.
  expect((await failed).status()).toBe(500);
  await expect(page.getByTestId('ProfileMainScreen.menu.profile')).toBeVisible();
  // Checked after the menu is drawn; on an empty screen a count of 0 would hold without meaning
  // anything.
  await expect(page.getByTestId('StatusMenuButton')).toHaveCount(0);

  // Leaving and coming back makes the profile tab ask again. The fault was spent on the first
  // read, so this one is answered.
  await page.getByTestId('TabBar.home').click();
  await page.getByTestId('TabBar.profile').click();
  await expect(page.getByTestId('StatusMenuButton.name')).toHaveText('Silver');
  await expectSeen(page.getByTestId('StatusMenuButton'));
  await shot(page, 'status-button-back');
});
