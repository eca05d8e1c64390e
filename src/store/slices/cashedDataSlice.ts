import {
  EShopPriorityTypes,
  type BalanceInfo,
  type ConnectedShop,
  type LoyaltyCard,
  type UserCoupon,
} from '@/api/records';

import type { Resetters, SliceCreator } from './sliceCreator';

export type CashedDataState = {
  cardsInCache: LoyaltyCard[];
  listConnectedShopsInCache: ConnectedShop[];
  couponsInCache: UserCoupon[];
  bonusCouponsInCache: UserCoupon[];
  discountCouponsInCache: UserCoupon[];
  /** Derived from the linked shops by `pickMainShop`; not persisted. */
  mainShopInCache: ConnectedShop | null;
  balanceInfoInCache: BalanceInfo;
};

export type CashedDataActions = {
  setMainShopInCache(mainShopInCache: ConnectedShop | null): void;
  setCouponsInCache(couponsInCache: UserCoupon[]): void;
  setListConnectedShopsInCache(listConnectedShopsInCache: ConnectedShop[]): void;
  setDiscountCouponsInCache(discountCouponsInCache: UserCoupon[]): void;
  setBonusCouponsInCache(bonusCouponsInCache: UserCoupon[]): void;
  setBalanceInfoInCache(balanceInfoInCache: BalanceInfo): void;
  setCardsInCache(cardsInCache: LoyaltyCard[]): void;
  resetCashedDataStore(): void;
};

export type CashedDataSlice = CashedDataState & CashedDataActions;

export const initialCashedState: CashedDataState = {
  cardsInCache: [],
  listConnectedShopsInCache: [],
  couponsInCache: [],
  bonusCouponsInCache: [],
  discountCouponsInCache: [],
  mainShopInCache: null,
  balanceInfoInCache: { currency: '', account: 0, balance: '0.0', hold: '0.0', available: '0.0' },
};

/**
 * The shop to store as main for a new linked-shop list: its first main entry, or null when the
 * held main shop must stay (an empty list, or a list without a main entry).
 */
export const pickMainShop = (list: readonly ConnectedShop[]): ConnectedShop | null =>
  list.find((shop) => Number(shop.is_main) === EShopPriorityTypes.Main) ?? null;

export const createCashedDataSlice =
  (resetters: Resetters): SliceCreator<CashedDataSlice> =>
  (set) => {
    const reset = () => set({ ...initialCashedState });
    resetters.push(reset);

    return {
      ...initialCashedState,
      setMainShopInCache: (mainShopInCache) => set({ mainShopInCache }),
      setCouponsInCache: (couponsInCache) => set({ couponsInCache }),
      setListConnectedShopsInCache: (listConnectedShopsInCache) =>
        set({ listConnectedShopsInCache }),
      setDiscountCouponsInCache: (discountCouponsInCache) => set({ discountCouponsInCache }),
      setBonusCouponsInCache: (bonusCouponsInCache) => set({ bonusCouponsInCache }),
      setBalanceInfoInCache: (balanceInfoInCache) => set({ balanceInfoInCache }),
      setCardsInCache: (cardsInCache) => set({ cardsInCache }),
      resetCashedDataStore: reset,
    };
  };
