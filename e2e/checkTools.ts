// Run before anything is built, so a machine without the tools the browser tests call learns of
// all of them at once, in one line each.
import { execSync } from 'node:child_process';

import { findChromium } from './chromium';

const NO_ZBARIMG =
  "No zbarimg, which reads the barcodes the browser tests draw: install Debian's zbar-tools (apt-get install zbar-tools).";

const onPath = (name: string) => {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

const missing: string[] = [];
try {
  findChromium();
} catch (error) {
  missing.push((error as Error).message);
}
if (!onPath('zbarimg')) missing.push(NO_ZBARIMG);

if (missing.length > 0) {
  missing.forEach((line) => console.error(line));
  process.exit(1);
}
