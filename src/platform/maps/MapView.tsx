import Constants from 'expo-constants';
import { createContext, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import NativeMapView, { Callout, CalloutSubview, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCalloutActionProps, MapMarkerProps, MapViewProps } from './types';

// Android always draws Google maps; iOS only when the build carries a Google key (the config
// plugin then links the Google SDK), otherwise Apple's maps rather than a crash.
const googleOnIos = Constants.expoConfig?.extra?.googleMapsOnIos === true;
const provider = Platform.OS === 'android' || googleOnIos ? PROVIDER_GOOGLE : undefined;

export const MapView = ({
  initialRegion,
  showsMyLocationButton,
  onRegionChangeComplete,
  onPress,
  children,
  ref,
  style,
  testID = 'MapView',
}: MapViewProps) => {
  const map = useRef<NativeMapView>(null);
  const [firstRegion] = useState(initialRegion);
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region) => map.current?.animateToRegion(region) }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={provider}
      initialRegion={firstRegion}
      // Shown, not followed: following would re-centre on every fix and fight the customer.
      showsUserLocation
      showsMyLocationButton={showsMyLocationButton}
      rotateEnabled={false}
      moveOnMarkerPress={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onPress={() => onPress?.()}
      style={style ?? { flex: 1 }}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
};

const CalloutPress = createContext<(() => void) | undefined>(undefined);

export const MapMarker = ({
  coordinate,
  title,
  onPress,
  callout,
  onCalloutPress,
  testID,
}: MapMarkerProps) => (
  <Marker
    coordinate={coordinate}
    title={title}
    onPress={() => onPress?.()}
    // A default pin: nothing in it changes, so it need not be redrawn.
    tracksViewChanges={false}
    testID={testID}
  >
    {callout ? (
      <Callout
        tooltip
        // Android draws the callout as one picture: only a press on the whole of it is heard.
        onPress={Platform.OS === 'android' ? () => onCalloutPress?.() : undefined}
      >
        <CalloutPress.Provider value={onCalloutPress}>{callout}</CalloutPress.Provider>
      </Callout>
    ) : null}
  </Marker>
);

/** The part of a callout that runs its action (on iOS; Android hears the whole callout). */
export const MapCalloutAction = ({ children }: MapCalloutActionProps) => {
  const onPress = useContext(CalloutPress);
  if (Platform.OS !== 'ios') return <View>{children(undefined)}</View>;
  return <CalloutSubview onPress={() => onPress?.()}>{children(undefined)}</CalloutSubview>;
};
