/*
 * Checks the purchase history and its receipts against a fixed moment, so the default six-month
 * period always begins on the same day. Before each test the clock is set, the customer signs in
 * and the card tab is opened, while a listener collects each history request in a list shared with
 * the tests. One test goes through the months, the paging and a chosen period; the other opens
 * receipts from the card tab. Positions in the shared list depend on the order of the steps.
 */
import { type Page } from '@playwright/test';

import {
  expectNoSideScroll,
  expectOnTop,
  signInSeeded,
  resetServer,
  storeField,
  expect,
  test,
  shot,
  tokenOf,
} from './helpers';

// The customer with a dated history; "now" is 15 June 2025, noon, in Bucharest.
const TOKEN = tokenOf('501110055');
/**
 * The offset is Bucharest's summer time, matching the time zone set for the browser, so the page
 * sees noon on the 15th whatever zone the test machine uses.
 */
const NOW = new Date('2025-06-15T12:00:00+03:00');
const HISTORY = 'TransactionListScreen';
const RECEIPT = 'TransactionDetailsScreen';

test.use({ timezoneId: 'Europe/Bucharest', viewport: { width: 390, height: 844 } });

/**
 * Filled by the listener below and replaced by an empty array before each test, so indexes such as
 * `historyRequests[1]` count from the start of the current test.
 */
let historyRequests: string[];

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  historyRequests = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // The prefix also covers single receipts, such as '/v2/client/client-history/5001', which the
    // second test looks for.
    if (url.pathname.startsWith('/v2/client/client-history')) {
      historyRequests.push(`${url.pathname}${url.search}`);
    }
  });
  // Must come before the sign-in, so that the app starts with this date. The clock then runs on
  // from there, which lets the app's own delays pass.
  await page.clock.install({ time: NOW });
  await signInSeeded(page, request, TOKEN);
  await page.getByTestId('TabBar.card').click();
});

/**
 * Reads the titles present at that instant without waiting for them, so callers that expect a
 * change have to poll.
 */
const monthTitles = (page: Page) => page.getByTestId(`${HISTORY}.month`).allTextContents();

const openHistory = async (page: Page) => {
  await page.getByTestId('TransactionsMainScreen.heading.all').click();
  await expect(page.getByTestId(`${HISTORY}.row`).first()).toBeVisible();
};

