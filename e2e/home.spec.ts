/*
 * Drives the home screen against a server that is reset before each test, and checks both what is
 * drawn and which requests go out. The lists at the top are shared expectations: the first two
 * tests join them in different orders, because the place of the main-shop pair depends on whether
 * that shop is already known when loading starts. A recorder counts from the moment it is created,
 * so where a test creates it decides what the comparison sees. The last test drives the
 * delete-shop dialog through the store, then checks the requests and the stored list that follow.
 */
import {
  expect,
  expectNoSideScroll,
  expectOnTop,
  recordRequests,
  resetServer,
  shot,
  signIn,
  storeAction,
  storeField,
  test,
} from './helpers';

/**
 * Both the screen's own test id and the prefix of the ids of its parts.
 */
const HOME = 'DashboardScreen';

// The requests of one full home load, in the order they leave. The coupon pages go last: their
// pager sends them on its next turn.
const LOAD = [
  'GET v2/client/profile',
  'GET v2/client/7/branch',
  /^GET v2\/client\/info\?dateFrom=\d{4}-\d\d-\d\d$/,
  'GET v2/client/nps/list?sort=-published_at&status=1&communication_type=mobile&voted=0&per-page=10',
  'GET v2/client/partner/news-all?sort=-publish_start&per-page=10&page=0',
  'GET v2/client/partner/actions?published=1&sort=-act_from&per-page=10',
  'GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10',
  'GET v2/client/account/BNS/balance',
  'GET v2/client/card/card-info',
  'GET v2/client/survey/list?voted=0&viewed_status=0',
];
/**
 * Kept apart from the fixed list because its place varies: after the coupon pages when the shop is
 * learned from the branch answer, before them when it is already known. The 101 in the products
 * path is the branch_id of the main shop used in the last test.
 */
const MAIN_SHOP_PAIR = [
  'GET v2/client/partners/7',
  'GET v2/client/7/products/101?with_action=true&sort=-in_stock&per-page=10',
];
const COUPON_PAGES = [
  'GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=1',
  'GET v2/client/partner/7/coupon/list?sort=-start_date&per-page=10&page=1&reward_type_id=0',
];
/**
 * Compares the whole list, so a missing, extra, repeated or reordered request fails. Strings must
 * match exactly; a RegExp is wrapped in a matcher that toEqual understands, which lets the info
 * request carry whatever date the run falls on.
 */
