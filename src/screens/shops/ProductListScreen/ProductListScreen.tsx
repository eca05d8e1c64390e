/*
 * Shows the products of a shop in a two-column grid, with a search overlay that lies over it while
 * the search input is focused. Data and handlers come from useProductListFacade, and its
 * searchInputFocused flag switches the title, the header button, the grid's visibility and the
 * overlay together. Grid tiles and search results open a product through the same handler.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '@/api/records';
import { Images } from '@/assets/images';
import { EmptyList } from '@/components/EmptyList';
import { EEmptyList } from '@/components/EmptyList/types';
import { Header } from '@/components/Header';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { SearchInput } from '@/components/SearchInput';
import { Text } from '@/components/Text';
import {
  EProductTypes,
  ProductItem,
  toProductTileInputs,
} from '@/screens/shared/products/ProductItem';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';

import { ProductSearchItem } from './ProductSearchItem';
import { makeStyles } from './styles';
import { useProductListFacade } from './useProductListFacade';

/**
 * Prefix of the test ids; tiles and results add the product's art_id to it, so the same product
 * has different ids in the grid and in the overlay.
 */
const ID = 'ProductListScreen';

const ProductListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // The ref is taken out because it goes to the search input alone; everything else is read
  // through list.
  const { searchRef, ...list } = useProductListFacade();
  const unit = t('productList.unit');

  // Tile values come from the same function as those of the details page, so both follow the same
  // price and stock rules. They are spread first, so the props written after them win if a name
  // occurs twice.
  const renderTile = ({ item }: { item: Product }) => (
    <ProductItem
      {...toProductTileInputs(item, list.discountVisibleType)}
      unit={unit}
      type={EProductTypes.Column}
      onPress={() => list.onOpenProductDiscountDetails(item)}
      testID={`${ID}.product.${item.art_id}`}
    />
  );

  // Results are drawn with map rather than by a FlatList, so each needs its own key. A missing
  // price becomes an empty string before formatting, not the text "undefined".
  const renderResult = (product: Product) => {
    // The duration can be null for a product without an action; newPrice then stays undefined and
    // the row falls back to the regular price.
    const actionPrice = product.action_price_duration?.action_price;
    return (
      <ProductSearchItem
        key={String(product.art_id)}
        image={product.img_url}
        title={product.name}
        inStock={!!product.in_stock}
        oldPrice={getFormattedAmount(String(product.price ?? ''))}
        newPrice={actionPrice ? getFormattedAmount(actionPrice) : undefined}
        unit={unit}
        onPress={() => list.onOpenProductDiscountDetails(product)}
        styles={styles}
        testID={`${ID}.result.${product.art_id}`}
      />
    );
  };

  // A load error takes the place of the whole list, leaving the retry as the way on. Otherwise
  // EmptyList is told separately that the list has no items and that there is no response data,
  // since an empty array alone would not tell the two apart. The next page is requested when the
  // end of the list is within half a visible length, before the user reaches it.
  const grid = list.hasLoadError ? (
    <LoadErrorFace onRetry={list.onRetry} isRetrying={list.isLoading} testID={`${ID}.loadError`} />
  ) : (
    <EmptyList
      type={EEmptyList.Products}
      title={t('productList.emptyList')}
      isEmpty={list.data.length === 0}
      isUndefined={list.isResponseDataUndefined}
      testID={`${ID}.empty`}
    >
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={list.data}
        numColumns={2}
        keyExtractor={(product) => String(product.art_id)}
        renderItem={renderTile}
        onEndReached={list.fetchNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={list.isRefreshing} onRefresh={list.refreshPage} />
        }
        testID={`${ID}.grid`}
      />
    </EmptyList>
  );

  // On focus the grid is hidden, not removed, so it keeps its scroll position and rows for when
  // the search closes. Opacity alone would still let it take touches, hence pointerEvents. The
  // header gets either a back or a close handler, never both. In the results,
  // keyboardShouldPersistTaps lets the first tap reach a row while the keyboard is open, instead
  // of just closing the keyboard. The button runs the same handler as the keyboard's submit key
  // and is disabled while there are no results.
  return (
    <View style={styles.root} testID={ID}>
      <View style={styles.header}>
        <Image source={Images.header.large} style={styles.headerPicture} contentFit="fill" />
        <Header
          title={
            list.searchInputFocused ? t('productList.secondaryHeader') : t('productList.header')
          }
          onBack={list.searchInputFocused ? undefined : list.onBack}
          onClose={list.searchInputFocused ? list.onClose : undefined}
          styles={styles.headerBar}
          testID={`${ID}.header`}
        />
        <View style={styles.search}>
          <SearchInput
            ref={searchRef}
            value={list.search}
            placeholder={t('productList.inputs.search')}
            onChange={list.onChange}
            onFocus={list.onFocus}
            onHide={list.onClean}
            returnKeyType="go"
            onSubmitEditing={list.onSubmitEditing}
            testID={`${ID}.search`}
          />
        </View>
      </View>
      <View style={styles.body}>
        <View
          style={[styles.grid, list.searchInputFocused && styles.hidden]}
          pointerEvents={list.searchInputFocused ? 'none' : 'auto'}
        >
          {grid}
        </View>
        {list.searchInputFocused ? (
          <View style={styles.overlay} testID={`${ID}.overlay`}>
            <View style={styles.box}>
              {list.searchResults.length > 0 ? (
                <ScrollView keyboardShouldPersistTaps="handled">
                  {list.searchResults.map(renderResult)}
                </ScrollView>
              ) : (
                <View style={styles.boxEmpty}>
                  <Text style={styles.boxEmptyText} testID={`${ID}.nothingFound`}>
                    {t('productList.emptyMessage')}
                  </Text>
                </View>
              )}
            </View>
            <View style={styles.showAll}>
              <ReusableButton
                buttonTitle={t('productList.buttons.showAll', { counter: list.productCounter })}
                buttonType={EButtonTypes.primary}
                onPress={list.onSubmitEditing}
                isDisabled={list.searchResults.length === 0}
                isFullSize
                testID={`${ID}.showAll`}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The hook is called inside the screen, so a caller passes no props.
 */
export default ProductListScreen;
