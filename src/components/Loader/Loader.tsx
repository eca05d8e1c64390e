/*
 * Shows a round badge with a spinner above the app while the store asks for it, centred or raised
 * from the bottom edge.
 */
import { ActivityIndicator, View } from 'react-native';

import { OverlayLayer } from '@/components/TopLevelContainers/OverlayLayer';

import { useLoaderFacade } from './useLoaderFacade';

/** The global busy badge; the screen around it keeps taking touches. */
export const Loader = () => {
  // `bottomOffset` is null for the centred place; any number goes straight into the `bottom`
  // style.
  const { visible, bottomOffset, styles } = useLoaderFacade();
  // Returning early leaves no overlay mounted while idle.
  if (!visible) return null;
  return (
    <OverlayLayer>
      <View
        style={bottomOffset === null ? styles.centred : [styles.raised, { bottom: bottomOffset }]}
        pointerEvents="box-none"
        testID="Loader.place"
      >
        <View style={styles.badge} testID="Loader">
          <ActivityIndicator size="large" color={styles.indicator.color} />
        </View>
      </View>
    </OverlayLayer>
  );
};