const expectRequests = (sent: string[], expected: (string | RegExp)[]) =>
  expect(sent).toEqual(
    expected.map((entry) => (typeof entry === 'string' ? entry : expect.stringMatching(entry))),
  );

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('after signing in, the home shows the customer data, asked in the fixed order', async ({
  page,
}) => {
  // Started before sign-in so that the load is caught from its first request. The comparison
  // further down is exact, so signing in must add nothing of its own to the list.
  const requests = recordRequests(page);
  await signIn(page);
  const home = page.getByTestId(HOME);
  await expect(home).toBeVisible();

  const balance = page.getByTestId(`${HOME}.balance`);
  await expect(balance).toContainText('My balance');
  await expect(page.getByTestId(`${HOME}.balance.amount`)).toHaveText('1 130.75 BNS');
  await expect(page.getByTestId(`${HOME}.shopAddress`)).toHaveText('12 Amber Street, Kyiv');
  await expectOnTop(balance);

  // Promotions and news together, seven slides at most.
  await expect(page.getByTestId(`${HOME}.promotions.heading`)).toHaveText(/^PromotionsAll$/);
  // A prefix match counts the dots whatever suffix their ids end in.
  await expect(page.locator(`[data-testid^="${HOME}.promotions.dots."]`)).toHaveCount(7);

  const coupons = page.getByTestId(`${HOME}.coupons`);
  await expect(coupons.getByTestId(`${HOME}.coupons.heading`)).toHaveText(/^My CouponsAll$/);
  await expect(page.getByTestId(`${HOME}.coupon.3100.value`)).toHaveText('+50 BON');
  await expect(page.getByTestId(`${HOME}.coupon.3100.description`)).toHaveText('Welcome bonuses');
  await expect(page.getByTestId(`${HOME}.coupon.3100.minimum`)).toHaveText('For any amount');
  // Only the shape of the two dates is checked, so the test does not depend on which days the
  // coupon carries.
  await expect(page.getByTestId(`${HOME}.coupon.3100.validity`)).toHaveText(
    /^\d\d\.\d\d - \d\d\.\d\d$/,
  );
  await expect(page.getByTestId(`${HOME}.coupon.3101.value`)).toHaveText('-10 %');
  await expect(page.getByTestId(`${HOME}.coupon.3101.minimum`)).toHaveText(
    'For the purchase amount from 250 lei',
  );
  // Prefix and suffix together pick one element per coupon, its value. The prefix alone would also
  // count the descriptions, minimums and validity texts.
  await expect(page.locator(`[data-testid^="${HOME}.coupon."][data-testid$=".value"]`)).toHaveCount(
    5,
  );

  // Neighbouring texts run together here because an element's text content is joined without
  // separators.
  await expect(page.getByTestId(`${HOME}.banner`)).toContainText(
    'Online storeUp to 60% off pet supplies!Explore',
  );

  await expect(page.getByTestId(`${HOME}.surveys.heading`)).toHaveText(/^SurveysAll$/);
  // The first three surveys; those with a reward wear its pill.
  for (const id of [601, 602, 603]) {
    await expect(page.getByTestId(`${HOME}.survey.${id}`)).toBeVisible();
  }
  // An absence check passes at once on a list that is not drawn yet; it means something here
  // because the three surveys before it have already been seen.
  await expect(page.getByTestId(`${HOME}.survey.604`)).toHaveCount(0);
  await expect(page.getByTestId(`${HOME}.survey.601.bonus`)).toHaveText('+ 20 BON');
  await expect(page.getByTestId(`${HOME}.survey.602.bonus`)).toHaveCount(0);

  const products = page.getByTestId(`${HOME}.products`);
  await expect(products.getByTestId(`${HOME}.products.heading`)).toHaveText(
    /^Discounted productsAll$/,
  );
  await expect(page.getByTestId(`${HOME}.product.4001.name`)).toHaveText(
    'Chamomile throat lozenges, 24 pcs',
  );
  await expect(page.getByTestId(`${HOME}.product.4001.oldPrice`)).toHaveText('89.50 lei');
  await expect(page.getByTestId(`${HOME}.product.4001.newPrice`)).toHaveText('74.90 lei');
  // The saving is 89.50 - 74.90 = 14.60, about 16.3 % of the old price. That is below 50, so the
  // percent form is expected, rounded to -16%.
  await expect(page.getByTestId(`${HOME}.product.4001.discount`)).toHaveText('-16%');
  // From 50 saved the partner shows the amount.
  await expect(page.getByTestId(`${HOME}.product.4008.discount`)).toHaveText('-96.50lei');

  // The bell wears its badge: the customer has unread messages.
  await expect(page.getByTestId(`${HOME}.bell.badge`)).toBeVisible();

  // No main shop was known at the first start: its pair follows the linked-shop answer.
  expectRequests(requests.sent, [...LOAD, ...COUPON_PAGES, ...MAIN_SHOP_PAIR]);
  requests.stop();

  await expectNoSideScroll(page);
  await shot(page, 'top');
  // The screen scrolls inside its own element, not the document. Setting scrollTop to the full
  // height is enough to reach the end, because the browser clamps it to the largest possible
  // offset.
  await page.getByTestId(`${HOME}.scroll`).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(products).toBeInViewport();
  await shot(page, 'bottom');

  await page.getByTestId(`${HOME}.bell`).click();
  await expect(page.getByTestId('NotificationAndSurveyMainScreen')).toBeVisible();
});

test('a restart draws the kept balance and main shop at once, and each focus loads again', async ({
  page,
  request,
}) => {
  // This first run fills what the reload later draws from. Waiting for the amount and a product
  // makes sure that the balance and the main shop have arrived before the page is reloaded.
  await signIn(page);
  await expect(page.getByTestId(`${HOME}.balance.amount`)).toHaveText('1 130.75 BNS');
  await expect(page.getByTestId(`${HOME}.product.4001.name`)).toBeVisible();

  // The 2000 ms delay is longer than the 1500 ms timeouts below, which is what lets a quick match
  // point to the kept balance and not to the fresh answer.
  const latency = await request.post('/__control/latency', {
    data: { ms: 2000, path: 'v2/client/account/BNS/balance' },
  });
  expect(latency.ok()).toBe(true);
  const coldStart = recordRequests(page);
  // Registered before the reload, since waitForResponse sees only answers that come after it is
  // called. The promise is awaited further down.
  const balanceAnswer = page.waitForResponse((r) => r.url().includes('/account/BNS/balance'));
  await page.reload();
  // Well before the balance answers.
  await expect(page.getByTestId(`${HOME}.balance.amount`)).toHaveText('1 130.75 BNS', {
    timeout: 1500,
  });
  await expect(page.getByTestId(`${HOME}.shopAddress`)).toHaveText('12 Amber Street, Kyiv', {
    timeout: 1500,
  });
  // The main shop is known from the kept list, so the pair is part of the one load.
  await expect.poll(() => coldStart.sent.length).toBeGreaterThanOrEqual(14);
  // Fourteen is the ten entries of LOAD plus the pair and the two coupon pages. The poll only
  // waits for that many; this comparison then checks the order and rejects any extra request
  // already sent.
  expectRequests(coldStart.sent, [...LOAD, ...MAIN_SHOP_PAIR, ...COUPON_PAGES]);
  coldStart.stop();
  // A refocus while a read is still on its way joins it instead of asking twice.
  await balanceAnswer;

  await page.getByTestId('TabBar.card').click();
  await expect(page.getByTestId('TransactionsMainScreen')).toBeVisible();
  // Created once the card tab is on screen, so that the list holds what returning to the home
  // sends. A late request from the card tab would break the exact comparison.
  const refocus = recordRequests(page);
  await page.getByTestId('TabBar.home').click();
  await expect(page.getByTestId(HOME)).toBeVisible();
  await expect.poll(() => refocus.sent.length).toBeGreaterThanOrEqual(14);
  expectRequests(refocus.sent, [...LOAD, ...MAIN_SHOP_PAIR, ...COUPON_PAGES]);
});

