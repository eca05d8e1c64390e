/*
 * Drives the app's promotion and coupon screens in a browser and compares what they show with the
 * records the server holds. Before a test starts, the server is reset and the demo customer signed
 * in; the token from that sign-in is kept in a module variable, and serverRecord uses it to read
 * the expected names, dates and codes directly. Recorders started before a tap list the requests
 * the page sends, so the tests can also check paging, order and the absence of needless calls.
 * Texts and request lists are compared exactly, so a changed fixture, page size or query parameter
 * shows up here.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import {
  basicAuth,
  DEMO_CUSTOMER,
  expect,
  expectNoSideScroll,
  expectSeen,
  openRoute,
  recordRequests,
  resetServer,
  scan,
  shot,
  signInAs,
  test,
} from './helpers';

/**
 * These names serve two purposes: they are the prefix of the test ids on a screen, and several are
 * also passed to openRoute as the route to open. Renaming a screen in the app therefore means
 * changing its constant here too.
 */
const HOME = 'DashboardScreen';
const LIST = 'PromotionListScreen';
const DETAILS = 'PromotionDetailsScreen';
const COUPONS = 'CouponListScreen';
const COUPON = 'CouponDetailsScreen';
const ABOUT = 'AboutCouponScreen';

/** The paths with queries of the requests the page sends from now on to paths that match. */
const recordPaths = (page: Page, path: RegExp) => {
  const recorded = recordRequests(page);
  // The array is held by reference and filtered again at each call of paths, so later requests
  // appear in later calls. For the same reason clear has to empty this very array; replacing it
  // with a new one would leave paths reading the old entries.
  const { sent } = recorded;
  // A recorded line has a word before the first space and the path after it: "GET v2/client/info"
  // becomes "v2/client/info". A line without a space stays whole, since indexOf gives -1 and the
  // slice then starts at 0. The pattern is tested after the cut, so it can be anchored at the
  // start of the path.
  const paths = () =>
    sent.map((line) => line.slice(line.indexOf(' ') + 1)).filter((line) => path.test(line));
  return { paths, clear: recorded.clear };
};

/** The cards of one tab of the promotion list. */
const cards = (page: Page, tab: 'stocks' | 'news') =>
  page.locator(`[data-testid^="${LIST}.${tab}.item."][data-testid$=".bottom"]`);

/** Whether the header marks a tab of the promotion list as chosen (the other one is dimmed). */
const tabMarked = (page: Page, tab: 'first' | 'second') =>
  expect.poll(() =>
    page
      .getByTestId(`${LIST}.tabs.${tab}.title`)
      .evaluate((element) => getComputedStyle(element).opacity === '1'),
  );

/** A record as the server has it, read with the customer's token. */
const serverRecord = async (request: APIRequestContext, token: string, path: string) => {
  // The request fixture does not share the page's session, so the token has to be sent with the
  // call. It also keeps these reads out of what recordPaths collects from the page.
  const res = await request.get(path, {
    headers: basicAuth(token),
  });
  // Stops here on a status outside 200 to 299, before an error body is taken for a record and
  // fails later in a less obvious place.
  expect(res.ok()).toBe(true);
  return (await res.json()).data;
};

/**
 * A number is taken as Unix seconds, not milliseconds, and a string is left to dayjs to parse. The
 * result is in the local time zone of the test process: 1700000000 gives 14.11.2023 in UTC but
 * 15.11.2023 two hours further east. The browser has to work in the same zone for the expected
 * dates to match.
 */
const day = (moment: string | number) =>
  (typeof moment === 'number' ? dayjs.unix(moment) : dayjs(moment)).format('DD.MM.YYYY');

/** Scrolls a list to its end, as a customer would flick it. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => {
    // The element with the test id may be a wrapper around the part that really scrolls, so a
    // descendant with an inline overflow style is preferred and the element itself is the
    // fallback. Both get moved, because setting scrollTop on something that cannot scroll does
    // nothing. The browser cuts scrollHeight down to the largest possible offset.
    const scroller = element.querySelector('[style*="overflow"]') ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    element.scrollTop = element.scrollHeight;
  });

// The width is part of the expected values below: a pager moved by one page stands at scrollLeft
// 390, and the body of a promotion is 390 - 40 = 350 wide.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Written again before each test, so a test must read it inside its own body and not while the
 * file loads.
 */
