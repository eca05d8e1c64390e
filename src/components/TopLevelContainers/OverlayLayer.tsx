import { useContext, useEffect, useId, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceHelper } from '@/utils/deviceHelper';

import { FullWindowLayer } from './FullWindowLayer';
import { OverlayPortalContext } from './OverlayPortal';

/**
 * A layer above every screen and every open sheet that lets touches through where it draws
 * nothing. On iOS sheets, dialogs and pickers are windows of their own, so the layer is a
 * window above them too; elsewhere it is drawn in the host that comes after the whole app.
 */
export const OverlayLayer = ({ children }: PropsWithChildren) => {
  const portal = useContext(OverlayPortalContext);
  const host = deviceHelper.checkOS.isIos ? null : portal;
  const name = useId();
  const layer = (
    <View key={name} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );

  // Handed over again with every drawing, as the layer's content changes.
  useEffect(() => {
    host?.add(name, layer);
  });
  useEffect(() => {
    if (!host) return undefined;
    return () => host.remove(name);
  }, [host, name]);

  if (deviceHelper.checkOS.isIos) return <FullWindowLayer>{layer}</FullWindowLayer>;
  return host ? null : layer;
};
