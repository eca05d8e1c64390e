import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import type { Product } from '@/api/records';
import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useProductDetailsQuery } from '@/queries/shops';
import { toProductTileInputs } from '@/screens/shared/products/ProductItem';
import { useAppStore } from '@/store';
import { asRecord } from '@/utils/records';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, EScreens.ProductDetailsScreen>;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

export const useProductDetailFacade = () => {
  const navigation = useNavigation<Navigation>();
  const id = useRoute<Route>().params?.id;
  // The shop by its id: a new record of the same main shop asks nothing again.
  const branchId = useAppStore((state) => state.mainShopInCache?.branch_id);
  const discountVisibleType = useAppStore(
    (state) => state.additionalShopSettings?.discount_visible_type,
  );
  const details = useProductDetailsQuery({ data: { branchId, artId: id } });

  const { getProductDetails } = details;
  useEffect(() => {
    if (isGiven(id) && isGiven(branchId)) void getProductDetails();
  }, [id, branchId, getProductDetails]);

  const product = asRecord<Product>(details.data);
  const tile = useMemo(
    () => (product ? toProductTileInputs(product, discountVisibleType) : undefined),
    [product, discountVisibleType],
  );
  const actionPrice = tile?.newPrice ?? '';
  const discount = tile?.discount;
  const inStock = !!tile?.inStock;
  return {
    product,
    discount,
    inStock,
    actionPrice,
    showPrices: inStock && actionPrice !== '' && Number(product?.price) !== 0,
    // A label exists only for a readable action price, so it is never shown without one.
    showBadge: !!discount && inStock,
    // The request failed and nothing is held: a retry rather than a blank page.
    hasLoadError: !product && details.isError && !details.isLoading,
    isRetrying: details.isLoading,
    onRetry: () => void getProductDetails(),
    onBack: () => navigation.goBack(),
  };
};
