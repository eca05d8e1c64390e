/*
 * Holds app-wide state: session and sign-in flags, language, push token, calendar selection, and
 * what is drawn over the screens, such as the modal, the alert and the global loader. Setters
 * merge a single field, except the loader's, which writes visibility and offset together. Two
 * resets exist and differ: the one registered in `resetters` restores the initial state in full,
 * while `resetRootStore` carries some values over for a sign-out.
 */
import type { PartnerSettings, ProfileOption } from '@/api/records';
import type { ELanguages } from '@/i18n/languages';
import { Config } from '@/utils/config';

import type { CalendarDayCell, DropDownAlertConfig, ModalConfig } from '@/types';
import type { Resetters, SliceCreator } from './sliceCreator';

export type AppStateValue = 'active' | 'background';

/**
 * The nullable booleans have three states: null is distinct from false, so a plain truthiness
 * check merges two cases that the resets keep apart.
 */
export type RootState = {
  selectedDates: CalendarDayCell[];
  showCalendar: boolean;
  modal: ModalConfig | null;
  searchResult: ProfileOption[] | null;
  language: ELanguages;
  isFirstEntry: boolean;
  token: string;
  useBiometry: boolean;
  isAuthorized: boolean | null;
  isCompletedAddingCardFlow: boolean | null;
  dropDownAlertConfig: DropDownAlertConfig | null;
  skipSetupProfile: boolean;
  isAuthenticated: boolean | null;
  fmcToken: string;
  showNetworkConnection: boolean;
  showGlobalLoader: boolean;
  bottomLoaderOffset: number | null;
  referralToken: string | null;
  additionalShopSettings: PartnerSettings | null;
  fmcTokenUpdatedAt: string | null;
  lastOpenedAppDate: string | null;
  showSplashModal: boolean;
  appState: AppStateValue | null;
};

export type RootActions = {
  setAppState(appState: AppStateValue | null): void;
  setShowSplashModal(showSplashModal: boolean): void;
  /** Always stores a fresh record, so an alert equal to the last one shows again. */
  setDropDownAlertConfig(dropDownAlertConfig: DropDownAlertConfig | null): void;
  setLastOpenedAppDate(lastOpenedAppDate: string | null): void;
  setAuthenticated(isAuthenticated: boolean | null): void;
  /** The caller switches the translations itself. */
  setLanguage(language: ELanguages): void;
  setFmcToken(fmcToken: string): void;
  setSkipSetupProfile(skipSetupProfile: boolean): void;
  /** Replaces whatever modal is open; null closes it. */
  openModal(modal: ModalConfig | null): void;
  setToken(token: string): void;
  setUseBiometry(useBiometry: boolean): void;
  setIsFirstEntry(isFirstEntry: boolean): void;
  setReferralToken(referralToken: string | null): void;
  setIsAuthorized(isAuthorized: boolean | null): void;
  setSearchResult(searchResult: ProfileOption[] | null): void;
  setShowNetworkConnection(showNetworkConnection: boolean): void;
  setUserCompletedCardFlow(isCompletedAddingCardFlow: boolean | null): void;
  setShowCalendar(showCalendar: boolean): void;
  setFmcTokenUpdatedAt(fmcTokenUpdatedAt: string | null): void;
  setSelectedDates(selectedDates: CalendarDayCell[]): void;
  /** Without an offset the loader is centred. */
  setShowGlobalLoader(show: boolean, bottomLoaderOffset?: number | null): void;
  setPartnerShopSettings(additionalShopSettings: PartnerSettings | null): void;
  /** Sign-out reset: keeps `language` and `appState`, leaves the signed-in route set. */
  resetRootStore(): void;
};

export type RootSlice = RootState & RootActions;

/**
 * Serves both as the starting state and as the base of both resets. As `set` merges, a new
 * `RootState` field must be given its value here or neither reset would clear it.
 */
export const initialRootState: RootState = {
  selectedDates: [],
  showCalendar: false,
  modal: null,
  searchResult: null,
  language: Config.LANGUAGE,
  isFirstEntry: true,
  token: '',
  useBiometry: false,
  isAuthorized: false,
  isCompletedAddingCardFlow: null,
  dropDownAlertConfig: null,
  skipSetupProfile: true,
  isAuthenticated: null,
  fmcToken: '',
  showNetworkConnection: false,
  showGlobalLoader: false,
  bottomLoaderOffset: null,
  referralToken: null,
  additionalShopSettings: null,
  fmcTokenUpdatedAt: null,
  lastOpenedAppDate: null,
  showSplashModal: false,
  appState: null,
};

export const createRootSlice =
  (resetters: Resetters): SliceCreator<RootSlice> =>
  (set, get) => {
    // The full reset, run by whoever walks the `resetters` list. Unlike `resetRootStore` it also
    // puts `language` back to the configured one, `appState` to null, `isFirstEntry` to true and
    // `isAuthorized` to false.
    resetters.push(() => set({ ...initialRootState }));

    return {
      ...initialRootState,
      setAppState: (appState) => set({ appState }),
      setShowSplashModal: (showSplashModal) => set({ showSplashModal }),
      // The spread gives the record a new identity, so subscribers comparing by reference are
      // notified even when the same config object is passed twice. Null is stored as it is and
      // clears the alert.
      setDropDownAlertConfig: (config) =>
        set({ dropDownAlertConfig: config ? { ...config } : null }),
      setLastOpenedAppDate: (lastOpenedAppDate) => set({ lastOpenedAppDate }),
      setAuthenticated: (isAuthenticated) => set({ isAuthenticated }),
      setLanguage: (language) => set({ language }),
      setFmcToken: (fmcToken) => set({ fmcToken }),
      setSkipSetupProfile: (skipSetupProfile) => set({ skipSetupProfile }),
      openModal: (modal) => set({ modal }),
      setToken: (token) => set({ token }),
      setUseBiometry: (useBiometry) => set({ useBiometry }),
      setIsFirstEntry: (isFirstEntry) => set({ isFirstEntry }),
      setReferralToken: (referralToken) => set({ referralToken }),
      setIsAuthorized: (isAuthorized) => set({ isAuthorized }),
      setSearchResult: (searchResult) => set({ searchResult }),
      setShowNetworkConnection: (showNetworkConnection) => set({ showNetworkConnection }),
      setUserCompletedCardFlow: (isCompletedAddingCardFlow) => set({ isCompletedAddingCardFlow }),
      setShowCalendar: (showCalendar) => set({ showCalendar }),
      setFmcTokenUpdatedAt: (fmcTokenUpdatedAt) => set({ fmcTokenUpdatedAt }),
      setSelectedDates: (selectedDates) => set({ selectedDates }),
      // An omitted offset is written as null instead of being skipped, so an earlier one does not
      // linger: after (true, 120), a call with (true) alone leaves null. An offset of 0 survives,
      // since `??` replaces only null and undefined.
      setShowGlobalLoader: (showGlobalLoader, bottomLoaderOffset) =>
        set({ showGlobalLoader, bottomLoaderOffset: bottomLoaderOffset ?? null }),
      setPartnerShopSettings: (additionalShopSettings) => set({ additionalShopSettings }),
      resetRootStore: () => {
        // Read before the `set` below, which would otherwise overwrite both with their initial
        // values.
        const { language, appState } = get();
        // The order of the spread matters: the initial state comes first and the four exceptions
        // after it win. Tokens, biometry and any open modal go back to their initial values in the
        // same update.
        set({ ...initialRootState, isFirstEntry: false, isAuthorized: null, language, appState });
      },
    };
  };
