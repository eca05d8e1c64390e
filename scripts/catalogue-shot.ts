// Screenshots of the development catalogue pages: npm run export:dev, then
//   node --import tsx scripts/catalogue-shot.ts <page> [<page> ...]
// Writes test-results/catalogue/<page>.png. Serves dist-dev on a free port with the stand-in server.
import { chromium } from '@playwright/test';

import { startServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';

const main = async () => {
  const names = process.argv.slice(2);
  const server = await startServer({ port: 0, webDir: 'dist-dev' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
    });
    for (const name of names) {
      await page.goto(`${server.url}/#catalogue/${encodeURIComponent(name)}`);
      // Only the hash changes between pages, and the app reads it once at start.
      await page.reload();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `test-results/catalogue/${name}.png`, fullPage: true });
      console.log(`test-results/catalogue/${name}.png`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