let token = '';
// The route is set on the context and not on the page, so that it also answers for the new pages
// that links open. It has to be in place before a link is tapped.
test.beforeEach(async ({ page, request, context }) => {
  // Links of the fixtures point at a host outside the test.
  await context.route('https://lindquay.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Offer terms</p>' }),
  );
  // Resetting comes before signing in, so that the session and its token belong to the fresh state
  // of the server.
  await resetServer(request);
  token = await signInAs(page, request, DEMO_CUSTOMER);
});

test('the promotion list pages both tabs, and a promotion shows its HTML with safe links only', async ({
  page,
  request,
  context,
}) => {
  const stock = await serverRecord(request, token, '/v2/client/partner/actions/301');
  const news = await serverRecord(request, token, '/v2/client/partner/news-all/501');
  // Recording starts before the tap that opens the list; started after it, the first requests
  // could be missed. The recorded paths have no leading slash, unlike the ones given to
  // serverRecord.
  const sent = recordPaths(page, /partner\/(actions|news-all)/);

  await page.getByTestId(`${HOME}.promotions.heading.all`).click();
  const list = page.getByTestId(LIST);
  await expect(list).toBeVisible();
  await expect(page.getByTestId(`${LIST}.tabs.first.title`)).toHaveText('Promotions');
  await expect(page.getByTestId(`${LIST}.tabs.second.title`)).toHaveText('News');

  const card = page.getByTestId(`${LIST}.stocks.item.301`);
  // The texts of the card's elements are joined without a space, hence "priceThe" in the expected
  // string.
  await expect(card).toHaveText(
    `Second sun cream at half priceThe promotion is valid from ${day(stock.act_from)} to ${day(stock.act_to)}`,
  );
  // This assertion waits until the first page of ten has been drawn. The comparison after it looks
  // at the requests just once, so it depends on this wait.
  await expect(cards(page, 'stocks')).toHaveCount(10);
  expect(sent.paths()).toEqual([
    'v2/client/partner/news-all?sort=-publish_start&per-page=10&page=1',
    'v2/client/partner/actions?published=1&sort=-act_from&per-page=10&page=1',
  ]);
  await expectSeen(page.getByTestId(`${LIST}.stocks.item.309`));
  await shot(page, 'promotions');

  // The end of the list asks the next page of promotions only.
  await scrollToEnd(page.getByTestId(`${LIST}.stocks.list`));
  // Twelve cards are the ten of page one and two of page two. The slice below skips the two
  // requests already checked above, leaving what the scroll caused.
  await expect(cards(page, 'stocks')).toHaveCount(12);
  expect(sent.paths().slice(2)).toEqual([
    'v2/client/partner/actions?published=1&sort=-act_from&per-page=10&page=2',
  ]);

  // A swipe to the news page marks its tab once the pager comes to rest; the tab title brings
  // the promotions back.
  const pager = page.getByTestId(`${LIST}.pager`);
  // One clientWidth is one page of the pager, so this lands exactly on the second page, at 390.
  await pager.evaluate((element) => {
    element.scrollLeft = element.clientWidth;
  });
  // tabMarked returns a polling assertion and checks nothing by itself; toBe has to be called on
  // it and awaited. The polling gives the header time to change its opacity.
  await tabMarked(page, 'second').toBe(true);
  await page.getByTestId(`${LIST}.tabs.first`).click();
  // Retried until the offset is exactly 0, which lets a smooth scroll finish before the tab is
  // checked.
  await expect(pager).toHaveJSProperty('scrollLeft', 0);
  await tabMarked(page, 'first').toBe(true);

  await page.getByTestId(`${LIST}.tabs.second`).click();
  await expect(pager).toHaveJSProperty('scrollLeft', 390);
  const newsCard = page.getByTestId(`${LIST}.news.item.501`);
  await expect(newsCard).toHaveText(`New pharmacy on Linden Square${day(news.publish_start)}`);
  await expectSeen(newsCard);
  await shot(page, 'news');

  // Back on the promotions tab, the first promotion opens with what the list had.
  await page.getByTestId(`${LIST}.tabs.first`).click();
  // The promotions list was last scrolled to its end, so the first card has to be brought back
  // before it can be checked as seen.
  await card.scrollIntoViewIfNeeded();
  await expectSeen(card);
  await card.click();
  const details = page.getByTestId(DETAILS);
  await expect(page.getByTestId(`${DETAILS}.head.header.title`)).toHaveText('Promotions');
  await expect(page.getByTestId(`${DETAILS}.name`)).toHaveText('Second sun cream at half price');
  await expect(page.getByTestId(`${DETAILS}.date`)).toHaveText(
    `Offer valid from ${day(stock.act_from)} to ${day(stock.act_to)}`,
  );
  const body = page.getByTestId(`${DETAILS}.description`);
  // The paragraphs and links of the HTML run together in one string. As the whole text is
  // compared, a tag displayed as plain text would fail the match.
  await expect(body).toHaveText(
    'Buy any sun cream and get the second one for half its price.' +
      'The offer is valid in every pharmacy of the chain while stocks last. Terms of the offer' +
      'Share the offer',
  );
  await expectSeen(page.getByTestId(`${DETAILS}.image`));
  // A picture of the body, 320 wide of its own, is as wide as the body: the window less 40.
  const picture = body.getByTestId('img').locator('img');
  await picture.scrollIntoViewIfNeeded();
  expect((await body.boundingBox())?.width).toBe(390 - 40);
  // The width is polled because an image can get its final size after the body has been laid out.
  // It must grow from 320 to 350, the same as the body measured above.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe(390 - 40);
  await shot(page, 'promotion-picture');
  // The read of actions/301 at the start of the test is not among these, as it went through the
  // request fixture and came before the recording.
  expect(sent.paths().filter((path) => path.includes('actions/301'))).toEqual([]);
  await expectNoSideScroll(page, DETAILS);
  await shot(page, 'promotion');

  // A web link opens beside the app; a script link opens nothing and runs nothing.
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. Without the
  // dismiss call the page would stay blocked and the following taps would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The wait is set up before the tap and awaited after it; the other way round, a page that opens
  // quickly could be missed.
  const opened = context.waitForEvent('page');
  await body.getByText('Terms of the offer').click();
  expect((await opened).url()).toBe('https://lindquay.example/offers/301');
  // The first terms page is still open and included in this number. After one tap on the script
  // link and one on the web link the total may rise by one, which together with the address of the
  // next page shows that the script link opened none.
  const pagesBefore = context.pages().length;
  await body.getByText('Share the offer').click();
  // Pages open in the order of the taps: the next to open is the web link's, tapped after.
  const next = context.waitForEvent('page');
  await body.getByText('Terms of the offer').click();
  expect((await next).url()).toBe('https://lindquay.example/offers/301');
  expect(context.pages()).toHaveLength(pagesBefore + 1);
  expect(dialogs).toEqual([]);
  await expect(details).toBeVisible();

  await page.getByTestId(`${DETAILS}.head.header.left`).click();
  await expect(list).toBeVisible();
});

