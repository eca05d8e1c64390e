/*
 * Draws one shop as a map marker and, when asked, supplies the callout shown for it. Coordinates
 * and branch are converted here, so a shop whose coordinates came as text can still be placed. The
 * details action belongs to the marker, and the button inside the callout receives its press
 * handler from MapCalloutAction.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Shop } from '@/api/records';
import { mapIcons } from '@/assets/icons/map';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { MapCalloutAction, MapMarker } from '@/platform/maps';
import { usePalette } from '@/theme/usePalette';

import { calloutAddress, shopHoursText } from '../shopTexts';
import { makeStyles } from './styles';

export type ShopMarkerProps = {
  shop: Shop;
  /** Whether a tap opens the shop's callout. */
  hasCallout: boolean;
  /**
   * Shown only inside the callout; Map passes an empty string when its owner gives none.
   */
  buttonTitle: string;
  onPress: () => void;
  /**
   * Wired to the marker's callout press, so ShopCallout itself never receives it.
   */
  onPressDetails: () => void;
  testID: string;
  /**
   * Map gives the same id to all its markers, so a lookup by it is unique only with a single
   * callout drawn.
   */
  calloutTestID: string;
};

/**
 * Takes no press handler: the details button uses the onPress that MapCalloutAction hands to its
 * render function.
 */
const ShopCallout = ({
  shop,
  buttonTitle,
  testID,
}: Pick<ShopMarkerProps, 'shop' | 'buttonTitle'> & { testID: string }) => {
  const palette = usePalette();
  // Rebuilds the style sheet only when the palette object changes, not on each render.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.callout} testID={testID}>
      <Text style={styles.address} testID={`${testID}.address`}>
        {calloutAddress(shop.address)}
      </Text>
      <View style={styles.row}>
        <mapIcons.ShopSchedule />
        <Text style={styles.rowText} testID={`${testID}.name`}>
          {shop.name}
        </Text>
      </View>
      <View style={styles.row}>
        <mapIcons.ShopTime />
        <Text style={styles.rowText} testID={`${testID}.hours`}>
          {shopHoursText(shop.time_from, shop.time_to)}
        </Text>
      </View>
      <View style={styles.action}>
        <MapCalloutAction>
          {(onPress) => (
            <ReusableButton
              buttonTitle={buttonTitle}
              buttonType={EButtonTypes.primary}
              onPress={onPress}
              isFullSize
              testID={`${testID}.details`}
            />
          )}
        </MapCalloutAction>
      </View>
    </View>
  );
};

/** A shop's pin; with a callout it opens the shop's address, hours and details button. */
export const ShopMarker = ({
  shop,
  hasCallout,
  buttonTitle,
  onPress,
  onPressDetails,
  testID,
  calloutTestID,
}: ShopMarkerProps) => (
  <MapMarker
    id={String(shop.branch)}
    coordinate={{ latitude: Number(shop.latitude), longitude: Number(shop.longitude) }}
    title={shop.address}
    onPress={onPress}
    callout={
      hasCallout ? (
        <ShopCallout shop={shop} buttonTitle={buttonTitle} testID={calloutTestID} />
      ) : undefined
    }
    onCalloutPress={onPressDetails}
    testID={testID}
  />
);
