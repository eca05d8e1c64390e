import { useCallback, useEffect } from 'react';

import { EShopPriorityTypes, type Id } from '@/api/records';
import { useAddShop, useRemoveShopFromList, useSetShopAsMain } from '@/mutations/shops';
import { pickMainShop, useAppStore, alertError } from '@/store';

/**
 * Links, unlinks and promotes the customer's shops, and keeps the store's main shop in step with
 * the cached list of linked shops for as long as the screen that uses it is open.
 */
export const useSetupShopFacade = () => {
  const list = useAppStore((state) => state.listConnectedShopsInCache);
  const add = useAddShop({ setError: alertError });
  const remove = useRemoveShopFromList({ setError: alertError });
  const switchMain = useSetShopAsMain({ setError: alertError });

  // A list without a main entry keeps the main shop held so far.
  useEffect(() => {
    const main = pickMainShop(list);
    if (main) useAppStore.getState().setMainShopInCache(main);
  }, [list]);

  const { addShop } = add;
  const connectShopToAccount = useCallback(
    (branchId: Id) => {
      // The first linked shop becomes the main one.
      const isEmpty = useAppStore.getState().listConnectedShopsInCache.length === 0;
      addShop(branchId, isEmpty ? EShopPriorityTypes.Main : EShopPriorityTypes.Secondary);
    },
    [addShop],
  );

  const isShopAddedInList = useCallback(
    (branchId: Id) => list.some((shop) => String(shop.branch_id) === String(branchId)),
    [list],
  );

  return {
    connectShopToAccount,
    removeShopFromList: remove.removeShopFromList,
    setShopAsMain: switchMain.setShopAsMain,
    isShopAddedInList,
    hasAddedShops: list.length > 0,
    dataAddedShop: add.data,
    isLoading: add.isLoading || remove.isLoading,
    isSuccessAddingShop: add.isSuccess,
    isAddingShopError: add.isError,
    isSuccessRemoveShop: remove.isSuccess,
    isRemoveError: remove.isError,
    isSuccessSwitchShop: switchMain.isSuccess,
    isSwitchShopError: switchMain.isError,
    isSwitchShopLoading: switchMain.isLoading,
  };
};
