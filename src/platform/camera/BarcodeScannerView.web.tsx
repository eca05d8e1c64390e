import { testHooksEnabled } from '@/utils/config';

import { createCameraStandIn } from './cameraStandIn';

// The browser build reads no camera: in development and end-to-end builds codes are handed to
// the reader from a test or from the browser's console, e.g.
// `window.__cardScannerStandIn.read("2200100000017")`; a refused camera is played with
// `setPermission("denied")`. Other builds leave it without a driver: the number is typed.
const standIn = createCameraStandIn();
const enabled = testHooksEnabled;

declare global {
  interface Window {
    __cardScannerStandIn?: Pick<typeof standIn, 'read' | 'setPermission'>;
  }
}

if (enabled && typeof window !== 'undefined') {
  window.__cardScannerStandIn = { read: standIn.read, setPermission: standIn.setPermission };
}

export const { BarcodeScannerView } = standIn;
