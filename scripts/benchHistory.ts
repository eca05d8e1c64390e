// The account history with 5,000 records, scrolled to its end page by page in headless Chromium.
// Reports the rows mounted at most (target: under 60), the longest main-thread task while
// scrolling (target: none over 50 ms) and the history requests sent (one per page, none twice).
import type { Browser } from '@playwright/test';

import { DATED_PHONE } from '../devserver/fixtures/accounts';
import { buildLongHistory } from '../devserver/fixtures/history';
import type { startServer } from '../devserver/server';

const RECORDS = 5000;
const PER_PAGE = 20;
const ROW = '[data-testid="TransactionListScreen.row"]';
// The account's national number (the app's calling code is 380) and its test password.
const NATIONAL_PHONE = DATED_PHONE.slice(3);
const PASSWORD = 'Cards2025';

// Runs in the page before its scripts: the long tasks and the most rows mounted at once.
const PROBE = `
  window.__longTasks = [];

  window.__maxRows = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);

  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const rows = document.querySelectorAll('${ROW}').length;
    if (rows > window.__maxRows) window.__maxRows = rows;
  }).observe(document, { childList: true, subtree: true });
`;

type Server = Awaited<ReturnType<typeof startServer>>;
type Probe = { __longTasks: number[]; __maxRows: number };

export type HistoryBenchResult = {
  maxRowsMounted: number;
  longestTaskMs: number;
  tasksOver50Ms: number;
  pagesAsked: number;
  pagesAskedTwice: number;
  pageCount: number;
};

export const runHistoryBenchmark = async (
  browser: Browser,
  origin: string,
  server: Server,
): Promise<HistoryBenchResult> => {
  const customer = server.state.accounts.get(DATED_PHONE)!.customer;
  customer.history = buildLongHistory(RECORDS, Date.now());

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/v2/client/client-history' || !url.searchParams.has('page')) return;
    const key = url.search;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  });

  try {
    // Signed in as the customer would be.
    await page.goto(`${origin}/`);
    await page.getByTestId('DetectFlowTypeScreen.phone.input').fill(NATIONAL_PHONE);
    await page.getByTestId('DetectFlowTypeScreen.next').click();
    await page.getByTestId('SignInScreen.password.input').fill(PASSWORD);
    await page.getByTestId('SignInScreen.next').click();
    await page.getByTestId('TabBar.card').click();
    await page.getByTestId('TransactionsMainScreen.heading.all').click();
    const list = page.getByTestId('TransactionListScreen.list');
    await page.locator(ROW).first().waitFor();

    // Only what happens while scrolling counts.
    await page.evaluate(() => {
      (window as unknown as Probe).__longTasks = [];
    });
    const pageCount = Math.ceil(RECORDS / PER_PAGE);
    const askedFor = (pageNumber: number) =>
      [...asked.keys()].some(
        (search) => new URLSearchParams(search).get('page') === String(pageNumber),
      );
    for (let next = 2; next <= pageCount; next += 1) {
      const answered = page.waitForResponse(
        (response) =>
          response.url().includes('/v2/client/client-history?') &&
          new URL(response.url()).searchParams.get('page') === String(next),
        { timeout: 30_000 },
      );
      // A screen at a time, as a thumb would, until the list asks the next page.
      for (let step = 0; !askedFor(next); step += 1) {
        if (step > 500) throw new Error(`page ${next} was never asked`);
        await list.evaluate((node) => {
          node.scrollTop += node.clientHeight;
        });
        await page.waitForTimeout(16);
      }
      await answered;
    }
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(500);

    const probe = await page.evaluate(() => {
      const { __longTasks, __maxRows } = window as unknown as Probe;
      return { tasks: __longTasks, maxRows: __maxRows };
    });
    return {
      maxRowsMounted: probe.maxRows,
      longestTaskMs: Math.max(0, ...probe.tasks),
      tasksOver50Ms: probe.tasks.filter((duration) => duration > 50).length,
      pagesAsked: asked.size,
      pagesAskedTwice: [...asked.values()].filter((times) => times > 1).length,
      pageCount,
    };
  } finally {
    await context.close();
  }
};
