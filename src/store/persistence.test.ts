/*
 * Covers what the app store writes to storage and what it restores from it. Most tests make a pair
 * of memory storages, `launch` a store over them, change it, wait for `flushWrites` and then read
 * the stored document and token directly. Launching again over the same pair stands for a restart
 * of the app. The storages can also be told to fail or to hold their writes, which shows how the
 * store behaves when reading or writing goes wrong.
 */
import { ECardStatus, ECardTypes, EShopPriorityTypes } from '@/api/records';
import { ELanguages } from '@/i18n/languages';
import { createMemoryTokenStorage, type MemoryTokenStorage } from '@/platform/secureStore/testing';
import { Config } from '@/utils/config';
import { setLogSink, type LogEntry } from '@/utils/logger';

import { createAppStore, type AppStore, type AppStoreState } from './appStore';
import { initialAuthState } from './slices/authSlice';
import { initialCashedState } from './slices/cashedDataSlice';
import { initialNotificationState } from './slices/notificationSlice';
import { initialRootState } from './slices/rootSlice';
import { initialUserState } from './slices/userSlice';
import { PERSIST_KEY, type PersistedState } from './persistence';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from './testing';
import { EAlertTypes, EModalsType } from '@/types';

/**
 * The memory types, not the plain storage interfaces, because tests need `peek`, `failReads`,
 * `holdWrites` and the like.
 */
type Storages = { keyValue: MemoryKeyValueStorage; tokenStorage: MemoryTokenStorage };

/**
 * Without a document the key is absent, as on a new install. The document is raw text, so a test
 * can pass broken JSON too.
 */
const storages = (document?: string, token: string | null = null): Storages => ({
  keyValue: createMemoryKeyValueStorage(document === undefined ? {} : { [PERSIST_KEY]: document }),
  tokenStorage: createMemoryTokenStorage(token),
});

/** One run of the app: a new store over the given storages, restored. */
const launch = async (deps: Storages): Promise<AppStore> => {
  // A store does not restore itself on creation; until `hydrate` settles it holds initial values.
  const store = createAppStore(deps);
  await store.hydrate();
  return store;
};

const storedText = (deps: Storages) => deps.keyValue.peek(PERSIST_KEY);
/**
 * With nothing stored, `'null'` parses to null and reading `state` throws, so a missing document
 * fails the test instead of passing as undefined.
 */
const storedFields = (deps: Storages) => JSON.parse(storedText(deps) ?? 'null').state;

/**
 * The envelope in which the fields are stored, for tests that start from an earlier run.
 */
const documentOf = (state: Partial<PersistedState>) => JSON.stringify({ state, version: 0 });

/**
 * The five slices merged as the store merges them, without their actions.
 */
const initialState = {
  ...initialRootState,
  ...initialUserState,
  ...initialAuthState,
  ...initialNotificationState,
  ...initialCashedState,
};

/**
 * Picks only the data keys. Every store creates its own action functions, so comparing whole
 * states with `toEqual` would fail on them.
 */
const dataOf = (state: AppStoreState) =>
  Object.fromEntries(
    Object.keys(initialState).map((key) => [key, state[key as keyof AppStoreState]]),
  );

const shop = { id: 1, branch_id: 10, address: 'Street 1', is_main: EShopPriorityTypes.Main };
const card = {
  number: '2900000000011',
  virtual: false,
  status: ECardStatus.Active,
  type: ECardTypes.Main,
};

// A signed-in customer's persisted fields, all away from their initial values.
const persisted: PersistedState = {
  language: ELanguages.ro,
  isFirstEntry: false,
  isAuthorized: true,
  isAuthenticated: true,
  useBiometry: true,
  isCompletedAddingCardFlow: false,
  skipSetupProfile: false,
  phoneNumber: '501234567',
  phoneCode: '373',
  countryCode: 'MD',
  fmcToken: 'push-1',
  cardsInCache: [card],
  couponsInCache: [{ id: 4 }] as never,
  balanceInfoInCache: {
    currency: 'MDL',
    account: 9,
    balance: '1.0',
    hold: '0.0',
    available: '1.0',
  },
  bonusCouponsInCache: [{ id: 5 }] as never,
  discountCouponsInCache: [{ id: 6 }] as never,
  listConnectedShopsInCache: [shop],
  cachedDataOwner: 'owner-mark-1',
  fmcTokenUpdatedAt: '2024-03-05T14:07:09+02:00',
  appState: 'background',
};

