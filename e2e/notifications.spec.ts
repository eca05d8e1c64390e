/*
 * Covers the notification inbox, the page of a single notification and the rating of a purchase.
 * The inbox tests read the server's own list with the customer's token and compute the expected
 * titles and day headers from it, so no dates are written into them. A loop repeats the header
 * check with translated words. The rating test fixes the browser's clock and time zone instead,
 * and goes from a transaction row through two questions to the thanks message.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  basicAuth,
  expect,
  expectNoSideScroll,
  expectSeen,
  openedAddresses,
  recordOpenedAddresses,
  recordRequests,
  resetServer,
  shot,
  signInSeeded,
  test,
  DEMO_TOKEN,
  startIn,
  tokenOf,
} from './helpers';

const INBOX = 'NotificationAndSurveyMainScreen';
const DETAILS = 'NotificationDetailsScreen';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Just the fields the expectations are built from: the id for test ids, the title for the newest
 * row, and the sending time for the day headers.
 */
type Listed = { id: number; title: string; date_sent: string };

/** The demo customer's first page of notifications, newest first, as the server lists them. */
const firstPage = async (request: APIRequestContext): Promise<Listed[]> => {
  // Uses the same token the pages sign in with; with another customer's list the ids and days
  // would not line up with the screen.
  const res = await request.get('/v2/client/push-list?sort=-date_sent&page=1&per-page=10', {
    headers: basicAuth(DEMO_TOKEN),
  });
  return (await res.json()).data.items;
};

/**
 * Reads the date in local time, so the day depends on the time zone of the test process. Months
 * count from 0, hence the + 1: 5 March 2025 gives 05.03.25.
 */
const dayText = (date: Date) =>
  [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100]
    .map((part) => String(part).padStart(2, '0'))
    .join('.');

/**
 * The headers of the first two days among these notifications, in the local time the browser
 * shares with this test, with the words for today and yesterday.
 */
const firstDayHeaders = (list: Listed[], today: string, yesterday: string) => {
  const now = new Date();
  // Built from calendar fields instead of subtracting 24 hours, so a day of 23 or 25 hours does no
  // harm. On the first of a month the day becomes 0, which Date turns into the last day of the
  // month before.
  const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const names = new Map([
    [dayText(now), today],
    [dayText(before), yesterday],
  ]);
  // A Set keeps the order of first appearance, so a list sorted newest first gives its days newest
  // first, without repeats.
  const days = [...new Set(list.map((entry) => dayText(new Date(entry.date_sent))))];
  // Days with no name keep their date. On 15 June 2025, entries from the 15th, the 15th and the
  // 12th give Today and 12.06.25. The callers read two headers, so the list has to span at least
  // two days.
  return days.slice(0, 2).map((day) => names.get(day) ?? day);
};

/**
 * Works only from the home screen, where the bell is.
 */
const openInbox = async (page: Page) => {
  await page.getByTestId('DashboardScreen.bell').click();
  await expect(page.getByTestId(INBOX)).toBeVisible();
};

test('the inbox lists notifications by day and the open surveys on its second page', async ({
  page,
  request,
}) => {
  const listed = await firstPage(request);
  await signInSeeded(page, request, DEMO_TOKEN);
  await openInbox(page);

  await expect(page.getByTestId(`${INBOX}.tabs.first.title`)).toHaveText('Notifications');
  await expect(page.getByTestId(`${INBOX}.tabs.second.title`)).toHaveText('Surveys');
  const headers = firstDayHeaders(listed, 'Today', 'Yesterday');
  await expect(page.getByTestId(`${INBOX}.day`).first()).toHaveText(headers[0]);
  await expect(page.getByTestId(`${INBOX}.day`).nth(1)).toHaveText(headers[1]);
  const newest = page.getByTestId(`${INBOX}.notification.${listed[0].id}`);
  await expect(newest.getByTestId(`${INBOX}.notification.${listed[0].id}.title`)).toHaveText(
    listed[0].title,
  );
  await expectSeen(newest);
  // The pager keeps its other page beside the window, so only the page itself is checked.
  await expectNoSideScroll(page);
  await shot(page, 'NotificationAndSurveyMainScreen');

  await page.getByTestId(`${INBOX}.tabs.second`).click();
  const survey = page.getByTestId(`${INBOX}.survey.601`);
  await expectSeen(survey);
  await expect(survey).toContainText('How was your visit today? (1)');
  await expect(page.getByTestId(`${INBOX}.survey.612`)).toHaveCount(0);
  await shot(page, 'NotificationAndSurveyMainScreen-surveys');

  // Leaving asks for the unread counters again, for the home screen's bell.
  const requests = recordRequests(page);
  await page.getByTestId(`${INBOX}.tabs.back`).click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  // Looks for one matching request among others, because the home screen sends several when it
  // gains focus, and the info request carries a date in its query.
  await expect.poll(() => requests.sent.some((sent) => sent.includes('v2/client/info'))).toBe(true);
});