test('a promotion opened from a notification reports it and tells when it is gone', async ({
  page,
  request,
}) => {
  const news = await serverRecord(request, token, '/v2/client/partner/news-all/503');
  // The home asks for the counters too: the count starts once its own requests are answered.
  await expect(page.getByTestId(HOME)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The end of the pattern accepts "v2/client/info" alone or followed by a query, but not a longer
  // path such as "v2/client/info/5".
  const counters = recordPaths(page, /^v2\/client\/info(\?|$)/);

  await openRoute(page, DETAILS, {
    promotionId: '503',
    type: 'news',
    notificationId: '9002',
    providerId: 5,
    messageKey: 'lq-msg-9002',
    redirectFromPush: true,
  });
  await expect(page.getByTestId(`${DETAILS}.head.header.title`)).toHaveText('News');
  await expect(page.getByTestId(`${DETAILS}.name`)).toHaveText('Round-the-clock pharmacies');
  await expect(page.getByTestId(`${DETAILS}.date`)).toHaveText(day(news.publish_start));
  const reports = await (await request.get('/__control/reports')).json();
  // Comparing the whole array also proves that the notification was reported once and not twice.
  // The provider went in as the number 5 and is stored as the string "5".
  expect(reports.data).toEqual([{ phone: '380501234567', provider: '5', key: 'lq-msg-9002' }]);
  // Nothing may ask for the counters while the promotion is open. That makes the requests counted
  // after the tap on the header a result of leaving the screen.
  expect(counters.paths()).toEqual([]);
  // Closing asks the unread counters again (the home, shown again, asks them as well).
  await page.getByTestId(`${DETAILS}.head.header.left`).click();
  await expect(page.getByTestId(HOME)).toBeVisible();
  await expect.poll(() => counters.paths().length).toBeGreaterThan(0);
  // Without this the requests from the first closing would still be counted, and the check at the
  // end of the test would pass before the second closing had asked for anything.
  counters.clear();

  // A withdrawn promotion: the customer is told and leaves with the one button.
  await openRoute(page, DETAILS, {
    promotionId: '314',
    type: 'stocks',
    notificationId: '9003',
    providerId: 3,
    messageKey: 'lq-msg-9003',
    redirectFromPush: true,
  });
  const alert = page.getByTestId(`${DETAILS}.alert`);
  await expect(alert.getByTestId(`${DETAILS}.alert.title`)).toHaveText(
    'The event is already inactive',
  );
  await expectSeen(alert.getByText('Ok', { exact: true }));
  await shot(page, 'promotion-inactive');
  await alert.getByText('Ok', { exact: true }).click();
  // One tap on the button has to close both the alert and the promotion screen beneath it.
  await expect(page.getByTestId(HOME)).toBeVisible();
  await expect.poll(() => counters.paths().length).toBeGreaterThan(0);
});

test('the coupon list pages both kinds, a coupon shows a QR code that scans, and its code copies', async ({
  page,
  request,
  context,
}) => {
  // The test reads and writes the clipboard from within the page, which the browser would
  // otherwise refuse or ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With 30 per page this single read covers both kinds of coupons without paging, while the app
  // asks for 10 at a time and one kind per request.
  const all = await serverRecord(
    request,
    token,
    '/v2/client/partner/7/coupon/list?sort=-start_date&per-page=30',
  );
  const welcome = all.items.find((coupon: { id: number }) => coupon.id === 3100);
  const sent = recordPaths(page, /coupon\/list/);

  await page.getByTestId(`${HOME}.coupons.heading.all`).click();
  await expect(page.getByTestId(`${COUPONS}.head.header.title`)).toHaveText('My Coupons');
  await expect(page.getByTestId(`${COUPONS}.switch.first`)).toHaveText('Bonus');
  await expect(page.getByTestId(`${COUPONS}.switch.second`)).toHaveText('Discount');
  const first = page.getByTestId(`${COUPONS}.bonus.coupon.3100`);
  await expect(first.getByTestId(`${COUPONS}.bonus.coupon.3100.value`)).toHaveText('+50 BON');
  await expect(first.getByTestId(`${COUPONS}.bonus.coupon.3100.description`)).toHaveText(
    'Welcome bonuses',
  );
  await expect(first.getByTestId(`${COUPONS}.bonus.coupon.3100.minimum`)).toHaveText(
    'For any amount',
  );
  // The list shows day and month without the year, so day() does not fit here; the coupon's own
  // screen shows the full dates. Both dates are Unix seconds.
  await expect(first.getByTestId(`${COUPONS}.bonus.coupon.3100.validity`)).toHaveText(
    `${dayjs.unix(welcome.start_date).format('DD.MM')} - ${dayjs.unix(welcome.end_date).format('DD.MM')}`,
  );
  await expectSeen(first);
  // The bonus coupons first, then the discount ones.
  expect(sent.paths()).toEqual([
    'v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=0',
    'v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=1',
  ]);
  await shot(page, 'coupons-bonus');

  await scrollToEnd(page.getByTestId(`${COUPONS}.bonus.list`));
  // A coupon has several elements with the same prefix, such as its value, minimum and validity.
  // Matching the ".value" ending counts it once: ten from page one and three from page two make
  // 13.
  await expect(
    page.locator(`[data-testid^="${COUPONS}.bonus.coupon."][data-testid$=".value"]`),
  ).toHaveCount(13);
  expect(sent.paths().slice(2)).toEqual([
    'v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=2&reward_type_id=0',
  ]);

  await page.getByTestId(`${COUPONS}.switch.second`).click();
  const discount = page.getByTestId(`${COUPONS}.discount.coupon.3101`);
  await expect(discount.getByTestId(`${COUPONS}.discount.coupon.3101.value`)).toHaveText('-10 %');
  await expect(discount.getByTestId(`${COUPONS}.discount.coupon.3101.minimum`)).toHaveText(
    'For the purchase amount from 250 lei',
  );
  await expect(page.getByTestId(`${COUPONS}.discount.coupon.3103.value`)).toHaveText('-50 lei');
  await expectSeen(discount);
  await shot(page, 'coupons-discount');

  // The discount coupon's footer counts its uses.
  await discount.click();
  // toHaveText folds white space in the page and in the expected string, so the line break here
  // matches like a plain space.
  await expect(page.getByTestId(`${COUPON}.footer`)).toHaveText(
    'Used: 1 of 3 times\nReceived discounts: 25 lei',
  );
  await page.getByTestId(`${COUPON}.header.left`).click();

  await page.getByTestId(`${COUPONS}.switch.first`).click();
  // The bonus list was left at its end when the second page was loaded, so its first coupon has to
  // be scrolled back into view.
  await first.scrollIntoViewIfNeeded();
  await expectSeen(first);
  await first.click();
  const ticket = page.getByTestId(`${COUPON}.ticket`);
  await expect(page.getByTestId(`${COUPON}.header.title`)).toHaveText('My Coupons');
  await expect(page.getByTestId(`${COUPON}.validity`)).toHaveText(
    `The coupon is valid from ${day(welcome.start_date)} to ${day(welcome.end_date)}`,
  );
  await expect(page.getByTestId(`${COUPON}.value`)).toHaveText('+50 BON');
  await expect(page.getByTestId(`${COUPON}.title`)).toHaveText('Welcome bonuses');
  await expect(page.getByTestId(`${COUPON}.minimum`)).toHaveText('For any amount');
  await expect(page.getByTestId(`${COUPON}.code`)).toHaveText(`Code: ${welcome.code}`);
  await expect(page.getByTestId(`${COUPON}.footer`)).toHaveText(
    'The bonuses for this coupon are valid for 30 days from the moment of accrual to the balance',
  );
  await expect(page.getByTestId(`${COUPON}.description`)).toHaveText(
    'Show the QR code at the checkout to redeem the coupon',
  );
  await expectSeen(ticket);
  await expectSeen(page.getByTestId(`${COUPON}.qr`));
  await shot(page, 'coupon');

  // A checkout scanner reads the code from the whole screen as the customer shows it.
  expect(await scan(page)).toBe(welcome.code);

  const code = page.getByTestId(`${COUPON}.code`);
  await expectSeen(code);
  await code.click();
  // The message is awaited first, so that the clipboard is read after the copy has been made. What
  // lands there is the bare code, without the "Code: " that the screen puts before it.
  await expect(page.getByTestId('DropDownAlert.message')).toHaveText('Code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(welcome.code);
  // At once again: nothing is copied a second time. A copy starts within the tap, and the page's
  // clipboard calls run in order, so the read after the tap would see it.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await code.click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
  await expectNoSideScroll(page);

  await page.getByTestId(`${COUPON}.header.left`).click();
  await page.getByTestId(`${COUPONS}.info`).click();
  await expect(page.getByTestId(`${ABOUT}.header.title`)).toHaveText('What is a coupon?');
  await expect(page.getByTestId(`${ABOUT}.topBlock`)).toHaveText(
    'Coupons of the loyalty program give you a discount on your purchase or extra bonuses to' +
      ' your account.\n\nThere are two kinds of coupons: bonus and discount.',
  );
  await expect(page.getByTestId(`${ABOUT}.bonus`)).toHaveText(
    'Bonus couponCan be used as part of a purchase according to the terms of its redemption.',
  );
  await expect(page.getByTestId(`${ABOUT}.discount`)).toHaveText(
    'Discount couponDepending on its face value and redemption conditions, it can be used for' +
      ' one purchase or for several.',
  );
  const bottom = page.getByTestId(`${ABOUT}.bottom`);
  await expect(bottom).toContainText('There are two types of discount coupons:');
  // The term is an element of its own inside the sentence, so it is looked up by exact text, and
  // the explanation that follows is matched from its colon on.
  await expect(bottom.getByText('Fixed discount amount', { exact: true })).toBeVisible();
  await expect(bottom).toContainText(
    ': can be used in full or in part. If the coupon value is higher than the receipt total,' +
      ' the rest stays for your next purchase.',
  );
  await expect(bottom.getByText('Percentage', { exact: true })).toBeVisible();
  await expect(bottom).toContainText(': can be used as many times as the coupon states.');
  await expectSeen(page.getByTestId(`${ABOUT}.card`));
  await expectNoSideScroll(page, ABOUT);
  await shot(page, 'about-coupons');
  await page.getByTestId(`${ABOUT}.header.left`).click();
  await expect(page.getByTestId(`${COUPONS}.head.header.title`)).toHaveText('My Coupons');
});

test('the list opens on the news when asked, and a failed first page offers a retry', async ({
  page,
  request,
}) => {
  // The home asks for the promotions too: the fault waits until its requests are answered.
  await page.waitForLoadState('networkidle');
  // No later call lifts the fault, yet the retry at the end is expected to load ten cards. The
  // test therefore counts on the fault being used up by the failed first page. The news has
  // another path and loads normally.
  await request.post('/__control/fault', {
    data: { path: 'v2/client/partner/actions', status: '500' },
  });
  await openRoute(page, LIST, { tab: 'second' });
  // The pager must already stand on the second page, one window width along, without a tap on the
  // tab.
  await expect(page.getByTestId(`${LIST}.pager`)).toHaveJSProperty('scrollLeft', 390);
  await tabMarked(page, 'second').toBe(true);
  await expectSeen(page.getByTestId(`${LIST}.news.item.501`));

  await page.getByTestId(`${LIST}.tabs.first`).click();
  const failed = page.getByTestId(`${LIST}.stocks.error`);
  await expect(failed.getByTestId(`${LIST}.stocks.error.message`)).toHaveText(
    'Could not load this page. Please try again.',
  );
  const retry = failed.getByTestId(`${LIST}.stocks.error.retry`);
  await expect(retry).toHaveText('Try again');
  await expectSeen(retry);
  await shot(page, 'promotions-failed');
  await retry.click();
  // Ten cards after the retry mean that page one was loaded afresh in place of the error.
  await expect(cards(page, 'stocks')).toHaveCount(10);
});

test('a coupon screen reached without its coupon goes back', async ({ page }) => {
  await page.getByTestId(`${HOME}.coupons.heading.all`).click();
  // The list is opened first so that the coupon screen has a screen to go back to.
  await expect(page.getByTestId(COUPONS)).toBeVisible();
  // What a reload of the web app leaves of an object parameter.
  await openRoute(page, COUPON, { coupon: '[object Object]' });
  await expect(page.getByTestId(COUPONS)).toBeVisible();
  // A count of 0 requires the coupon screen to be gone from the document, where a check for being
  // hidden would also accept one left underneath.
  await expect(page.getByTestId(COUPON)).toHaveCount(0);
});
