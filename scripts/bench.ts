// Cold loads of the web build in headless Chromium against the stand-in server on loopback:
//   npm run bench            (BENCH_RUNS=20 npm run bench for more loads; at least ten)
// Prints the median time from navigation start to the first screen drawn, the JavaScript sent
// before it (raw and gzip) and the number of requests before it. Then a signed-in cold start
// against a server that delays every answer by 3 s: the time until the kept balance and main
// shop are drawn, its ratio to the signed-out first screen, and the requests of one home focus
// and of a refocus against the fixed list. Last, an account history of 5,000 records scrolled to
// its end (scripts/benchHistory.ts). A benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page, type Request } from '@playwright/test';

import { startServer } from '../devserver/server';
import { runHistoryBenchmark } from './benchHistory';
import { findChromium } from '../e2e/chromium';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 10);
// Inside node_modules, so that no tool of the repository looks at it.
const OUT_DIR = 'node_modules/.cache/bench-web';
// The first screen of a first start: the sign-in route set opens here.
const FIRST_SCREEN = 'DetectFlowTypeScreen';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// Runs in the page before any of its scripts: notes when the first screen appears.
const FIRST_SCREEN_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="${FIRST_SCREEN}"]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Load = { firstScreenMs: number; requests: number; scripts: string[] };
type StorageState = Awaited<ReturnType<Awaited<ReturnType<Browser['newContext']>>['storageState']>>;

