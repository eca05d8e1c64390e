import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { shopApi } from '@/api/onDemand';
import { useSearchProductsQuery } from '@/queries/shops';
import { usePaginationQuery } from '@/queries/usePaginationQuery';
import type { PagedList, Product } from '@/api/records';
import type { SearchInputHandle } from '@/components/SearchInput';
import { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { resetQueryEntries } from '@/queries/cache';
import { EQueryShopKeys, queryKeys } from '@/queries/keys';
import { payloadItems, payloadRecord } from '@/utils/records';
import { useAppStore } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';
import { Config } from '@/utils/config';

/** Products per page of the grid. */
export const GRID_PAGE_SIZE = 20;
/** The pause between clearing the field and reloading the whole grid. */
export const CLEAR_RELOAD_MS = 100;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const useProductListFacade = () => {
  const navigation = useNavigation<Navigation>();
  const client = useQueryClient();
  const branchId = useAppStore((state) => state.mainShopInCache?.branch_id) ?? 0;
  const discountVisibleType = useAppStore(
    (state) => state.additionalShopSettings?.discount_visible_type,
  );
  const [search, setSearch] = useState('');
  const [searchInputFocused, setSearchInputFocused] = useState(false);
  // The text the grid was last asked with; typing alone never changes it.
  const [gridName, setGridName] = useState('');
  const searchRef = useRef<SearchInputHandle>(null);

  // Page 1 of each filter is asked as soon as the grid is of it: at opening and after a new text.
  const grid = usePaginationQuery<Product>({
    enabled: true,
    queryKey: EQueryShopKeys.ProductDetails,
    keyArgs: queryKeys.productGridFilter(branchId, gridName),
    callback: ({ page }) =>
      shopApi.getProductDiscountList({
        partnerId: Config.PARTNER_ID,
        branchId,
        'per-page': GRID_PAGE_SIZE,
        // An empty text is no filter: it is left out.
        name: gridName || undefined,
        page,
      }),
  });
  const found = useSearchProductsQuery({ branchId, name: search });

  const askGrid = (name: string) => {
    if (name === gridName) grid.getPage();
    else setGridName(name);
  };
  const latestAskGrid = useRef(askGrid);
  useEffect(() => {
    latestAskGrid.current = askGrid;
  });

  // ---- The global loader ----
  const [hasAnswered, setHasAnswered] = useState(false);
  if (!hasAnswered && !grid.isResponseDataUndefined) setHasAnswered(true);
  const isPlainLoad = grid.isLoading && !grid.isRefreshing && !grid.isFetchingNext;
  // Until the first answer, exactly while loading; after it only for a reload of the grid
  // itself, not for a pull, a further page or while the search overlay is open.
  useScreenLoader(hasAnswered ? isPlainLoad && !searchInputFocused : grid.isLoading);

  // ---- Closing ----
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(clearTimer.current);
      // Grid pages and product details alike: details opened later start without data.
      resetQueryEntries([EQueryShopKeys.ProductDetails], client);
    },
    [client],
  );

  // ---- Handlers ----
  const { searchProducts } = found;
  const onChange = (text: string) => {
    setSearch(text);
    if (text) void searchProducts(text);
  };
  const onFocus = () => setSearchInputFocused(true);
  const onClean = () => {
    setSearch('');
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => latestAskGrid.current(''), CLEAR_RELOAD_MS);
  };
  const onHide = (keepText: boolean) => {
    setSearchInputFocused(false);
    searchRef.current?.blur();
    Keyboard.dismiss();
    if (!keepText) onClean();
  };
  const onSubmitEditing = () => {
    onHide(true);
    askGrid(search);
  };

  const searchPayload = payloadRecord<PagedList<Product>>(found.data);
  return {
    searchRef,
    data: grid.data,
    search,
    searchInputFocused,
    productCounter: Number(searchPayload?._meta?.totalCount ?? 0),
    searchResults: payloadItems<Product>(found.data) ?? [],
    discountVisibleType,
    isLoading: grid.isLoading,
    isRefreshing: grid.isRefreshing,
    isResponseDataUndefined: grid.isResponseDataUndefined,
    // The grid has nothing because its page failed: a retry instead of a blank page.
    hasLoadError: grid.isResponseDataUndefined && grid.isError && !grid.isLoading,
    refreshPage: grid.refreshPage,
    fetchNextPage: grid.fetchNextPage,
    onRetry: () => askGrid(gridName),
    onBack: () => navigation.goBack(),
    onFocus,
    onChange,
    onClean,
    onClose: () => onHide(false),
    onHide,
    onSubmitEditing,
    onOpenProductDiscountDetails: (product: Product) =>
      navigation.navigate(EScreens.ProductDetailsScreen, { id: product.art_id }),
  };
};