test('the history by months, page by page, and a chosen period', async ({ page, request }) => {
  await expect(page.getByTestId('TransactionsMainScreen.row').first()).toContainText('Main St 1');
  // Six months back from 15 June 2025 is 2024-12-15. The card tab asks for ten entries and no page
  // number; the full history below asks for pages of twenty.
  expect(historyRequests).toEqual(['/v2/client/client-history?per-page=10&dateFrom=2024-12-15']);
  await openHistory(page);
  expect(historyRequests[1]).toBe(
    '/v2/client/client-history?per-page=20&page=1&dateFrom=2024-12-15',
  );
  await expect(page.getByTestId(`${HISTORY}.head.header.title`)).toHaveText('Transactions');
  const first = page.getByTestId(`${HISTORY}.row`).first();
  await expect(first.getByTestId(`${HISTORY}.row.name`)).toHaveText('Main St 1');
  await expect(first.getByTestId(`${HISTORY}.row.date`)).toHaveText('14.06, 18:05');
  await expect(first.getByTestId(`${HISTORY}.row.paid`)).toHaveText('250.00 lei');
  await expect(first.getByTestId(`${HISTORY}.row.bonus`)).toHaveText('+ 12.50 BON');
  await expect(page.getByTestId(HISTORY).getByText('Burning bonuses').first()).toBeVisible();
  // Newest month first, with the current one on top.
  expect((await monthTitles(page)).slice(0, 2)).toEqual(['June 2025', 'May 2025']);
  await expectOnTop(first);
  await expectNoSideScroll(page);
  await shot(page, 'history');

  // Scrolling down asks the next pages, each once, down to the oldest month of the period.
  const list = page.getByTestId(`${HISTORY}.list`);
  // Each round scrolls again, because new rows push the bottom further down. The count includes
  // page 1, so three means that pages 2 and 3 were both asked for. The card tab's own request is
  // left out, as its 'per-page' follows a question mark and not '&page='.
  await expect
    .poll(async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return historyRequests.filter((path) => path.includes('&page=')).length;
    })
    .toBe(3);
  expect(historyRequests.slice(2)).toEqual([
    '/v2/client/client-history?per-page=20&page=2&dateFrom=2024-12-15',
    '/v2/client/client-history?per-page=20&page=3&dateFrom=2024-12-15',
  ]);
  // Page 3 may have added rows since the last scroll, so the list is taken to its new bottom
  // before the oldest month is looked for.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await expect(page.getByTestId(HISTORY).getByText('December 2024')).toBeVisible();
  // The kinds no list shows left no trace.
  await expect(page.getByTestId(`${HISTORY}.row`).filter({ hasText: 'Correction' })).toHaveCount(0);

  // A period: the first and the last day of April. While its first page is on its way, the rows
  // of the six months stay, with no loader over them.
  const slow = await request.post('/__control/latency', {
    data: { path: '/v2/client/client-history', ms: '1500' },
  });
  // Without the delay in force the checks made while the request is under way would prove nothing,
  // so a refused setting stops the test here.
  expect(slow.ok()).toBe(true);
  await page.getByTestId(`${HISTORY}.calendar`).click();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
  await page.getByTestId('CalendarDay.2025-04-01').click();
  await page.getByTestId('CalendarDay.2025-04-30').click();
  await page.getByTestId('CalendarList.show').click();
  await expect(page.getByTestId(`${HISTORY}.period.text`)).toHaveText(
    '1 april 2025 - 30 april 2025',
  );
  await expect
    .poll(() => historyRequests[historyRequests.length - 1])
    .toBe('/v2/client/client-history?per-page=20&page=1&dateFrom=2025-04-01&dateTo=2025-04-30');
  // Read once on purpose. The answer is held back for 1.5 seconds, and in that time the old months
  // must still be there; the poll further down then waits for April to replace them.
  expect((await monthTitles(page))[0]).toBe('June 2025');
  await expect(page.getByTestId(`${HISTORY}.row`).first()).toBeInViewport();
  await expect(page.getByTestId('Loader')).toHaveCount(0);
  await expect.poll(() => monthTitles(page)).toEqual(['April 2025']);
  // Takes the delay off again, so that the steps below get their answers at once.
  await request.post('/__control/latency', {
    data: { path: '/v2/client/client-history', ms: '0' },
  });
  await shot(page, 'history-period');

  // Dropping it brings the six months back.
  await page.getByTestId(`${HISTORY}.period.reset`).click();
  await expect(page.getByTestId(`${HISTORY}.period`)).toHaveCount(0);
  await expect.poll(async () => (await monthTitles(page))[0]).toBe('June 2025');

  // A period chosen when the history closes is gone when it opens again.
  await page.getByTestId(`${HISTORY}.calendar`).click();
  // One tapped day makes a period of a single date, where two taps above made a range.
  await page.getByTestId('CalendarDay.2025-06-12').click();
  await page.getByTestId('CalendarList.show').click();
  await expect(page.getByTestId(`${HISTORY}.period.text`)).toHaveText('12 june 2025');
  await page.getByTestId(`${HISTORY}.head.header.left`).click();
  // Half a second after the history has gone, the period is dropped.
  await expect.poll(() => storeField(page, 'selectedDates')).toEqual([]);
  // Opening comes after the wait for the emptied dates; any sooner and the old period could still
  // be in the store.
  await openHistory(page);
  await expect(page.getByTestId(`${HISTORY}.period`)).toHaveCount(0);
  expect(historyRequests[historyRequests.length - 1]).toContain('dateFrom=2024-12-15');
});

