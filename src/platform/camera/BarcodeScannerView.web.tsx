import { createCameraStandIn } from './cameraStandIn';

// The browser build reads no camera: codes are handed to the reader from a test or from the
// browser's console, e.g. `window.__cardScannerStandIn.read("2200100000017")`; a refused camera
// is played with `setPermission("denied")`.
const standIn = createCameraStandIn();

declare global {
  interface Window {
    __cardScannerStandIn?: Pick<typeof standIn, 'read' | 'setPermission'>;
  }
}

if (typeof window !== 'undefined') {
  window.__cardScannerStandIn = { read: standIn.read, setPermission: standIn.setPermission };
}

export const { BarcodeScannerView } = standIn;
