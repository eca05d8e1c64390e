/*
 * Exercises the store built by createAppStore through its setters and resets, and pickMainShop on
 * its own. Tests that need a store ask newStore for one, so they do not build on each other's
 * state. The table-driven cases name an action as a string, run it through call and mostly compare
 * the whole state, so a setter that also touched a neighbouring field would fail. The reset cases
 * start from dirtyStore, whose data fields are moved off their defaults, so what a reset leaves
 * alone is checked as well as what it restores.
 */
import {
  EChannel,
  ECardStatus,
  ECardTypes,
  EShopPriorityTypes,
  type CodeChallenge,
  type ConnectedShop,
  type UserProfile,
} from '@/api/records';
import { ELanguages } from '@/i18n/languages';
import { createMemoryTokenStorage } from '@/platform/secureStore/testing';
import { Config } from '@/utils/config';

import { createAppStore, type AppStoreState } from './appStore';
import { initialAuthState } from './slices/authSlice';
import { initialCashedState, pickMainShop } from './slices/cashedDataSlice';
import { initialNotificationState } from './slices/notificationSlice';
import { initialRootState } from './slices/rootSlice';
import { initialUserState } from './slices/userSlice';
import { createMemoryKeyValueStorage } from './testing';
import { EAlertTypes, EDayTypes, EModalsType, type ModalConfig } from '@/types';

/**
 * Storages are requested on every call, not held in a constant, so that one test's writes are not
 * carried into the next store.
 */
const newStore = () =>
  createAppStore({
    keyValue: createMemoryKeyValueStorage(),
    tokenStorage: createMemoryTokenStorage(),
  });

/**
 * Keeps only the store's functions: a key whose value is not callable maps to never and drops out.
 * The never[] parameter list matches a setter whatever arguments it declares, where unknown[]
 * would reject setters with narrower parameters.
 */
type Actions = {
  [
    K in keyof AppStoreState as AppStoreState[K] extends (...args: never[]) => void ? K : never
  ]: AppStoreState[K];
};
type ActionName = keyof Actions;

/**
 * The cast is needed because a setter picked by a runtime name has a union of signatures that a
 * plain argument list cannot satisfy. As a result the arguments in the tables are not checked
 * against the setter's real parameters. Spreading args also keeps their count, which the
 * setProfilePages cases depend on.
 */
const call = (state: AppStoreState, name: ActionName, args: unknown[]) =>
  (state[name] as (...a: unknown[]) => void)(...args);

/**
 * Derives the other fields from the id, so two shops with different ids differ throughout: shop(2,
 * 1) has branch_id 20 and address "Street 2". Each call returns a new object, so expectations
 * built with it must compare by value, not by identity.
 */
const shop = (id: number, is_main: EShopPriorityTypes): ConnectedShop => ({
  id,
  branch_id: id * 10,
  address: `Street ${id}`,
  is_main,
});

/**
 * Paired with shopModal, which has a different type, so a test can tell which of the two the store
 * holds.
 */
const dateModal: ModalConfig = {
  type: EModalsType.DateModal,
  modalProps: { visible: true, key: 'birth_day', onConfirmDate: () => undefined },
};
const shopModal: ModalConfig = {
  type: EModalsType.SelectShopModal,
  modalProps: { visible: true },
};
const card = {
  number: '2900000000011',
  virtual: false,
  status: ECardStatus.Active,
  type: ECardTypes.Main,
};
const day = { id: 'c1', date: null, isMarked: true, type: EDayTypes.Single };
/**
 * Uses the field names of the API record; the auth tests expect the same values back under the
 * names of CodeData, such as sms_id 77 as smsId 77.
 */
const challenge: CodeChallenge = {
  sms_id: 77,
  send_channel: EChannel.FlashCall,
  timeout: 60,
  phone: '380501234567',
};

