/*
 * Runs the browser tests in ./e2e on a Pixel 7 profile against a local server that Playwright
 * starts itself and waits for through /health.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

/**
 * Only an unset variable gives 18787; E2E_PORT=9000 moves the server, its health check and the
 * pages' base URL together.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18787);

/**
 * One worker keeps tests from overlapping on the server they share, and a URL already answering
 * fails the run instead of being reused.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${E2E_PORT}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    // Invitation links name the server's own invitation path, as the end-to-end build does.
    command: `EXPO_PUBLIC_UNIVERSAL_LINK=http://localhost:${E2E_PORT}/invite/ node --import tsx devserver/main.ts --port ${E2E_PORT} --serve-web dist-e2e --control`,
    url: `http://localhost:${E2E_PORT}/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
