import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Shop } from '@/api/records';
import type { GeoPosition } from '@/platform/location';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { Config } from '@/utils/config';
import { deviceHelper } from '@/utils/deviceHelper';

import { ShopMarker } from './ShopMarker';

export type MapHandle = {
  /** Moves the map, animated, to the position with the shop screens' span. */
  goToRegion(position: GeoPosition): void;
};

export type MapProps = {
  initialRegion?: GeoPosition | null;
  shops?: Shop[];
  showMyLocationButton?: boolean;
  /** The title of the callout's button. */
  buttonTitle?: string;
  /** Where the customer is, drawn by the browser board; phone maps find it themselves. */
  userLocation?: GeoPosition | null;
  onMapPress?: () => void;
  /** Given, each marker opens its callout. */
  onMarkerPress?: (shop: Shop) => void;
  onPressDetails?: (shop: Shop) => void;
  onChangePosition?: (region: MapRegion) => void;
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Degrees of latitude between a tapped shop and the map's centre, room for its callout. */
const CALLOUT_ROOM = 0.02;

/** Every region of the shop screens has the same span around its centre. */
const regionAround = ({ latitude, longitude }: GeoPosition): MapRegion => ({
  latitude,
  longitude,
  ...deviceHelper.map.delta,
});

const configuredRegion = (): MapRegion =>
  regionAround({ latitude: Config.INIT_REGION_LAT ?? 0, longitude: Config.INIT_REGION_LON ?? 0 });

/** The partner's shops as markers on a map, each with its callout when taps are heard. */
export const Map = ({
  initialRegion,
  shops,
  showMyLocationButton,
  buttonTitle,
  userLocation,
  onMapPress,
  onMarkerPress,
  onPressDetails,
  onChangePosition,
  ref,
  style,
  testID = 'Map',
}: MapProps) => {
  const view = useRef<MapViewHandle>(null);
  const [firstRegion] = useState(() =>
    initialRegion ? regionAround(initialRegion) : configuredRegion(),
  );
  useImperativeHandle(
    ref,
    () => ({ goToRegion: (position) => view.current?.animateToRegion(regionAround(position)) }),
    [],
  );

  const onShopPress = (shop: Shop) => {
    view.current?.animateToRegion(
      regionAround({
        latitude: Number(shop.latitude) + CALLOUT_ROOM,
        longitude: Number(shop.longitude),
      }),
    );
    onMarkerPress?.(shop);
  };

  return (
    <MapView
      ref={view}
      initialRegion={firstRegion}
      userPosition={userLocation}
      showsMyLocationButton={showMyLocationButton}
      onRegionChangeComplete={onChangePosition}
      onPress={onMapPress}
      style={style}
      testID={testID}
    >
      {(shops ?? []).map((shop) => (
        <ShopMarker
          key={String(shop.branch)}
          shop={shop}
          hasCallout={!!onMarkerPress}
          buttonTitle={buttonTitle ?? ''}
          onPress={() => onShopPress(shop)}
          onPressDetails={() => onPressDetails?.(shop)}
          testID={`${testID}.marker.${shop.branch}`}
          calloutTestID={`${testID}.callout`}
        />
      ))}
    </MapView>
  );
};
