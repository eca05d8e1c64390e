export { BarcodeScannerView } from './BarcodeScannerView';
export { permissionDialog } from './permissionDialog';
export type {
  BarcodeScannerHandle,
  BarcodeScannerViewProps,
  CameraPermissionDialog,
  CameraPermissionTexts,
} from './types';
export { createFakeCamera, type FakeCamera } from './fakeCamera';
export type { CameraStandIn, StandInPermission } from './cameraStandIn';
