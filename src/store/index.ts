/*
 * Creates the store the app shares, over AsyncStorage and the secure token storage, and gathers
 * the public exports of the store folder. Importing it does not start the restore: until
 * `hydrateStore` settles, the state holds initial values. The actions are taken out of the state
 * once, at import, and still act on the live store, so code without hooks can call them directly.
 * The alert helpers are built on one of these actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStorage } from '@/platform/secureStore';
import { EAlertTypes } from '@/types';

import { createAppStore } from './appStore';

/** The one store of the process. Its persisted fields are in place once `hydrateStore` settles. */
export const useAppStore = createAppStore({ keyValue: AsyncStorage, tokenStorage });

/** Restores the persisted document and the token; start-up awaits it before any view. */
export const hydrateStore = (): Promise<void> => useAppStore.hydrate();

/**
 * Both belong to the store object, not to its state, so they are not among the actions below.
 * `resetAllSlices` takes the language back to its initial value as well.
 */
export const { resetters, resetAllSlices } = useAppStore;

// Actions never change, so code outside views may hold them directly.
export const {
  setAppState,
  setShowSplashModal,
  setDropDownAlertConfig,
  setLastOpenedAppDate,
  setAuthenticated,
  setLanguage,
  setFmcToken,
  setSkipSetupProfile,
  openModal,
  setToken,
  setUseBiometry,
  setIsFirstEntry,
  setReferralToken,
  setIsAuthorized,
  setSearchResult,
  setShowNetworkConnection,
  setUserCompletedCardFlow,
  setShowCalendar,
  setFmcTokenUpdatedAt,
  setSelectedDates,
  setShowGlobalLoader,
  setPartnerShopSettings,
  resetRootStore,
  setProfilePages,
  setProfile,
  setProfileAvatar,
  setShopToRemove,
  resetUserStore,
  setPhoneNumber,
  setPhoneCode,
  agreeToTerms,
  agreeToProcessData,
  setAuthFlow,
  setRegistrationCodeData,
  setSignInCodeData,
  setCode,
  setNeedPasswordData,
  setBarcode,
  resetAuthStore,
  setNotificationList,
  setSurveyList,
  setNpsAfterPurchaseList,
  setSurveyVariant,
  setSurveyDescription,
  setSurveyPhotos,
  resetNotificationStore,
  setMainShopInCache,
  setCouponsInCache,
  setListConnectedShopsInCache,
  setDiscountCouponsInCache,
  setBonusCouponsInCache,
  setBalanceInfoInCache,
  setCardsInCache,
  claimCachedData,
  resetCashedDataStore,
} = useAppStore.getState();

/**
 * Fixes the type first and takes the message later: `alertWarn('Try again')` sets the banner
 * config to the `Warn` type with that message. Each call replaces the whole config, so a second
 * alert takes the place of the first.
 */
const raiseAlert = (type: EAlertTypes) => (message: string) =>
  setDropDownAlertConfig({ type, message });

/** The drop-down banner with a server's message or a translated text. */
export const alertError = raiseAlert(EAlertTypes.Error);
/**
 * Same banner as `alertError`; only the type differs.
 */
export const alertSuccess = raiseAlert(EAlertTypes.Success);
export const alertWarn = raiseAlert(EAlertTypes.Warn);

export { createAppStore, type AppStore, type AppStoreDeps, type AppStoreState } from './appStore';
export {
  PERSIST_KEY,
  type KeyValueStorage,
  type PersistedSnapshot,
  type PersistedState,
} from './persistence';
export {
  initialRootState,
  type AppStateValue,
  type RootActions,
  type RootSlice,
  type RootState,
} from './slices/rootSlice';
export {
  initialUserState,
  type UserActions,
  type UserSlice,
  type UserState,
} from './slices/userSlice';
export {
  initialAuthState,
  toCodeData,
  type AuthActions,
  type AuthSlice,
  type AuthState,
} from './slices/authSlice';
export {
  initialNotificationState,
  type NotificationActions,
  type NotificationSlice,
  type NotificationState,
} from './slices/notificationSlice';
export {
  currentMainShop,
  initialCashedState,
  pickMainShop,
  type CashedDataActions,
  type CashedDataSlice,
  type CashedDataState,
} from './slices/cashedDataSlice';
export { cacheOwnerMark, watchCachedDataOwner } from './cachedDataOwner';
export * from '@/types';
