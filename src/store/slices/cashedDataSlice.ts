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
  /**
   * Whose data the copies are: a mark made from the customer's phone (`cacheOwnerMark`), so the
   * phone itself is not kept after a sign-out. Null for copies that carry no mark yet.
   */
  cachedDataOwner: string | null;
};

export type CashedDataActions = {
  setMainShopInCache(mainShopInCache: ConnectedShop | null): void;
  setCouponsInCache(couponsInCache: UserCoupon[]): void;
  setListConnectedShopsInCache(listConnectedShopsInCache: ConnectedShop[]): void;
  setDiscountCouponsInCache(discountCouponsInCache: UserCoupon[]): void;
  setBonusCouponsInCache(bonusCouponsInCache: UserCoupon[]): void;
  setBalanceInfoInCache(balanceInfoInCache: BalanceInfo): void;
  setCardsInCache(cardsInCache: LoyaltyCard[]): void;
  /**
   * Marks the copies as the signed-in customer's. Copies marked for anyone else are dropped
   * first; unmarked copies (kept before the mark existed) count as theirs.
   */
  claimCachedData(owner: string): void;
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
  cachedDataOwner: null,
};

/**
 * The shop to store as main for a new linked-shop list: its first main entry, or null when the
 * held main shop must stay (an empty list, or a list without a main entry). Only the number 1
 * marks the main shop; a text "1" does not.
 */
export const pickMainShop = (list: readonly ConnectedShop[]): ConnectedShop | null =>
  list.find((shop) => shop.is_main === EShopPriorityTypes.Main) ?? null;

/** The main shop as the store holds it once the linked shops in hand have been looked at. */
export const currentMainShop = (
  state: Pick<CashedDataState, 'listConnectedShopsInCache' | 'mainShopInCache'>,
): ConnectedShop | null => pickMainShop(state.listConnectedShopsInCache) ?? state.mainShopInCache;

export const createCashedDataSlice =
  (resetters: Resetters): SliceCreator<CashedDataSlice> =>
  (set, get) => {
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
      claimCachedData: (owner) => {
        const current = get().cachedDataOwner;
        if (current === owner) return;
        set(
          current === null
            ? { cachedDataOwner: owner }
            : { ...initialCashedState, cachedDataOwner: owner },
        );
      },
      resetCashedDataStore: reset,
    };
  };