test('a purchase and a return as receipts, the fiscal receipt in the browser', async ({ page }) => {
  const rows = page.getByTestId('TransactionsMainScreen.row');
  await rows.filter({ hasText: 'Main St 1' }).first().click();
  await expect(page.getByTestId(`${RECEIPT}.header.title`)).toHaveText('Transaction Details');
  expect(historyRequests).toContain('/v2/client/client-history/5001');
  await expect(page.getByTestId(`${RECEIPT}.shop`)).toHaveText('Main St 1');
  await expect(page.getByTestId(`${RECEIPT}.date`)).toHaveText('14 June 2025, 18:05');
  await expect(page.getByTestId(`${RECEIPT}.paid`)).toHaveText('250.00 lei');
  await expect(page.getByTestId(`${RECEIPT}.nps`)).toHaveText('🤩Rate your visit to the store');
  // One entry per item line in receipt order; a quantity may be a fraction, as in 1.5.
  await expect(page.getByTestId('TransactionItemList.quantity')).toHaveText(['2', '1.5', '1', '1']);
  await expect(page.getByTestId('TransactionItemList.amount')).toHaveText([
    '60.00',
    '45.75',
    '12.00',
    '144.75',
  ]);
  // A total's label and amount sit in one element, so the expected texts run them together, as in
  // 'Paid, lei250.00'.
  const total = (key: string) => page.getByTestId(`TransactionTotalForm.${key}`);
  // The four item amounts add up to it: 60.00 + 45.75 + 12.00 + 144.75 = 262.50. Taking off the
  // 12.50 from the money box leaves the 250.00 paid.
  await expect(total('mainSum')).toHaveText('Amount, lei262.50');
  await expect(total('writtenOfBonus')).toHaveText('Written off, BON 0.00');
  await expect(total('writtenOffBox')).toHaveText('Written from the money box, lei12.50');
  await expect(total('paid')).toHaveText('Paid, lei250.00');
  await expect(total('accruedBonus')).toHaveText('Accrued, BON+ 12.50');
  await expect(total('accruedBox')).toHaveCount(0);
  await expectOnTop(page.getByTestId(`${RECEIPT}.viewCheck`));
  await expectNoSideScroll(page);
  await shot(page, 'receipt-purchase', { fullPage: true });

  // The new tab is listened for and the button pressed together, since the tab could open before a
  // wait that started after the click.
  const [fiscal] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId(`${RECEIPT}.viewCheck`).click(),
  ]);
  await expect(fiscal.getByText('Fiscal receipt No. 5001')).toBeVisible();
  await fiscal.close();

  await page.getByTestId(`${RECEIPT}.header.left`).click();
  await rows.filter({ hasText: 'Return' }).click();
  await expect(page.getByTestId(`${RECEIPT}.shop`)).toHaveText('Oak Ave 12');
  expect(historyRequests).toContain('/v2/client/client-history/5003');
  await expect(page.getByTestId(`${RECEIPT}.paid`)).toHaveText('60.00 lei');
  await expect(page.getByTestId('TransactionItemList.quantity')).toHaveText(['2']);
  // A return has totals of its own, for the money and the bonuses given back, under keys the
  // purchase checks do not use.
  await expect(total('returned')).toHaveText('Returned, lei60.00');
  await expect(total('returnedBonus')).toHaveText('BONUS returned6.00');
  await expect(total('writtenOfBonus')).toHaveText('Written off, BON3.00');
  await shot(page, 'receipt-return', { fullPage: true });

  // A fiscal receipt address that is not a web one offers no button.
  await page.getByTestId(`${RECEIPT}.header.left`).click();
  await rows.filter({ hasText: 'Market Sq 3' }).click();
  await expect(page.getByTestId(`${RECEIPT}.shop`)).toHaveText('Market Sq 3');
  // The shop's name is awaited first, so the missing button is judged on a loaded receipt.
  await expect(page.getByTestId(`${RECEIPT}.viewCheck`)).toHaveCount(0);
});
