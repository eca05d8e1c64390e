/*
 * Checks that cached copies stay with the customer they belong to. Each test fills a memory-backed
 * store with copies, runs `watchCachedDataOwner` on it and looks at which copies and which owner
 * mark are left. The claim can come from the check made at the start of watching or from a later
 * store change, and both ways are covered.
 */
import { EShopPriorityTypes } from '@/api/records';
import { createMemoryTokenStorage } from '@/platform/secureStore/testing';

import { createAppStore, type AppStoreState } from './appStore';
import { cacheOwnerMark, watchCachedDataOwner } from './cachedDataOwner';
import { initialCashedState } from './slices/cashedDataSlice';
import { createMemoryKeyValueStorage } from './testing';

/**
 * One entry or a recognisable value in each cached field, so a dropped copy can be told from a
 * kept one.
 */
const kept = {
  cardsInCache: [{ number: '2900000004821', virtual: true, status: 1, type: 2 }],
  balanceInfoInCache: { currency: 'BNS', account: 7, balance: '1', hold: '0', available: '1' },
  couponsInCache: [{ id: 1 }],
  bonusCouponsInCache: [{ id: 2 }],
  discountCouponsInCache: [{ id: 3 }],
  listConnectedShopsInCache: [
    { id: 71, branch_id: 101, address: '12 Amber Street', is_main: EShopPriorityTypes.Main },
  ],
} as Partial<AppStoreState>;

const newStore = () =>
  createAppStore({
    keyValue: createMemoryKeyValueStorage(),
    tokenStorage: createMemoryTokenStorage(),
  });

/** The steps of a completed sign-in: signed in first, the number stored right after. */
const signIn = (store: ReturnType<typeof newStore>, phone: string) => {
  // At this step the number is not stored yet, so the watcher finds no full phone and claims
  // nothing.
  store.getState().setIsAuthorized(true);
  // This change completes the phone: code `380` and `501234567` are joined to `380501234567`,
  // whose mark is then claimed.
  store.getState().setPhoneNumber(phone);
};

describe('whose cached data it is', () => {
  // A null owner counts as unknown, not as someone else: the copies stay and the new customer's
  // mark is put on them.
  it.each`
    case                             | owner                             | phone          | dropped
    ${'the same customer again'}     | ${cacheOwnerMark('380501234567')} | ${'501234567'} | ${false}
    ${'another customer'}            | ${cacheOwnerMark('380501234567')} | ${'509876543'} | ${true}
    ${'copies kept before the mark'} | ${null}                           | ${'509876543'} | ${false}
  `('$case: dropped $dropped', ({ owner, phone, dropped }) => {
    const store = newStore();
    // Set before watching starts; the store is not signed in yet, so the watcher's first check
    // leaves this owner alone.
    store.setState({ ...kept, cachedDataOwner: owner, phoneCode: '380' });
    const stop = watchCachedDataOwner(store);
    signIn(store, phone);
    stop();

    const state = store.getState();
    expect(state.cardsInCache).toEqual(dropped ? [] : kept.cardsInCache);
    expect(state.listConnectedShopsInCache).toHaveLength(dropped ? 0 : 1);
    expect(state.balanceInfoInCache).toEqual(
      dropped ? initialCashedState.balanceInfoInCache : kept.balanceInfoInCache,
    );
    expect(state.cachedDataOwner).toBe(cacheOwnerMark(`380${phone}`));
  });

  it('claims the copies of a customer still signed in at start, and keeps no phone in the mark', () => {
    const store = newStore();
    store.setState({ ...kept, isAuthorized: true, phoneCode: '380', phoneNumber: '501234567' });
    // Unsubscribes at once, so the claim can only come from the immediate check.
    watchCachedDataOwner(store)();
    expect(store.getState().cardsInCache).toHaveLength(1);
    expect(store.getState().cachedDataOwner).not.toContain('501234567');
    // Numbers that differ in the last digit alone still get different marks.
    expect(cacheOwnerMark('380501234567')).not.toBe(cacheOwnerMark('380501234568'));
  });

  it('does nothing while signed out', () => {
    const store = newStore();
    store.setState({
      ...kept,
      cachedDataOwner: 'someone',
      isAuthorized: null,
      phoneNumber: '509876543',
    });
    // A stored number is not enough: `isAuthorized` is null here, so neither the mark nor the
    // copies change.
    watchCachedDataOwner(store)();
    expect(store.getState().cachedDataOwner).toBe('someone');
    expect(store.getState().cardsInCache).toHaveLength(1);
  });
});
