/*
 * Draws the shop screen: a band with the title and the search field, and under it either the map
 * or the list. The component keeps no state of its own; useShopListFacade supplies the values, the
 * handlers and the two refs that are attached here. The map draws the hook's shops, while the list
 * draws its rows, which pair a shop with its distance text. Only the current page is mounted, so a
 * switch removes the other one, and mapRef has no map to point to while the list is shown.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapIcons } from '@/assets/icons/map';
import { Images } from '@/assets/images';
import { Header } from '@/components/Header';
import { KeyboardAvoidSpacer } from '@/components/KeyboardAvoidSpacer';
import { SearchInput } from '@/components/SearchInput';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { Map } from '../shared/Map';
import { ShopItem } from './ShopItem';
import { makeStyles } from './styles';
import { useShopListFacade, type ShopRow } from './useShopListFacade';

const ID = 'ShopListScreen';

const ShopListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Recomputed only for a new palette or new insets, so typing in the search field does not build
  // the style sheet again.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { searchRef, mapRef, ...list } = useShopListFacade();

  // The icon stands for the page a press leads to, not the current one: ShopList on the map page
  // and ShopMarker on the list page.
  const pageButton = (
    <TouchableOpacity
      style={styles.pageButton}
      onPress={list.onPageButton}
      hitSlop={metrics.hitSlop.l}
      accessibilityRole="button"
      testID={`${ID}.pageButton`}
    >
      {list.isMapPage ? <mapIcons.ShopList /> : <mapIcons.ShopMarker />}
    </TouchableOpacity>
  );

  // The branch serves as both list key and test id, so it must be unique among the rows: branch
  // 103 gives ShopListScreen.shop.103. A press ends in the same onShopPress as the details button
  // of the map.
  const renderRow = ({ item }: { item: ShopRow }) => (
    <ShopItem
      address={item.shop.address}
      name={item.shop.name}
      distance={item.distance}
      onPress={() => list.onShopPress(item.shop)}
      styles={styles}
      testID={`${ID}.shop.${item.shop.branch}`}
    />
  );

  // The picture comes first in the band so that the header and the search field draw over it. On
  // the list, keyboardShouldPersistTaps lets a tap reach a row while the keyboard is open; without
  // it the first tap would only close the keyboard.
  return (
    <View style={styles.root} testID={ID}>
      <View style={styles.band}>
        <Image source={Images.header.large} style={styles.bandPicture} contentFit="fill" />
        <Header
          title={list.title}
          onBack={list.onBack}
          renderRightSide={pageButton}
          testID={`${ID}.header`}
        />
        <View style={styles.search}>
          <SearchInput
            ref={searchRef}
            value={list.search}
            placeholder={t('shopList.inputs.search')}
            onChange={list.onChangeSearch}
            onFocus={list.onFocusSearch}
            testID={`${ID}.search`}
          />
        </View>
      </View>
      {list.isMapPage ? (
        <Map
          ref={mapRef}
          initialRegion={list.coordinates}
          shops={list.shops}
          userLocation={list.userLocation}
          showMyLocationButton={!!list.userLocation}
          buttonTitle={t('shopList.buttons.details')}
          onMapPress={list.onMapPress}
          onMarkerPress={list.onMarkerPress}
          onPressDetails={list.onShopPress}
          onChangePosition={list.onChangePosition}
          style={styles.map}
          testID={`${ID}.map`}
        />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.rows}
          keyExtractor={(row) => String(row.shop.branch)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.list`}
        />
      )}
      <KeyboardAvoidSpacer />
    </View>
  );
};

export default ShopListScreen;
