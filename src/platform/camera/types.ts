import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the barcode reader's owner may ask of it. */
export type BarcodeScannerHandle = {
  /** Reads the camera permission again, e.g. after a visit to the system settings. */
  recheckPermission(): Promise<void>;
};

export type BarcodeScannerViewProps = {
  /** Called when the preview first shows pictures. */
  onReady?: () => void;
  /** Every code read, with its text as read; the same code may come many times in a row. */
  onCodeRead: (text: string) => void;
  /** The camera may not be used: reported once each time the refusal is learnt. */
  onPermissionRefused?: () => void;
  ref?: Ref<BarcodeScannerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The texts of the dialog shown when the camera is refused. */
export type CameraPermissionTexts = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export interface CameraPermissionDialog {
  /**
   * False where the platform has no dialog of its own (a browser): the screen then asks in the
   * app's own dialog, with the same texts and outcomes.
   */
  readonly hasSystemDialog: boolean;
  /** Asks whether to open the app's settings; true for the positive button. */
  confirm(texts: CameraPermissionTexts): Promise<boolean>;
  /** Opens the app's own page of the system settings, where there is one. */
  openSettings(): Promise<void>;
}