describe('restart', () => {
  it('restores the persisted fields and the token, and nothing else', async () => {
    // One pair of storages serves both launches; it is all that the second store shares with the
    // first.
    const deps = storages();
    const first = await launch(deps);
    first.setState({
      ...persisted,
      token: 'secret-token-1',
      // Not persisted:
      modal: { type: EModalsType.SelectShopModal, modalProps: { visible: true } },
      dropDownAlertConfig: { type: EAlertTypes.Error, message: 'x' },
      referralToken: 'inv-1',
      lastOpenedAppDate: '2024-03-05T14:07:09+02:00',
      mainShopInCache: shop,
      profile: { avatar: 'a.png' } as never,
      code: '1234',
      surveyPhotos: ['a.png'],
    });
    // The second launch reads storage, so the writes of the first must have landed.
    await first.flushWrites();

    const second = await launch(deps);

    // Compares the whole data, so a field that is restored without being listed in `persisted`
    // fails here as well.
    expect(dataOf(second.getState())).toEqual({
      ...initialState,
      ...persisted,
      token: 'secret-token-1',
    });
  });

  // The token has a storage of its own: the document must hold neither its value nor a `token`
  // key.
  it('never writes the token into the document', async () => {
    const deps = storages();
    const store = await launch(deps);

    store.getState().setToken('secret-token-1');
    store.getState().setFmcToken('push-1');
    await store.flushWrites();

    expect(storedText(deps)).not.toContain('secret-token-1');
    expect(storedFields(deps)).not.toHaveProperty('token');
    expect(deps.tokenStorage.peek()).toBe('secret-token-1');
  });

  it('after a sign-out stores a signed-out document and deletes the token', async () => {
    const deps = storages(documentOf(persisted), 'secret-token-1');
    const store = await launch(deps);

    // A sign-out resets these two slices only. The cached cards stay in the document, and the
    // language survives because `resetRootStore` keeps it.
    store.getState().resetRootStore();
    store.getState().resetAuthStore();
    await store.flushWrites();

    expect(storedFields(deps)).toMatchObject({
      isAuthorized: null,
      phoneNumber: '',
      phoneCode: Config.PHONE_CODE,
      countryCode: Config.COUNTRY_CODE,
      language: ELanguages.ro,
      cardsInCache: [card],
    });
    expect(deps.tokenStorage.peek()).toBeNull();
  });
});

describe('phone fields in the document', () => {
  // Only `true` lets the phone fields into the document. With false or null, a typed `501234567`
  // is stored as an empty number, and the code and country fall back to the configured ones.
  it.each<[AppStoreState['isAuthorized'], object]>([
    [false, { phoneNumber: '', phoneCode: Config.PHONE_CODE, countryCode: Config.COUNTRY_CODE }],
    [null, { phoneNumber: '', phoneCode: Config.PHONE_CODE, countryCode: Config.COUNTRY_CODE }],
    [true, { phoneNumber: '501234567', phoneCode: '373', countryCode: 'MD' }],
  ])('with isAuthorized %s', async (isAuthorized, expected) => {
    const deps = storages();
    const store = await launch(deps);

    store.getState().setPhoneNumber('501234567');
    store.getState().setPhoneCode('373', 'MD');
    store.getState().setIsAuthorized(isAuthorized);
    await store.flushWrites();

    expect(storedFields(deps)).toMatchObject(expected);
    // The slice itself keeps what was typed.
    expect(store.getState()).toMatchObject({ phoneNumber: '501234567', phoneCode: '373' });
  });
});