// What the home draws from the kept copies of the demo customer before any answer.
const KEPT_BALANCE = '1 130.75 BNS';
const KEPT_MAIN_SHOP = '12 Amber Street, Kyiv';
const SERVER_DELAY_MS = 3000;
const CACHED_HOME_PROBE = `
  new MutationObserver((_, observer) => {
    const balance = document.querySelector('[data-testid="DashboardScreen.balance.amount"]');
    const shop = document.querySelector('[data-testid="DashboardScreen.shopAddress"]');
    if (balance?.textContent === '${KEPT_BALANCE}' && shop?.textContent === '${KEPT_MAIN_SHOP}') {
      window.__cachedHomeAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// One home focus with a main shop known, in the order the requests leave.
const HOME_FOCUS = [
  'GET v2/client/profile',
  'GET v2/client/7/branch',
  'GET v2/client/info',
  'GET v2/client/nps/list',
  'GET v2/client/partner/news-all',
  'GET v2/client/partner/actions',
  'GET v2/client/partner/7/coupon/list',
  'GET v2/client/account/BNS/balance',
  'GET v2/client/card/card-info',
  'GET v2/client/survey/list',
  'GET v2/client/partners/7',
  'GET v2/client/7/products/101',
  'GET v2/client/partner/7/coupon/list',
  'GET v2/client/partner/7/coupon/list',
];
// Requests of the app shell around the home, which are not the home's.
const SHELL = /need-password|push-params/;

/** The loyalty requests a page sends while `during` runs, as "METHOD path". */
const requestsDuring = async (page: Page, during: () => Promise<void>) => {
  const sent: string[] = [];
  const onRequest = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (/^\/v\d/.test(pathname) && !SHELL.test(pathname)) {
      sent.push(`${request.method()} ${pathname.slice(1)}`);
    }
  };
  page.on('request', onRequest);
  try {
    await during();
  } finally {
    page.off('request', onRequest);
  }
  return sent;
};

const sameList = (sent: string[]) =>
  sent.length === HOME_FOCUS.length && sent.every((entry, i) => entry === HOME_FOCUS[i]);

const describeRequests = (name: string, sent: string[]) =>
  sameList(sent)
    ? `${name}: the ${sent.length} requests of the fixed list, in order, none twice`
    : `${name}: NOT the fixed list:\n    ${sent.join('\n    ')}`;

/** Signs the demo customer in once and waits for the home to be loaded and kept. */
const signedInState = async (browser: Browser, origin: string) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('DetectFlowTypeScreen.phone.input').fill('501234567');
  await page.getByTestId('DetectFlowTypeScreen.next').click();
  await page.getByTestId('SignInScreen.password.input').fill('Secret123');
  await page.getByTestId('SignInScreen.next').click();
  await page.getByTestId('DashboardScreen.products').waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
};

/** Time to the kept home of a signed-in cold start while every answer waits, one load. */
const cachedHomeLoad = async (browser: Browser, origin: string, state: StorageState) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    storageState: state,
  });
  await context.addInitScript(CACHED_HOME_PROBE);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => '__cachedHomeAt' in window, undefined, { timeout: 60_000 });
  const at = await page.evaluate(
    () => (window as unknown as { __cachedHomeAt: number }).__cachedHomeAt,
  );
  await context.close();
  return at;
};

/** The requests of the home at a signed-in cold start, and of a return to it from the card tab. */
const homeFocusRequests = async (browser: Browser, origin: string, state: StorageState) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    storageState: state,
  });
  const page = await context.newPage();
  const settled = () => page.waitForLoadState('networkidle');
  const focus = await requestsDuring(page, async () => {
    await page.goto(`${origin}/`);
    await page.getByTestId('DashboardScreen.products').waitFor();
    await settled();
  });
  await page.getByTestId('TabBar.card').click();
  await settled();
  const refocus = await requestsDuring(page, async () => {
    await page.getByTestId('TabBar.home').click();
    await settled();
  });
  await context.close();
  return { focus, refocus };
};

const main = async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  console.log(`Building the web app for ${origin} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: origin },
  });

  // The control switches let the signed-in start slow the server down.
  const server = await startServer({ port, webDir: OUT_DIR, control: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const loads: Load[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context is a fresh profile: no cache, no storage, no service worker.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript(FIRST_SCREEN_PROBE);
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => '__firstScreenAt' in window, undefined, { timeout: 60_000 });
      loads.push(
        await page.evaluate(() => {
          const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
          const before = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= at) as PerformanceResourceTiming[];
          return {
            firstScreenMs: at,
            // The page itself is a request too.
            requests: before.length + 1,
            scripts: before
              .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
              .map((entry) => entry.name),
          };
        }),
      );
      await context.close();
    }

    const scripts = [...new Set(loads.flatMap((load) => load.scripts))];
    let raw = 0;
    let gzip = 0;
    for (const url of scripts) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      raw += body.length;
      gzip += gzipSync(body, { level: 9 }).length;
    }
    const times = loads.map((load) => load.firstScreenMs);

    console.log(
      `first screen drawn (median of ${RUNS} cold loads): ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
    console.log(`JavaScript before the first screen, raw: ${kib(raw)} in ${scripts.length} files`);
    console.log(`JavaScript before the first screen, gzip: ${kib(gzip)}`);
    console.log(
      `requests before the first screen (median): ${median(loads.map((l) => l.requests))}`,
    );

    const state = await signedInState(browser, origin);
    const { focus, refocus } = await homeFocusRequests(browser, origin, state);
    server.faults.latencyMs = SERVER_DELAY_MS;
    const cached: number[] = [];
    for (let run = 0; run < RUNS; run += 1)
      cached.push(await cachedHomeLoad(browser, origin, state));
    server.faults.clear();

    const cachedMs = median(cached);
    const ratio = cachedMs / median(times);
    console.log(
      `signed-in cold start, every answer ${SERVER_DELAY_MS} ms late: kept balance and main shop drawn after ${cachedMs.toFixed(0)} ms (median of ${RUNS}; min ${Math.min(...cached).toFixed(0)}, max ${Math.max(...cached).toFixed(0)})`,
    );
    console.log(
      `  ${ratio.toFixed(2)} times the signed-out first screen (at most 1.3): ${ratio <= 1.3 ? 'met' : 'NOT met'}`,
    );
    console.log(describeRequests('one home focus', focus));
    console.log(describeRequests('a refocus from the card tab', refocus));

    console.log('Scrolling a history of 5,000 records to its end ...');
    const history = await runHistoryBenchmark(browser, origin, server);
    console.log(`history rows mounted at most: ${history.maxRowsMounted} (target: under 60)`);
    // The browser reports only tasks over 50 ms.
    const longest = history.tasksOver50Ms
      ? `${history.longestTaskMs.toFixed(0)} ms, ${history.tasksOver50Ms} over 50 ms`
      : 'none over 50 ms';
    console.log(`history longest main-thread task while scrolling: ${longest} (target: none)`);
    console.log(
      `history pages asked: ${history.pagesAsked} of ${history.pageCount}, ${history.pagesAskedTwice} asked twice (target: each once)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