describe('setters', () => {
  // Each setter replaces exactly the named field(s) and leaves a new state record.
  it.each<[ActionName, unknown[], Partial<AppStoreState>]>([
    ['setAppState', ['background'], { appState: 'background' }],
    ['setShowSplashModal', [true], { showSplashModal: true }],
    [
      'setLastOpenedAppDate',
      ['2024-03-05T14:07:09+02:00'],
      { lastOpenedAppDate: '2024-03-05T14:07:09+02:00' },
    ],
    ['setAuthenticated', [true], { isAuthenticated: true }],
    ['setLanguage', [ELanguages.ro], { language: ELanguages.ro }],
    ['setFmcToken', ['push-1'], { fmcToken: 'push-1' }],
    ['setSkipSetupProfile', [false], { skipSetupProfile: false }],
    ['openModal', [dateModal], { modal: dateModal }],
    ['setToken', ['tok'], { token: 'tok' }],
    ['setUseBiometry', [true], { useBiometry: true }],
    ['setIsFirstEntry', [false], { isFirstEntry: false }],
    ['setReferralToken', ['inv-1'], { referralToken: 'inv-1' }],
    ['setIsAuthorized', [true], { isAuthorized: true }],
    ['setSearchResult', [[{ id: 1, value: 'Kyiv' }]], { searchResult: [{ id: 1, value: 'Kyiv' }] }],
    ['setShowNetworkConnection', [true], { showNetworkConnection: true }],
    ['setUserCompletedCardFlow', [false], { isCompletedAddingCardFlow: false }],
    ['setShowCalendar', [true], { showCalendar: true }],
    [
      'setFmcTokenUpdatedAt',
      ['2024-03-05T14:07:09+02:00'],
      { fmcTokenUpdatedAt: '2024-03-05T14:07:09+02:00' },
    ],
    ['setSelectedDates', [[day]], { selectedDates: [day] }],
    ['setShowGlobalLoader', [true, 80], { showGlobalLoader: true, bottomLoaderOffset: 80 }],
    ['setPartnerShopSettings', [{ a: 1 }], { additionalShopSettings: { a: 1 } as never }],
    ['setProfile', [{ first_name: 'Ana' }], { profile: { first_name: 'Ana' } as UserProfile }],
    ['setShopToRemove', [shop(1, 0)], { shopToRemove: shop(1, 0) }],
    ['setPhoneNumber', ['501234567'], { phoneNumber: '501234567' }],
    ['setPhoneCode', ['373', 'MD'], { phoneCode: '373', countryCode: 'MD' }],
    ['agreeToTerms', [false], { isTerms: false }],
    ['agreeToProcessData', [true], { isProcessData: true }],
    [
      'setAuthFlow',
      [{ phoneExist: true, passwordExist: false }],
      { canAuth: { phoneExist: true, passwordExist: false } },
    ],
    ['setCode', ['1234'], { code: '1234' }],
    ['setNeedPasswordData', [{ any: 1 }], { needPasswordData: { any: 1 } }],
    ['setBarcode', ['2900000000011'], { barcode: '2900000000011' }],
    ['setNotificationList', [[{ id: 1 }]], { notificationList: [{ id: 1 }] as never }],
    ['setSurveyList', [[{ id: 2 }]], { surveyList: [{ id: 2 }] as never }],
    ['setNpsAfterPurchaseList', [[{ id: 3 }]], { npsAfterPurchaseList: [{ id: 3 }] as never }],
    ['setSurveyVariant', [-1], { selectedSurveyVariant: -1 }],
    ['setSurveyDescription', ['fine'], { surveyDescription: 'fine' }],
    ['setSurveyPhotos', [['a.png', 'b.png']], { surveyPhotos: ['a.png', 'b.png'] }],
    ['setMainShopInCache', [shop(2, 1)], { mainShopInCache: shop(2, 1) }],
    ['setCouponsInCache', [[{ id: 4 }]], { couponsInCache: [{ id: 4 }] as never }],
    ['setListConnectedShopsInCache', [[shop(1, 1)]], { listConnectedShopsInCache: [shop(1, 1)] }],
    ['setDiscountCouponsInCache', [[{ id: 5 }]], { discountCouponsInCache: [{ id: 5 }] as never }],
    ['setBonusCouponsInCache', [[{ id: 6 }]], { bonusCouponsInCache: [{ id: 6 }] as never }],
    [
      'setBalanceInfoInCache',
      [{ currency: 'MDL', account: 9, balance: '1.0', hold: '0.0', available: '1.0' }],
      {
        balanceInfoInCache: {
          currency: 'MDL',
          account: 9,
          balance: '1.0',
          hold: '0.0',
          available: '1.0',
        },
      },
    ],
    ['setCardsInCache', [[card]], { cardsInCache: [card] }],
  ])('%s', (name, args, expected) => {
    const store = newStore();
    // This reference stays usable as the old state because an update puts a new record in place
    // instead of editing the held one.
    const before = store.getState();

    call(before, name, args);

    const after = store.getState();
    // A new record is what lets subscribers notice a change by comparing references.
    expect(after).not.toBe(before);
    // Spreading the old state under the expected fields turns this into a check of the whole
    // store. For setPhoneCode with '373' and 'MD', both fields must change and all others must
    // equal their earlier values. Functions are compared by reference, so the actions must survive
    // the update too.
    expect(after).toEqual({ ...before, ...expected });
  });

  // There is no await between the setter and the expectation, so a notification put off to a later
  // tick would leave seen empty and fail the test.
  it('tells every subscriber before the setter returns', () => {
    const store = newStore();
    const seen: (string | null)[] = [];
    store.subscribe((state) => seen.push(state.referralToken));

    store.getState().setReferralToken('inv-1');

    expect(seen).toEqual(['inv-1']);
  });

  // An omitted offset has to be written as null. If the setter just skipped it, the 80 from the
  // first call would still be there after the second.
  it('centres the loader again when called without an offset', () => {
    const store = newStore();
    store.getState().setShowGlobalLoader(true, 80);
    store.getState().setShowGlobalLoader(true);
    expect(store.getState()).toMatchObject({ showGlobalLoader: true, bottomLoaderOffset: null });
  });

  it('stores a fresh alert record each time, so an equal alert shows again', () => {
    const store = newStore();
    const alert = { type: EAlertTypes.Success, message: 'Code copied' };
    const seen: unknown[] = [];
    // Counts only updates in which the alert's reference changed, which is how a listener would
    // decide whether to show it.
    store.subscribe((state, prev) => {
      if (state.dropDownAlertConfig !== prev.dropDownAlertConfig)
        seen.push(state.dropDownAlertConfig);
    });

    store.getState().setDropDownAlertConfig(alert);
    // Passes the very same object again. Had the setter stored its argument as it came, the
    // reference would not change and seen would stop at one entry; a copy per call gives two
    // entries that are equal but not identical.
    store.getState().setDropDownAlertConfig(alert);

    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[1]).toEqual(alert);
    // Clearing has to give null itself, not an empty copy: spreading null would produce {}, which
    // a reader would take for an alert.
    store.getState().setDropDownAlertConfig(null);
    expect(store.getState().dropDownAlertConfig).toBeNull();
  });

  it('opens one modal at a time and closes it with null', () => {
    const store = newStore();
    store.getState().openModal(dateModal);
    store.getState().openModal(shopModal);
    // Checked by identity: the second modal takes the place of the first, with no queue and no
    // merging of their props.
    expect(store.getState().modal).toBe(shopModal);
    store.getState().openModal(null);
    expect(store.getState().modal).toBeNull();
  });
});

