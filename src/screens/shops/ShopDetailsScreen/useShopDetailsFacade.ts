/*
 * Turns the route params of the details screen into texts, map data and handlers, and links the
 * shop to the account in the add flow. A selection passes through the guard to
 * connectShopToAccount, and its answer comes back as setup.dataAddedShop. On that answer the hook
 * leaves both shop screens and, unless the new link is the main one, schedules the select-shop
 * sheet. A refused link leaves the screen where it is.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EShopPriorityTypes, type Shop } from '@/api/records';
import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { linkOpener } from '@/platform/links';
import { useSetupShopFacade } from '@/screens/shared/shops/useSetupShopFacade';
import { deviceHelper } from '@/utils/deviceHelper';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { distanceText } from '../shared/distance';
import { shopHoursText } from '../shared/shopTexts';
import { openSelectShopLater } from './openSelectShopLater';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, EScreens.ShopDetailsScreen>;

/**
 * Checks only that the value is an object with a branch key; hours and phones may still be
 * missing. The typeof test has to come before the in operator, which throws on a string or a
 * number.
 */
const isShop = (value: unknown): value is Shop =>
  !!value && typeof value === 'object' && 'branch' in value;

export const useShopDetailsFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  const item = isShop(params?.item) ? params.item : null;
  const userLocation = params?.userLocation ?? null;
  // Only a real true starts the add flow; a missing flag or any other value means browsing.
  const isAddShopFlow = params?.isAddShopFlow === true;
  const setup = useSetupShopFacade();

  // Without a shop there is nothing to show (a stale link, say): back to where it came from.
  useEffect(() => {
    if (!item) navigation.goBack();
  }, [item, navigation]);

  // Fixed for the shop when the screen opens.
  const [isAdded] = useState(() => !!item && setup.isShopAddedInList(item.branch));

  const { connectShopToAccount, isLoading } = setup;
  // isLoading changes only with a render, too late for a second tap in the same turn. The answer
  // and the error are passed in so that either outcome frees the button.
  const guard = usePendingGuard(isLoading, setup.dataAddedShop, setup.isAddingShopError);
  const onSelect = () => {
    if (item) guard(() => connectShopToAccount(item.branch));
  };

  useOnAnswer(setup.dataAddedShop, (body) => {
    // The list and this screen go in one step, back to the screen that opened the list.
    navigation.pop(2);
    // A body without data gives undefined here, which is not Main, so the sheet is scheduled in
    // that case too.
    if (body.data?.is_main !== EShopPriorityTypes.Main) openSelectShopLater();
  });

  const layRout = () => {
    if (!item) return;
    const address = deviceHelper.map.openNativeMap(
      Number(item.latitude),
      Number(item.longitude),
      item.name,
    );
    // No maps app to take it: nothing to tell the customer.
    void linkOpener.openURL(address);
  };

  // Memoized so that the region object and the one-element shops array keep their identity until
  // the shop or the position changes, instead of being new on each render.
  const details = useMemo(
    () =>
      item && {
        name: item.name,
        address: item.address,
        distance: userLocation ? distanceText(userLocation, item) : undefined,
        time: shopHoursText(item.time_from, item.time_to),
        phones: (Array.isArray(item.phones) ? item.phones : []).join(', '),
        initialRegion: { latitude: Number(item.latitude), longitude: Number(item.longitude) },
        shops: [item],
      },
    [item, userLocation],
  );

  return {
    title: isAddShopFlow ? t('shopDetails.selectShopTitle') : t('shopDetails.title'),
    isAddShopFlow,
    details,
    userLocation,
    isAdded,
    isLoading,
    onBack: () => navigation.goBack(),
    onSelect,
    layRout,
  };
};
