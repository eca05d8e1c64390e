// Cold loads of the web build in headless Chromium against the stand-in server on loopback:
//   npm run bench            (BENCH_RUNS=20 npm run bench for more loads; at least ten)
//   npm run bench -- --phone (the cold start on a phone profile: CPU 4x slower, slow mobile link)
// First the cold start of the app beside the bare stack, the first screen alone and a blank Expo
// app, loads of the four interleaved (scripts/benchStart.ts): per build the median first
// contentful paint, first screen and script time, the JavaScript before the first screen (raw and
// gzip) and the requests before it, then the app's ratios to the bare stack and to its first
// screen alone. Then a signed-in cold start against a server that delays every answer by 3 s: the
// time until the kept balance and main shop are drawn, its ratio to the signed-out first screen,
// and the requests of one home focus and of a refocus against the fixed list. Last, an account
// history of 5,000 records scrolled to its end (scripts/benchHistory.ts). The plain run also
// prints the code an Android phone evaluates at start, the app's against the bare stack's
// (scripts/benchAndroid.ts). A benchmark, not a test.
import { chromium, type Browser, type Page, type Request } from '@playwright/test';

import { startServer } from '../devserver/server';
import { describeAndroidStart, measureAndroidStart } from './benchAndroid';
import { runHistoryBenchmark } from './benchHistory';
import { findChromium } from '../e2e/chromium';
import {
  coldLoad,
  describeStart,
  exportForBench,
  freePort,
  median,
  PHONE_PROFILE,
  START_BUILDS,
  summarise,
  type StartLoad,
} from './benchStart';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 15);
const PROFILE = process.argv.includes('--phone') ? PHONE_PROFILE : null;
// Inside node_modules, so that no tool of the repository looks at it.
const OUT_DIR = 'node_modules/.cache/bench-web';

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
  const builds = await Promise.all(
    START_BUILDS.map(async (build, index) => {
      const port = await freePort();
      return { build, outDir: `${OUT_DIR}/${index}`, origin: `http://127.0.0.1:${port}`, port };
    }),
  );
  for (const { build, outDir, origin } of builds) {
    console.log(`Building ${build.name} for ${origin} ...`);
    exportForBench(build, outDir, origin);
  }
  const [app] = builds;
  const origin = app.origin;
  // The code evaluated on Android does not depend on the load profile: the plain run prints it.
  if (!PROFILE) {
    console.log('Building the app and the bare stack for Android ...');
    const [appOnPhone, bareOnPhone] = builds
      .slice(0, 2)
      .map(({ build }, index) => measureAndroidStart(build, `${OUT_DIR}/android-${index}`));
    console.log(describeAndroidStart(appOnPhone, bareOnPhone));
  }

  // The control switches let the signed-in start slow the server down.
  const servers = await Promise.all(
    builds.map(({ port, outDir }, index) =>
      startServer({ port, webDir: outDir, control: index === 0 }),
    ),
  );
  const server = servers[0];
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const loads: StartLoad[][] = builds.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      // Each round starts with another build, so none always follows the same one.
      for (let step = 0; step < builds.length; step += 1) {
        const index = (run + step) % builds.length;
        const { build, origin: at } = builds[index];
        loads[index].push(await coldLoad(browser, at, build, PROFILE));
      }
    }
    const summaries = builds.map(({ build, outDir }, index) =>
      summarise(build, outDir, loads[index]),
    );
    console.log(describeStart(summaries, RUNS, PROFILE));
    // The phone profile times the cold start alone.
    if (PROFILE) return;
    const times = loads[0].map((load) => load.firstScreenMs);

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
    await Promise.all(servers.map((each) => each.close()));
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