test('a notification shows the server HTML, whose links open only through the allow-list', async ({
  page,
  request,
}) => {
  await recordOpenedAddresses(page);
  await signInSeeded(page, request, DEMO_TOKEN);
  await openInbox(page);
  const row = page.getByTestId(`${INBOX}.notification.9006`);
  await row.scrollIntoViewIfNeeded();
  // Created before the row is clicked, because the delivered report checked below goes out as the
  // notification opens.
  const requests = recordRequests(page);
  await row.click();

  await expect(page.getByTestId(`${DETAILS}.head.header.title`)).toHaveText('Notification');
  const message = page.getByTestId(`${DETAILS}.message`);
  await expect(message).toContainText('The coupon Minus 10% on vitamins ends in three days.');
  await expect(message).toContainText('Keep it or read the rules.');
  // Catches script code printed as text; whether it ran is checked separately below, through the
  // flag on window.
  await expect(message).not.toContainText('window.__ran');
  await expectNoSideScroll(page, DETAILS);
  await shot(page, 'NotificationDetailsScreen');

  // Two texts are clicked, yet the expected list has a single address, so one of the clicks must
  // open nothing.
  await message.getByText('Keep it').click();
  await message.getByText('the rules').click();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://pharmacy.example/coupons']);
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();

  // Opening it reports it delivered, by its provider and key.
  expect(requests.sent).toContain(
    'GET v2/client/communication/report?event=delivered&provider=5&key=lq-msg-9006',
  );
  await page.getByTestId(`${DETAILS}.head.header.left`).click();
  // The row was located before the details opened. A locator looks its element up again on each
  // use, so it still works after coming back.
  await expect(row.getByTestId(`${INBOX}.notification.9006.read`)).toBeVisible();
});

// The days of the inbox in two other languages, as a customer who chose them sees them.
for (const { code, today, yesterday, tab } of [
  { code: 'uk', today: 'Сьогодні', yesterday: 'Вчора', tab: 'Сповіщення' },
  { code: 'ro', today: 'Astăzi', yesterday: 'Ieri', tab: 'Notificări' },
]) {
  test(`the inbox names today and yesterday in ${code}`, async ({ page, request }) => {
    await startIn(page, code);
    const listed = await firstPage(request);
    await signInSeeded(page, request, DEMO_TOKEN);
    await openInbox(page);
    await expect(page.getByTestId(`${INBOX}.tabs.first.title`)).toHaveText(tab);
    // If the newest days are neither today nor yesterday, the helper expects plain dates, so the
    // check follows whatever the server lists.
    const headers = firstDayHeaders(listed, today, yesterday);
    await expect(page.getByTestId(`${INBOX}.day`).first()).toHaveText(headers[0]);
    await expect(page.getByTestId(`${INBOX}.day`).nth(1)).toHaveText(headers[1]);
  });
}

test.describe('the rating of a purchase', () => {
  // The customer with a dated history, whose last purchase waits for a rating.
  const DATED_TOKEN = tokenOf('501110055');
  const RATING = 'NpsAfterPurchaseModal';
  // Bucharest is on summer time in June, three hours ahead of UTC, which agrees with the +03:00 of
  // the clock set below: the page sees noon.
  test.use({ timezoneId: 'Europe/Bucharest' });

  test('is given with stars from a transaction row and thanked once', async ({ page, request }) => {
    // Installed before sign-in, so the app reads this time from its first load. Only the browser's
    // clock changes, not the server's.
    await page.clock.install({ time: new Date('2025-06-15T12:00:00+03:00') });
    await signInSeeded(page, request, DATED_TOKEN);
    await page.getByTestId('TabBar.card').click();
    const row = page.getByTestId('TransactionsMainScreen.row').first();
    await expect(row).toContainText('Main St 1');
    const strip = row.getByTestId('TransactionsMainScreen.row.nps');
    await expect(strip).toHaveText('🤩Rate your visit to the store');
    await strip.click();

    const sheet = page.getByTestId(RATING);
    await expect(sheet.getByTestId(`${RATING}.title`)).toHaveText('Rate your visit to the store');
    const question = page.getByTestId(`${RATING}.grade.question`);
    await expect(question).toHaveText('How was the service?');
    const send = page.getByTestId(`${RATING}.send`);
    await expect(send).toHaveText('Send');
    await expect(send).toBeDisabled();
    await page.getByTestId(`${RATING}.grade.star.5`).click();
    await expectSeen(send);
    await shot(page, 'NpsAfterPurchaseModal');
    await send.click();

    await expect(question).toHaveText('How were the prices?');
    // The stars given to the first question must not carry over: the button is disabled again
    // until the second one is rated.
    await expect(send).toBeDisabled();
    await page.getByTestId(`${RATING}.grade.star.4`).click();
    await send.click();

    await expect(sheet).toHaveCount(0);
    const thanks = page.getByTestId('DropDownAlert.message');
    // Playwright normalizes whitespace when it compares with a plain string, so the line break
    // here matches any gap between the two sentences.
    await expect(thanks).toHaveText('Thank you for rating!\nYou have been credited with 10 BON');
    await expectSeen(thanks);
    // The strip was located inside the first row, so its absence shows that this purchase no
    // longer asks for a rating.
    await expect(strip).toHaveCount(0);
  });
});
