// Run before anything is built, so a machine without a browser learns it in one line.
import { findChromium } from './chromium';

try {
  findChromium();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
