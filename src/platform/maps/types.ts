import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GeoPosition } from '@/platform/location';

/** A position with the span of the map around it, in degrees. */
export type MapRegion = GeoPosition & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /** Moves the map to the region, animated. */
  animateToRegion(region: MapRegion): void;
};

export type MapViewProps = {
  /** Taken once, when the map is first drawn. */
  initialRegion: MapRegion;
  /** The customer's position for the browser board; the phone map finds it itself. */
  userPosition?: GeoPosition | null;
  /** The map's own button that centres on the customer; the map's default when absent. */
  showsMyLocationButton?: boolean;
  /** A move of the map has come to rest, with the region now shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A tap on the map outside the markers. */
  onPress?: () => void;
  /** `MapMarker` elements. */
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapMarkerProps = {
  /** Tells the marker from its siblings. */
  id: string;
  coordinate: GeoPosition;
  title?: string;
  onPress?: () => void;
  /** Drawn by the app in place of the system bubble; without it the marker opens none. */
  callout?: ReactNode;
  /** The callout's action, reached through its `MapCalloutAction`. */
  onCalloutPress?: () => void;
  testID?: string;
};

export type MapCalloutActionProps = {
  /**
   * Draws the control that runs the callout's action. The press handler is for a control that
   * hears its own presses (the browser board); phone maps hear the press themselves and pass none.
   */
  children: (onPress: (() => void) | undefined) => ReactNode;
};