describe('profile setters', () => {
  const pages = { avatar: '', fullPage: [] };
  const loaded = { avatar: 'a.png', first_name: 'Ana' };

  // The first and third cases differ only in the number of arguments. With [pages] the earlier
  // values stay, while [pages, undefined] clears them to null, so the setter must tell an omitted
  // argument from one passed as undefined. A default parameter could not do that.
  it.each<[string, unknown[], unknown]>([
    ['one argument keeps the earlier values', [pages], loaded],
    ['a null second argument clears them', [pages, null], null],
    ['an explicit undefined clears them too', [pages, undefined], null],
    ['a second argument replaces them', [pages, { avatar: '' }], { avatar: '' }],
  ])('setProfilePages: %s', (_, args, expectedPrev) => {
    const store = newStore();
    // Seeds prevProfileState with loaded, so that keeping, clearing and replacing each lead to a
    // different result.
    store.getState().setProfilePages({ avatar: 'a.png', firstPage: [] }, loaded);

    call(store.getState(), 'setProfilePages', args);

    expect(store.getState().profilePages).toEqual(pages);
    expect(store.getState().prevProfileState).toEqual(expectedPrev);
  });

  it('setProfileAvatar changes only the avatar of a held profile', () => {
    const store = newStore();
    const profile = { first_name: 'Ana', avatar: null, email: 'a@b.c' } as UserProfile;
    store.getState().setProfile(profile);

    store.getState().setProfileAvatar('a.png');

    expect(store.getState().profile).toEqual({
      first_name: 'Ana',
      avatar: 'a.png',
      email: 'a@b.c',
    });
    // The profile handed to setProfile must not be edited in place; the new avatar belongs to a
    // copy, and the caller's object still has null.
    expect(profile.avatar).toBeNull();
  });

  it('setProfileAvatar without a profile yields one holding only the avatar', () => {
    const store = newStore();
    store.getState().setProfileAvatar('a.png');
    expect(store.getState().profile).toEqual({ avatar: 'a.png' });
  });
});

