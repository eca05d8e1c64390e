/*
 * Shows one shop with its address, opening times, phones and place on a map, plus buttons to
 * select it or lay a route. All data and actions come from the facade; this component only decides
 * which parts to draw. Two conditions shape the screen: whether the details are there, and whether
 * the customer came to add a shop.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapIcons } from '@/assets/icons/map';
import { shopIcons } from '@/assets/icons/shop';
import { HeadBand } from '@/components/HeadBand';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { Map } from '../shared/Map';
import { makeStyles } from './styles';
import { useShopDetailsFacade } from './useShopDetailsFacade';

/**
 * Prefix of the screen's test ids, also used alone for the root view.
 */
const ID = 'ShopDetailsScreen';

const ShopDetailsScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The styles depend on the safe area as well as the palette, so they are rebuilt when either
  // changes.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const shop = useShopDetailsFacade();
  const { details } = shop;

  // Built on each render but placed only in the add flow. A shop already added gets a disabled
  // button with a tick and no handler, so it can't be selected twice from here. Both forms share
  // one test id, so a test finds the button in either state.
  const selectButton = shop.isAdded ? (
    <ReusableButton
      buttonTitle={t('shopDetails.buttons.added')}
      buttonType={EButtonTypes.primary}
      leftIcon={<shopIcons.ShopTick />}
      isDisabled
      isFullSize
      testID={`${ID}.select`}
    />
  ) : (
    <ReusableButton
      buttonTitle={t('shopDetails.buttons.select')}
      buttonType={EButtonTypes.primary}
      onPress={shop.onSelect}
      isLoading={shop.isLoading}
      isFullSize
      testID={`${ID}.select`}
    />
  );

  // Without details only the head band is drawn, so the customer can still go back. An empty
  // distance leaves out its icon together with the text. In the add flow the route button is
  // secondary and sits below the select button; otherwise it stands alone as the primary one, with
  // the same action and test id.
  return (
    <View style={styles.root} testID={ID}>
      <HeadBand title={shop.title} onBack={shop.onBack} style={styles.band} testID={`${ID}.head`} />
      {details ? (
        <>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.address} testID={`${ID}.address`}>
                {details.address}
              </Text>
              {details.distance ? (
                <View style={styles.distance}>
                  <mapIcons.Plain />
                  <Text style={styles.distanceText} testID={`${ID}.distance`}>
                    {details.distance}
                  </Text>
                </View>
              ) : null}
            </View>
            <View style={styles.row}>
              <mapIcons.ShopSchedule />
              <Text style={styles.rowText} testID={`${ID}.name`}>
                {details.name}
              </Text>
            </View>
            <View style={styles.row}>
              <mapIcons.ShopTime />
              <Text style={styles.rowText} testID={`${ID}.time`}>
                {details.time}
              </Text>
            </View>
            <View style={styles.row}>
              <mapIcons.ShopPhone />
              <Text style={styles.rowText} testID={`${ID}.phones`}>
                {details.phones}
              </Text>
            </View>
            <Map
              initialRegion={details.initialRegion}
              shops={details.shops}
              userLocation={shop.userLocation}
              style={styles.map}
              testID={`${ID}.map`}
            />
          </View>
          <View style={styles.buttons}>
            {shop.isAddShopFlow ? (
              <>
                {selectButton}
                <ReusableButton
                  buttonTitle={t('shopDetails.buttons.makeRoute')}
                  buttonType={EButtonTypes.texSecondary}
                  onPress={shop.layRout}
                  isFullSize
                  testID={`${ID}.route`}
                />
              </>
            ) : (
              <ReusableButton
                buttonTitle={t('shopDetails.buttons.makeRoute')}
                buttonType={EButtonTypes.primary}
                onPress={shop.layRout}
                isFullSize
                testID={`${ID}.route`}
              />
            )}
          </View>
        </>
      ) : null}
    </View>
  );
};

export default ShopDetailsScreen;
