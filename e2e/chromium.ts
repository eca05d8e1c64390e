import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const NO_CHROMIUM =
  "No Chromium for the browser tests: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.";

// Browsers come from the machine (CHROMIUM_PATH or chromium on PATH), never from a download.
export const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} names no file. ${NO_CHROMIUM}`);
    }
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(NO_CHROMIUM);
};
