// Cold loads of the web build in headless Chromium against the stand-in server on loopback:
//   npm run bench            (BENCH_RUNS=20 npm run bench for more loads; at least ten)
// Prints the median time from navigation start to the first screen drawn, the JavaScript sent
// before it (raw and gzip) and the number of requests before it; then scrolls an account
// history of 5,000 records to its end (scripts/benchHistory.ts). A benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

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

const main = async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  console.log(`Building the web app for ${origin} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: origin },
  });

  const server = await startServer({ port, webDir: OUT_DIR });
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
