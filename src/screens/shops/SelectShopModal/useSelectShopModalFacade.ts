/*
 * Runs the sheet for choosing, adding and removing linked shops. The stored list is the base, and
 * a choice is kept as a changed copy of it until Select sends it. Saving then reads the list again
 * and clears the modal entry if the save succeeded, while adding and removing are passed on to
 * other screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EShopPriorityTypes, type ConnectedShop, type Id } from '@/api/records';
import type { BaseModalHandle } from '@/components/BaseModal';
import { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useListConnectedShopsQuery } from '@/queries/shops';
import { useSetupShopFacade } from '@/screens/shared/shops/useSetupShopFacade';
import { alertWarn, EModalsType, openModal, setShopToRemove, useAppStore } from '@/store';

/** The most shops a customer may link. */
export const MAX_LINKED_SHOPS = 3;

/**
 * Ids may come as numbers or strings, so 71 and "71" count as the same shop.
 */
const sameId = (a: Id, b: Id) => String(a) === String(b);

export const useSelectShopModalFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isVisible = useAppStore(
    (state) => state.modal?.type === EModalsType.SelectShopModal && state.modal.modalProps.visible,
  );
  const stored = useAppStore((state) => state.listConnectedShopsInCache);
  const modalRef = useRef<BaseModalHandle>(null);
  const { setShopAsMain, isSwitchShopLoading } = useSetupShopFacade();
  const connected = useListConnectedShopsQuery();

  // The sheet's own choice, made on one stored list: a new list from the store drops it.
  const [choice, setChoice] = useState({ source: stored, list: stored });
  // Compared by reference: any new array in the store voids the choice, even one with equal
  // contents.
  const shopList = choice.source === stored ? choice.list : stored;

  // The sheet opens only by a call on its ref, so the store's flag is turned into that call here.
  useEffect(() => {
    if (isVisible) modalRef.current?.open();
  }, [isVisible]);

  // Every shop gets a new flag, so at most one is main. The shops are copied, which leaves the
  // stored list unchanged for the comparison behind isDisabled.
  const onSwitchShop = (id: Id) =>
    setChoice({
      source: stored,
      list: shopList.map((shop) => ({
        ...shop,
        is_main: sameId(shop.id, id) ? EShopPriorityTypes.Main : EShopPriorityTypes.Secondary,
      })),
    });

  const { refreshListConnectedShops } = connected;
  const onSelectShop = () => {
    const main = shopList.find((shop) => shop.is_main === EShopPriorityTypes.Main);
    // An empty list, or one without a main shop, sends nothing.
    if (!main) return;
    void setShopAsMain(main.branch_id).then(async (succeeded) => {
      // The list is asked again either way; only a choice that went through closes the sheet.
      await refreshListConnectedShops();
      if (succeeded) openModal(null);
    });
  };

  const onRemoveShop = (shop: ConnectedShop) => {
    // The stored main shop, not the one chosen here, is the one that cannot go.
    const entry = useAppStore
      .getState()
      .listConnectedShopsInCache.find((linked) => sameId(linked.id, shop.id));
    // A shop no longer in the stored list has no entry here and is passed on like a secondary one.
    if (entry?.is_main === EShopPriorityTypes.Main) {
      alertWarn(t('modals.selectShop.alerts.mainShop'));
      return;
    }
    // The home screen asks and removes.
    setShopToRemove(shop);
  };

  const onAddShop = () => {
    // With 2 linked shops a third may be added; with 3 the warning appears and the sheet stays.
    if (shopList.length >= MAX_LINKED_SHOPS) {
      alertWarn(t('modals.selectShop.alerts.addNewShop'));
      return;
    }
    openModal(null);
    navigation.navigate(EScreens.ShopListScreen, { isAddShopFlow: true });
  };

  return {
    modalRef,
    shopList,
    isDisabled: isEqual(shopList, stored),
    isLoading: connected.isLoading || isSwitchShopLoading,
    // Only asks the sheet to close; the store entry is cleared by onClosed.
    onHide: () => modalRef.current?.close(),
    onClosed: () => openModal(null),
    onSwitchShop,
    onRemoveShop,
    onAddShop,
    onSelectShop,
  };
};