describe('auth setters', () => {
  // Both setters must perform the same renaming and differ only in the field they fill. The
  // literal 8 also pins the numeric value of EChannel.FlashCall.
  it.each(['setRegistrationCodeData', 'setSignInCodeData'] as const)(
    '%s keeps the challenge under the code screens\u2019 names',
    (name) => {
      const store = newStore();
      // The extra token is there to be left out: toEqual would fail if the setter spread the whole
      // challenge into the state instead of picking its four fields.
      store.getState()[name]({ ...challenge, token: 'new-token' });
      const field = name === 'setRegistrationCodeData' ? 'registrationCode' : 'signInCode';
      expect(store.getState()[field]).toEqual({
        phone: '380501234567',
        channel: 8,
        timeout: 60,
        smsId: 77,
      });
    },
  );

  // Unset and false both negate to true, so the toggle alone could not tell them apart; the
  // toBeUndefined checks do that.
  it('leaves consents unset, not false, until first toggled', () => {
    const store = newStore();
    const { isTerms, isProcessData } = store.getState();
    expect(isTerms).toBeUndefined();
    expect(isProcessData).toBeUndefined();

    store.getState().agreeToTerms(!isTerms);
    expect(store.getState().isTerms).toBe(true);
  });

  it('starts the phone input at the configured calling code and country', () => {
    const { phoneCode, countryCode, canAuth } = newStore().getState();
    expect({ phoneCode, countryCode }).toEqual({
      phoneCode: Config.PHONE_CODE,
      countryCode: Config.COUNTRY_CODE,
    });
    expect(canAuth).toEqual({ phoneExist: null, passwordExist: null });
  });
});

describe('main shop', () => {
  const S = EShopPriorityTypes.Secondary;
  const M = EShopPriorityTypes.Main;

  // A null expectation means that the picker found no main entry; the picker does not see the held
  // shop. The text '1' case shows that the mark is compared strictly, without conversion to a
  // number.
  it.each<[string, ConnectedShop[], ConnectedShop | null]>([
    ['an empty list keeps the held one', [], null],
    ['the second entry is main', [shop(1, S), shop(2, M)], shop(2, M)],
    ['the first of two main entries wins', [shop(1, M), shop(2, M)], shop(1, M)],
    ['a list without a main entry keeps the held one', [shop(1, S), shop(2, S)], null],
    ['a main mark sent as text is not one', [{ ...shop(1, S), is_main: '1' as never }], null],
  ])('%s', (_, list, expected) => {
    expect(pickMainShop(list)).toEqual(expected);
  });
});

