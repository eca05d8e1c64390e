export { BarcodeScannerView } from './BarcodeScannerView';
export { permissionDialog } from './permissionDialog';
export type {
  BarcodeScannerHandle,
  BarcodeScannerViewProps,
  CameraPermissionDialog,
  CameraPermissionTexts,
} from './types';
export type { CameraStandIn, StandInPermission } from './cameraStandIn';
