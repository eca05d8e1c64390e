// The cold start of the web app beside three references built from the same dependencies: the
// bare stack (the app's libraries and root providers drawing one text), the app's first screen
// alone (its start steps and the phone entry in those providers, no other route) and a blank Expo
// app. Loads of the four alternate, so the load of a shared machine falls on all of them alike.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

export type StartBuild = {
  name: string;
  /** The file that stands in for the app's entry; none for the app itself. */
  entry?: string;
  /** The testID of the first screen. */
  firstScreen: string;
};

export const START_BUILDS: StartBuild[] = [
  { name: 'app', firstScreen: 'DetectFlowTypeScreen' },
  { name: 'bare stack', entry: 'scripts/benchApps/bare.tsx', firstScreen: 'BenchScreen' },
  {
    name: 'first screen alone',
    entry: 'scripts/benchApps/firstScreen.tsx',
    firstScreen: 'DetectFlowTypeScreen',
  },
  { name: 'blank Expo app', entry: 'scripts/benchApps/blank.tsx', firstScreen: 'BenchScreen' },
];

/** A phone on a slow mobile link: the CPU four times slower, 150 ms round trip, 1.6 Mbit/s. */
export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};
export type Profile = typeof PHONE_PROFILE | null;

export type StartLoad = {
  firstPaintMs: number;
  firstScreenMs: number;
  scriptMs: number;
  requests: number;
  /** Paths of the scripts asked before the first screen. */
  scripts: string[];
};

export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const COMPRESSIBLE = /\.(js|html|css|json|ttf|otf|svg)$/;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

/** A release export of one build; the references keep the app's page, with its fonts. */
export const exportBuild = (
  build: StartBuild,
  outDir: string,
  platform: 'web' | 'android',
  options: { apiUrl?: string; args?: string[] } = {},
) => {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  // The export's warnings are left out; a failed export throws with its output.
  execFileSync('npx', [...args, ...(options.args ?? [])], {
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      ...(options.apiUrl ? { EXPO_PUBLIC_API_URL: options.apiUrl } : {}),
      ...(build.entry ? { BENCH_ENTRY: build.entry } : {}),
    },
  });
};

/**
 * A release web export of one build for the given API address, with a gzip copy beside each
 * text file, as a web host sends it.
 */
export const exportForBench = (build: StartBuild, outDir: string, apiUrl: string) => {
  exportBuild(build, outDir, 'web', { apiUrl });
  for (const file of filesUnder(outDir)) {
    if (COMPRESSIBLE.test(file)) {
      writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
    }
  }
};

// Runs in the page before any of its scripts: notes when the first screen appears.
const firstScreenProbe = (testId: string) => `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="${testId}"]')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const throttle = async (page: Page, profile: Profile) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (profile) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: profile.downloadBytesPerSecond,
      uploadThroughput: profile.uploadBytesPerSecond,
    });
  }
  return cdp;
};

/** One cold load in a fresh profile: no cache, no storage, no service worker. */
export const coldLoad = async (
  browser: Browser,
  origin: string,
  build: StartBuild,
  profile: Profile,
): Promise<StartLoad> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(firstScreenProbe(build.firstScreen));
    const page = await context.newPage();
    const cdp = await throttle(page, profile);
    await page.goto(`${origin}/`, { timeout: 120_000 });
    await page.waitForFunction(() => '__firstScreenAt' in window, undefined, { timeout: 120_000 });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    // The first paint may follow the screen's insertion by a frame.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
    const timings = await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at) as PerformanceResourceTiming[];
      return {
        firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        firstScreenMs: at,
        // The page itself is a request too.
        requests: before.length + 1,
        scripts: before
          .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    return { ...timings, scriptMs: scriptSeconds * 1000 };
  } finally {
    await context.close();
  }
};

export type StartSummary = {
  build: StartBuild;
  firstPaintMs: number;
  firstScreenMs: number;
  scriptMs: number;
  requests: number;
  entryRaw: number;
  entryGzip: number;
  entryFiles: number;
};

/** Medians of the loads, and the size of the scripts asked before the first screen. */
export const summarise = (build: StartBuild, outDir: string, loads: StartLoad[]): StartSummary => {
  const scripts = [...new Set(loads.flatMap((load) => load.scripts))];
  let entryRaw = 0;
  let entryGzip = 0;
  for (const script of scripts) {
    const file = path.join(outDir, script);
    entryRaw += statSync(file).size;
    entryGzip += statSync(`${file}.gz`).size;
  }
  return {
    build,
    firstPaintMs: median(loads.map((load) => load.firstPaintMs)),
    firstScreenMs: median(loads.map((load) => load.firstScreenMs)),
    scriptMs: median(loads.map((load) => load.scriptMs)),
    requests: median(loads.map((load) => load.requests)),
    entryRaw,
    entryGzip,
    entryFiles: scripts.length,
  };
};

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The table of the builds, the app's ratios to the bare stack and to its first screen alone. */
export const describeStart = (summaries: StartSummary[], runs: number, profile: Profile) => {
  const rows: [string, (s: StartSummary) => string][] = [
    ['first contentful paint', (s) => ms(s.firstPaintMs)],
    ['first screen', (s) => ms(s.firstScreenMs)],
    ['script time to first screen', (s) => ms(s.scriptMs)],
    ['entry JS raw', (s) => `${kib(s.entryRaw)} in ${s.entryFiles}`],
    ['entry JS gzip', (s) => kib(s.entryGzip)],
    ['requests before first screen', (s) => String(s.requests)],
  ];
  const width = 30;
  const column = 22;
  const lines = [
    `Cold start, median of ${runs} interleaved loads${
      profile
        ? ` on a phone profile (CPU ${profile.cpuSlowdown}x slower, ${profile.latencyMs} ms round trip, 1.6 Mbit/s)`
        : ''
    }:`,
    ''.padEnd(width) + summaries.map((s) => s.build.name.padStart(column)).join(''),
    ...rows.map(
      ([label, cell]) =>
        label.padEnd(width) + summaries.map((s) => cell(s).padStart(column)).join(''),
    ),
  ];
  const [app, bare, alone] = summaries;
  const ratio = (value: number, reference: number) => {
    const r = value / reference;
    return `${r.toFixed(2)}x (goal at most 1.3x: ${r <= 1.3 ? 'met' : 'NOT met'})`;
  };
  const times = (value: number, reference: number) => `${(value / reference).toFixed(2)}x`;
  lines.push(`app / bare stack, first screen: ${ratio(app.firstScreenMs, bare.firstScreenMs)}`);
  lines.push(`app / bare stack, entry JS gzip: ${ratio(app.entryGzip, bare.entryGzip)}`);
  // What the first screen's own libraries cost, which no splitting of the other routes removes.
  lines.push(
    `first screen alone / bare stack: first screen ${times(alone.firstScreenMs, bare.firstScreenMs)}, entry JS gzip ${times(alone.entryGzip, bare.entryGzip)}`,
  );
  lines.push(
    `app / first screen alone: first screen ${times(app.firstScreenMs, alone.firstScreenMs)}, entry JS gzip ${times(app.entryGzip, alone.entryGzip)}`,
  );
  return lines.join('\n');
};