test('a linked shop is removed after confirming; the main shop is refused with its reason', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId(`${HOME}.shopAddress`)).toHaveText('12 Amber Street, Kyiv');
  const alert = page.getByTestId(`${HOME}.deleteShopAlert`);
  // The id and branch_id differ on purpose of the check below: the removal must carry 105, not 72.
  const secondary = {
    id: 72,
    branch_id: 105,
    address: '101 Riverside Embankment, Kyiv',
    is_main: 0,
  };

  // What the select-shop sheet does when the customer asks to remove a shop.
  await storeAction(page, 'setShopToRemove', secondary);
  await expect(alert.getByTestId(`${HOME}.deleteShopAlert.title`)).toHaveText('Delete store?');
  await expect(alert.getByTestId(`${HOME}.deleteShopAlert.message`)).toHaveText(
    'Are you sure you want to remove the store 101 Riverside Embankment, Kyiv from your favorites?',
  );
  // The address is drawn in the bold face, the rest of the sentence in the plain one.
  const fontOf = (text: string) =>
    alert.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
  // The exact match in fontOf finds the element whose whole text is the address, not the sentence
  // around it. Its font is compared with that of the first span of the message.
  expect(await fontOf('101 Riverside Embankment, Kyiv')).not.toBe(
    await alert
      .getByTestId(`${HOME}.deleteShopAlert.message`)
      .locator('span')
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily),
  );
  await shot(page, 'delete-alert');
  // Runs to the end of the test without a reset: the list is empty after the dialog is dismissed,
  // holds two entries after the first removal, and slice(2) then isolates the second attempt.
  const requests = recordRequests(page);
  // The button with the confirm id closes the dialog and sends nothing; the removal sits on the
  // link used below.
  await alert.getByTestId(`${HOME}.deleteShopAlert.confirm`).click();
  await expect(alert).toBeHidden();
  expect(requests.sent).toEqual([]);

  await storeAction(page, 'setShopToRemove', secondary);
  await expectOnTop(alert.getByTestId(`${HOME}.deleteShopAlert.link`));
  const removal = page.waitForRequest((r) => r.method() === 'DELETE');
  await alert.getByTestId(`${HOME}.deleteShopAlert.link`).click();
  expect((await removal).postDataJSON()).toEqual({ branch_id: 105 });
  await expect
    .poll(() => requests.sent)
    .toEqual(['DELETE v2/client/7/branch', 'GET v2/client/7/branch']);
  // Polled separately, because a GET that has been sent has not necessarily been answered and
  // stored yet. One shop is left, the main one.
  await expect
    .poll(async () => ((await storeField(page, 'listConnectedShopsInCache')) as unknown[]).length)
    .toBe(1);

  await storeAction(page, 'setShopToRemove', {
    id: 71,
    branch_id: 101,
    address: '12 Amber Street, Kyiv',
    is_main: 1,
  });
  await alert.getByTestId(`${HOME}.deleteShopAlert.link`).click();
  await expect(page.getByTestId('DropDownAlert.message')).toHaveText(
    'The main shop cannot be removed.',
  );
  // The dialog does not hold the request back for a main shop: the DELETE still goes out, and the
  // branch list is read again after the refusal.
  await expect
    .poll(() => requests.sent.slice(2))
    .toEqual(['DELETE v2/client/7/branch', 'GET v2/client/7/branch']);
  await expect(page.getByTestId(`${HOME}.shopAddress`)).toHaveText('12 Amber Street, Kyiv');
});