describe('resets', () => {
  // Every data field away from its initial value.
  const dirty: Partial<AppStoreState> = {
    selectedDates: [day],
    showCalendar: true,
    modal: shopModal,
    searchResult: [],
    language: ELanguages.ro,
    isFirstEntry: true,
    token: 'tok',
    useBiometry: true,
    isAuthorized: true,
    isCompletedAddingCardFlow: false,
    dropDownAlertConfig: { type: EAlertTypes.Warn, message: 'w' },
    skipSetupProfile: false,
    isAuthenticated: true,
    fmcToken: 'push-1',
    showNetworkConnection: true,
    showGlobalLoader: true,
    bottomLoaderOffset: 80,
    referralToken: 'inv-1',
    additionalShopSettings: {} as never,
    fmcTokenUpdatedAt: '2024-03-05T14:07:09+02:00',
    lastOpenedAppDate: '2024-03-05T14:07:09+02:00',
    showSplashModal: true,
    appState: 'active',
    profilePages: { avatar: '' },
    profile: { avatar: 'a.png' } as UserProfile,
    prevProfileState: {},
    shopToRemove: shop(1, 0),
    phoneNumber: '501234567',
    phoneCode: '7',
    countryCode: 'KZ',
    isTerms: true,
    isProcessData: false,
    canAuth: { phoneExist: true, passwordExist: true },
    registrationCode: { phone: '1', channel: 2, timeout: 1, smsId: 1 },
    signInCode: { phone: '1', channel: 2, timeout: 1, smsId: 1 },
    code: '1234',
    needPasswordData: {},
    barcode: '29',
    notificationList: [{}] as never,
    surveyList: [{}] as never,
    npsAfterPurchaseList: [{}] as never,
    selectedSurveyVariant: 3,
    surveyDescription: 'x',
    surveyPhotos: ['a.png'],
    cardsInCache: [card],
    listConnectedShopsInCache: [shop(1, 1)],
    couponsInCache: [{}] as never,
    bonusCouponsInCache: [{}] as never,
    discountCouponsInCache: [{}] as never,
    mainShopInCache: shop(1, 1),
    balanceInfoInCache: { currency: 'MDL', account: 9, balance: '1', hold: '1', available: '1' },
    cachedDataOwner: 'owner-mark-1',
  };

  // Comparing the key lists first guards the reset tests: a field added to a slice's initial state
  // but not to dirty fails here, instead of sitting at its default where a missed reset would go
  // unseen. Fields that start as undefined, such as isTerms, still count because their keys exist.
  const dirtyStore = () => {
    const dataFields = Object.keys({
      ...initialRootState,
      ...initialUserState,
      ...initialAuthState,
      ...initialNotificationState,
      ...initialCashedState,
    });
    expect(Object.keys(dirty).sort()).toEqual(dataFields.sort());
    const store = newStore();
    // setState merges, so the data fields are replaced while the actions stay callable.
    store.setState(dirty);
    return store;
  };

  // Signing out is not a plain return to the initial values. Language and appState carry over from
  // the dirty state, while isFirstEntry goes from true to false and isAuthorized from true to
  // null.
  const rootAfterSignOut = {
    ...initialRootState,
    isFirstEntry: false,
    isAuthorized: null,
    language: ELanguages.ro,
    appState: 'active',
  };

  it.each<[ActionName, object]>([
    ['resetRootStore', rootAfterSignOut],
    ['resetUserStore', initialUserState],
    ['resetAuthStore', initialAuthState],
    ['resetNotificationStore', initialNotificationState],
    ['resetCashedDataStore', initialCashedState],
  ])('%s puts back its own slice and nothing else', (name, expectedSlice) => {
    const store = dirtyStore();

    call(store.getState(), name, []);

    // The layers matter in this order. The current state supplies the actions, dirty then
    // overrides every data field, and the expected slice goes on top. Because dirty covers all
    // data fields, a wrong value in the store cannot leak into the expectation and match itself.
    expect(store.getState()).toEqual({ ...store.getState(), ...dirty, ...expectedSlice });
  });

  it('resetAllSlices puts root, user and cached data back exactly, language included', () => {
    const store = dirtyStore();

    store.resetAllSlices();

    // Three resetters stand for root, user and cached data. The auth and notification slices are
    // not among them, so the expectation below keeps their dirty values.
    expect(store.resetters).toHaveLength(3);
    expect(store.getState()).toEqual({
      ...store.getState(),
      ...dirty,
      ...initialRootState,
      ...initialUserState,
      ...initialCashedState,
    });
    // Unlike resetRootStore, which keeps the chosen language, this goes back to the configured
    // one.
    expect(store.getState().language).toBe(Config.LANGUAGE);
  });
});
