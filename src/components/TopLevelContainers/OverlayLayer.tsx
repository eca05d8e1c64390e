import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { deviceHelper } from '@/utils/deviceHelper';

/**
 * A layer above every screen that lets touches through where it draws nothing. On iOS sheets,
 * dialogs and pickers are windows of their own, so the layer is a window above them too.
 */
export const OverlayLayer = ({ children }: PropsWithChildren) => {
  const layer = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
  return deviceHelper.checkOS.isIos ? <FullWindowOverlay>{layer}</FullWindowOverlay> : layer;
};