describe('restore', () => {
  it('keeps the initial value of a field the document lacks, or holds in the wrong form', async () => {
    // Takes two fields out of the document; the underscore names are there only to leave them out
    // of `older`.
    const { language: _, cardsInCache: __, ...older } = persisted;
    const deps = storages(
      documentOf({
        ...older,
        listConnectedShopsInCache: 'oops' as never,
        appState: 'inactive' as never,
      }),
      'secret-token-1',
    );

    const state = (await launch(deps)).getState();

    expect(state.language).toBe(initialRootState.language);
    expect(state.cardsInCache).toEqual([]);
    expect(state.listConnectedShopsInCache).toEqual([]);
    expect(state.appState).toBeNull();
    // The bad fields are replaced one by one, so the rest of the document and the token are still
    // restored.
    expect(state).toMatchObject({
      isAuthorized: true,
      phoneNumber: '501234567',
      token: 'secret-token-1',
    });
  });

  // In these cases the whole document is unusable, unlike the single bad fields above, so no
  // stored value is taken from it.
  it.each([
    ['text that is not JSON', '{"state":{"isAuthorized":tru'],
    ['JSON that is not a document', '42'],
    ['a document without fields', '{"version":0}'],
    ['fields that are not a record', '{"state":[true],"version":0}'],
  ])('starts as a new install from %s', async (_, text) => {
    const deps = storages(text, 'secret-token-1');

    const state = (await launch(deps)).getState();

    expect(dataOf(state)).toEqual(initialState);
    // The token goes too: without a usable document nothing says that its customer is signed in.
    expect(deps.tokenStorage.peek()).toBeNull();
  });

  it('starts as a new install when the document cannot be read', async () => {
    const deps = storages(documentOf(persisted), 'secret-token-1');
    deps.keyValue.failReads();

    const store = await launch(deps);

    expect(dataOf(store.getState())).toEqual(initialState);
    // A failed read still ends the restore. Start-up awaits it, so it must finish rather than hang
    // or reject.
    expect(store.persist.hasHydrated()).toBe(true);
  });

  it('deletes a token found without a document (left by a previous install)', async () => {
    const deps = storages(undefined, 'previous-customer');

    const state = (await launch(deps)).getState();

    // `isAuthorized` is false, its initial value, and not the null that a sign-out leaves.
    expect(state).toMatchObject({ token: '', isAuthorized: false });
    expect(deps.tokenStorage.peek()).toBeNull();
  });

  // A session needs its token, so a stored `true` becomes null, while a stored false has nothing
  // to lose and stays. The rest of the document is kept, cached cards included.
  it.each<[string, AppStoreState['isAuthorized'], AppStoreState['isAuthorized']]>([
    ['cannot be read', true, null],
    ['cannot be read', false, false],
    ['is gone', true, null],
    ['is gone', false, false],
  ])('starts signed out when the token %s (isAuthorized %s)', async (failure, stored, expected) => {
    const deps = storages(
      documentOf({ ...persisted, isAuthorized: stored }),
      failure === 'is gone' ? null : 'secret-token-1',
    );
    // The token is there in this case but reading it fails; in the other one the storage simply
    // holds none.
    if (failure === 'cannot be read') deps.tokenStorage.failReads();

    const store = await launch(deps);

    expect(store.getState()).toMatchObject({
      token: '',
      isAuthorized: expected,
      cardsInCache: [card],
    });
    expect(store.persist.hasHydrated()).toBe(true);
  });

  // Before the restore the store holds initial values, and writing them would replace the
  // customer's document. The change to `appState` must therefore leave the stored text exactly as
  // it was.
  it('does not overwrite the stored document with changes made before the restore', async () => {
    const text = documentOf(persisted);
    const deps = storages(text, 'secret-token-1');
    const store = createAppStore(deps);

    store.getState().setAppState('active');
    await store.flushWrites();
    expect(storedText(deps)).toBe(text);

    await store.hydrate();
    expect(store.getState()).toMatchObject({ language: ELanguages.ro, token: 'secret-token-1' });
  });
});

describe('writes', () => {
  // `setImmediate` fires after the pending promise callbacks have run, which gives a queued write
  // the chance to reach the storage.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('land in order even when an early write completes last', async () => {
    const deps = storages();
    const store = await launch(deps);
    // Lets any write from the launch finish first, so that only the two language changes are held.
    await store.flushWrites();
    deps.keyValue.holdWrites();

    store.getState().setLanguage(ELanguages.ro);
    // If both writes were in flight together, releasing the newest first would let `ro` land last
    // and overwrite `uk`.
    store.getState().setLanguage(ELanguages.uk);
    // Complete whatever is in flight, newest first, until nothing is left.
    for (let round = 0; round < 10; round += 1) {
      // A write that waits for the one before it starts only after that one is released, so each
      // round settles before releasing.
      await settle();
      deps.keyValue.releaseNewest();
    }
    await store.flushWrites();

    // Guards the loop above: ten rounds must have been enough to release every held write.
    expect(deps.keyValue.heldWrites()).toBe(0);
    expect(storedFields(deps).language).toBe(ELanguages.uk);
  });

  it('a failed write leaves the store alone and the next change writes the latest state', async () => {
    const deps = storages();
    const store = await launch(deps);
    deps.keyValue.failWrites();
    deps.tokenStorage.failWrites();
    const reports: LogEntry[] = [];
    // Collects the log entries of the failed writes, so the test can check both that they are
    // reported and what they reveal.
    setLogSink((entry) => reports.push(entry));

    store.getState().setToken('secret-token-1');
    store.getState().setLanguage(ELanguages.ro);
    // Settles even though both writes fail: it waits for the attempts, not for their success.
    await store.flushWrites();
    // Stops the collecting, so later entries no longer reach `reports`.
    setLogSink(() => {});
    expect(store.getState()).toMatchObject({ token: 'secret-token-1', language: ELanguages.ro });
    expect(deps.tokenStorage.peek()).toBeNull();
    // Each failure leaves a trace, without the token.
    expect(reports).toContainEqual({ context: 'token write', kind: 'Error' });
    // The match is exact: an entry carries just its context and the error's kind, with no message
    // that could quote the data.
    expect(reports).toContainEqual({ context: 'stored document write', kind: 'Error' });
    expect(JSON.stringify(reports)).not.toContain('secret-token');

    deps.keyValue.failWrites(false);
    deps.tokenStorage.failWrites(false);
    // Neither the token nor the language is set again. This other change alone triggers the write,
    // and both values reach storage because the current state is written, not just the difference.
    store.getState().setShowCalendar(true);
    await store.flushWrites();

    expect(storedFields(deps).language).toBe(ELanguages.ro);
    expect(deps.tokenStorage.peek()).toBe('secret-token-1');
  });
});
