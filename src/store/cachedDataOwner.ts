import type { AppStore, AppStoreState } from './appStore';

/**
 * A mark that tells one phone number from another without keeping the number: 53 bits of a
 * string hash (cyrb53), as text. Enough to see that another customer has signed in.
 */
export const cacheOwnerMark = (phone: string): string => {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < phone.length; i += 1) {
    const ch = phone.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
};

/** The signed-in customer's full number, once the sign-in has stored it. */
const signedInPhone = (state: AppStoreState): string | null =>
  state.isAuthorized === true && state.phoneNumber ? state.phoneCode + state.phoneNumber : null;

/**
 * Keeps the persisted copies (cards, balance, coupons, linked shops) with the customer they
 * belong to: when someone else's sign-in or sign-up completes on this device, the previous
 * customer's copies are dropped before anything draws them. Returns the unsubscribe.
 */
export const watchCachedDataOwner = (store: Pick<AppStore, 'getState' | 'subscribe'>) => {
  const check = (state: AppStoreState) => {
    const phone = signedInPhone(state);
    if (phone) state.claimCachedData(cacheOwnerMark(phone));
  };
  check(store.getState());
  return store.subscribe(check);
};
