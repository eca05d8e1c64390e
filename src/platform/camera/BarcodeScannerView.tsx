/*
 * Shows the camera preview only while permission is granted and passes each non-empty scan on as
 * text. The permission hook's state drives the rest: a new value runs one effect, which asks,
 * reports a refusal or re-arms the report. The owner's handle only re-reads the permission; what
 * it finds takes the same path through the effect.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/utils/logger';

import type { BarcodeScannerViewProps } from './types';

/**
 * The back camera reading every barcode kind the platform knows, audio off. It asks for the
 * camera where nobody has answered yet; a refusal is reported once each time it is learnt.
 */
export const BarcodeScannerView = ({
  onReady,
  onCodeRead,
  onPermissionRefused,
  ref,
  style,
  testID = 'BarcodeScannerView',
}: BarcodeScannerViewProps) => {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const reportedRefusal = useRef(false);

  const onPermission = useEffectEvent(() => {
    if (!permission) return;
    if (permission.granted) {
      // A grant re-arms the report: denied, denied, granted, denied calls onPermissionRefused
      // twice, not three times.
      reportedRefusal.current = false;
      return;
    }
    // Returns without reporting, because the answer comes back as a new permission value and runs
    // this again.
    if (permission.status === 'undetermined' && permission.canAskAgain) {
      void requestPermission().catch((error) => logFailure('camera permission request', error));
      return;
    }
    if (!reportedRefusal.current) {
      reportedRefusal.current = true;
      onPermissionRefused?.();
    }
  });
  // Keyed on the permission alone; the effect event sees the latest onPermissionRefused, so a new
  // callback from the parent doesn't repeat the request.
  useEffect(() => onPermission(), [permission]);

  useImperativeHandle(
    ref,
    () => ({
      recheckPermission: async () => {
        await getPermission().catch((error) => logFailure('camera permission check', error));
      },
    }),
    [getPermission],
  );

  const onScanned = (result: BarcodeScanningResult) => {
    if (typeof result?.data === 'string' && result.data !== '') onCodeRead(result.data);
  };

  return (
    <View style={[styles.preview, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          onCameraReady={onReady}
          onBarcodeScanned={onScanned}
          testID={`${testID}.camera`}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
