import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Shop } from '@/api/records';
import type { SearchInputHandle } from '@/components/SearchInput';
import { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { deviceLocation, readPosition, type GeoPosition } from '@/platform/location';
import type { MapRegion } from '@/platform/maps';
import { useShopListQuery } from '@/queries/shops';
import { payloadItems } from '@/utils/records';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { distanceText } from '../shared/distance';
import type { MapHandle } from '../shared/Map';

export enum EShopPageState {
  Map = 'Map',
  List = 'List',
}

/** One row of the list page. */
export type ShopRow = { shop: Shop; distance?: string };

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, EScreens.ShopListScreen>;

// Web stacks may announce no transition end; the position is asked after this at the latest.
export const OPENING_FALLBACK_MS = 400;

const samePosition = (a: GeoPosition | null, b: GeoPosition | null) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

export const useShopListFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<Route>().params;
  const isAddShopFlow = params?.isAddShopFlow === true;

  const [pageState, setPageState] = useState(EShopPageState.Map);
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [isRegionLoading, setRegionLoading] = useState(false);
  const [selectedShop, setSelectedShop] = useState<Shop | null>(null);
  const [userLocation, setUserLocation] = useState<GeoPosition | null>(null);
  const [coordinates, setCoordinates] = useState<GeoPosition | null>(null);
  const [search, setSearch] = useState('');
  const [shops, setShops] = useState<Shop[]>([]);
  const [searchResults, setSearchResults] = useState<Shop[]>([]);
  const searchRef = useRef<SearchInputHandle>(null);
  const mapRef = useRef<MapHandle>(null);

  // What the map-move rule reads: a second move in the same turn must see the first one.
  const gate = useRef({
    isFirstLoad: true,
    isRegionLoading: false,
    selectedShop: null as Shop | null,
  });
  const placedRef = useRef<GeoPosition | null>(null);
  const coordinatesRef = useRef<GeoPosition | null>(null);

  const filter = useMemo(
    () => ({
      latitude: coordinates?.latitude ?? null,
      longitude: coordinates?.longitude ?? null,
      search,
    }),
    [coordinates, search],
  );
  const { getShops, isLoading, data } = useShopListQuery({ data: filter });

  const moveTo = (position: GeoPosition) => {
    coordinatesRef.current = position;
    setCoordinates(position);
    mapRef.current?.goToRegion(position);
  };

  const endFirstLoad = () => {
    gate.current.isFirstLoad = false;
    setFirstLoad(false);
  };

  // ---- Opening: the position once the screen has settled, then the first shops ----
  const onPosition = useEffectEvent((position: GeoPosition) => {
    setUserLocation(position);
    const placed = placedRef.current;
    if (!placed) {
      placedRef.current = position;
      moveTo(position);
      void getShops(endFirstLoad);
      return;
    }
    // A fresher fix after the held one: followed while the customer has not moved the map.
    if (!samePosition(placed, position) && samePosition(coordinatesRef.current, placed)) {
      placedRef.current = position;
      moveTo(position);
      void getShops();
    }
  });
  const onPositionEnd = useEffectEvent((found: boolean) => {
    if (!found) void getShops(endFirstLoad);
  });

  useEffect(() => {
    let cancelRead: (() => void) | null = null;
    // The device position, asked once.
    const getGeolocation = () => {
      if (cancelRead) return;
      cancelRead = readPosition(deviceLocation, { onPosition, onEnd: onPositionEnd });
    };
    const unsubscribe = navigation.addListener('transitionEnd', getGeolocation);
    const fallback = setTimeout(getGeolocation, OPENING_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
      cancelRead?.();
    };
  }, [navigation]);

  // ---- Answers: the one for the current filter goes to the page shown ----
  // Each text and position has its own entry, so a late answer for an earlier text is never
  // the one at hand here.
  const answer = isLoading ? undefined : payloadItems<Shop>(data);
  useOnAnswer(answer, (items) =>
    pageState === EShopPageState.Map ? setShops(items) : setSearchResults(items),
  );

  // ---- Map ----
  const markerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(markerTimer.current), []);

  const selectShop = (shop: Shop | null) => {
    gate.current.selectedShop = shop;
    setSelectedShop(shop);
  };

  const onChangePosition = (region: MapRegion) => {
    const { isFirstLoad: first, isRegionLoading: busy, selectedShop: open } = gate.current;
    // Moved while a callout is open, before the first shops or during a reload: dropped.
    if (open || first || busy) return;
    gate.current.isRegionLoading = true;
    setRegionLoading(true);
    coordinatesRef.current = { latitude: region.latitude, longitude: region.longitude };
    setCoordinates(coordinatesRef.current);
    void getShops(() => {
      gate.current.isRegionLoading = false;
      setRegionLoading(false);
    });
  };

  // After the map's own handling of the same tap, which may have cleared the selection.
  const onMarkerPress = (shop: Shop) => {
    clearTimeout(markerTimer.current);
    markerTimer.current = setTimeout(() => selectShop(shop), 0);
  };
  const onMapPress = () => selectShop(null);

  // ---- Search and pages ----
  const clearSearch = () => {
    searchRef.current?.blur();
    setSearch('');
  };
  const onChangeSearch = (text: string) => {
    setSearch(text);
    void getShops();
  };
  const onFocusSearch = () => setPageState(EShopPageState.List);
  const onPageButton = () => {
    if (pageState === EShopPageState.Map) {
      setPageState(EShopPageState.List);
      return;
    }
    clearSearch();
    setPageState(EShopPageState.Map);
  };
  const onBack = () => {
    clearSearch();
    if (pageState === EShopPageState.List) setPageState(EShopPageState.Map);
    else navigation.goBack();
  };

  const onShopPress = (shop: Shop) =>
    navigation.navigate(EScreens.ShopDetailsScreen, {
      item: shop,
      userLocation,
      // Passed on as it came: absent stays absent.
      ...(params && 'isAddShopFlow' in params ? { isAddShopFlow: params.isAddShopFlow } : {}),
    });

  const foundShops = search ? searchResults : shops;
  const rows = useMemo<ShopRow[]>(
    () =>
      foundShops.map((shop) => ({
        shop,
        distance: userLocation ? distanceText(userLocation, shop) : undefined,
      })),
    [foundShops, userLocation],
  );

  return {
    title: isAddShopFlow ? t('shopList.selectShopTitle') : t('shopList.title'),
    isAddShopFlow,
    pageState,
    isMapPage: pageState === EShopPageState.Map,
    isFirstLoad,
    isRegionLoading,
    selectedShop,
    userLocation,
    coordinates,
    search,
    shops,
    rows,
    searchRef,
    mapRef,
    onBack,
    onPageButton,
    onFocusSearch,
    onChangeSearch,
    onChangePosition,
    onMarkerPress,
    onMapPress,
    onShopPress,
  };
};
