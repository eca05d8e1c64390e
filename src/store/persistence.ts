import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { isLanguage } from '@/i18n/languages';
import type { TokenStorage } from '@/platform/secureStore';
import { Config } from '@/utils/config';
import { logFailure } from '@/utils/logger';
import { isRecord } from '@/utils/records';

import type { AppStoreState } from './appStore';

/** Key of the persisted document in the key-value store. */
export const PERSIST_KEY = 'persist-storage';
export const PERSIST_VERSION = 0;

/** The part of AsyncStorage the store needs. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type PersistedState = Pick<
  AppStoreState,
  | 'language'
  | 'isFirstEntry'
  | 'isAuthorized'
  | 'isAuthenticated'
  | 'useBiometry'
  | 'isCompletedAddingCardFlow'
  | 'skipSetupProfile'
  | 'phoneNumber'
  | 'phoneCode'
  | 'countryCode'
  | 'fmcToken'
  | 'cardsInCache'
  | 'couponsInCache'
  | 'balanceInfoInCache'
  | 'bonusCouponsInCache'
  | 'discountCouponsInCache'
  | 'listConnectedShopsInCache'
  | 'cachedDataOwner'
  | 'fmcTokenUpdatedAt'
  | 'appState'
>;

/** What the store hands to its storage: the document's fields plus the token kept apart. */
export type PersistedSnapshot = PersistedState & Pick<AppStoreState, 'token'>;

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';
const orNull = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === null || check(value);

// A stored value of the wrong kind is dropped like a missing one, so that readers never meet,
// say, a text where they map over a list.
const FIELD_CHECKS: Record<keyof PersistedState, (value: unknown) => boolean> = {
  language: isLanguage,
  isFirstEntry: isBoolean,
  isAuthorized: orNull(isBoolean),
  isAuthenticated: orNull(isBoolean),
  useBiometry: isBoolean,
  isCompletedAddingCardFlow: orNull(isBoolean),
  skipSetupProfile: isBoolean,
  phoneNumber: isText,
  phoneCode: isText,
  countryCode: isText,
  fmcToken: isText,
  cardsInCache: Array.isArray,
  couponsInCache: Array.isArray,
  balanceInfoInCache: isRecord,
  bonusCouponsInCache: Array.isArray,
  discountCouponsInCache: Array.isArray,
  listConnectedShopsInCache: Array.isArray,
  cachedDataOwner: orNull(isText),
  fmcTokenUpdatedAt: orNull(isText),
  appState: orNull((value) => value === 'active' || value === 'background'),
};

const PERSISTED_FIELDS = Object.keys(FIELD_CHECKS) as (keyof PersistedState)[];

/** The persisted subset of a state; the phone is kept only for a signed-in customer. */
export const selectPersisted = (state: AppStoreState): PersistedSnapshot => {
  const signedIn = state.isAuthorized === true;
  return {
    language: state.language,
    isFirstEntry: state.isFirstEntry,
    isAuthorized: state.isAuthorized,
    isAuthenticated: state.isAuthenticated,
    useBiometry: state.useBiometry,
    token: state.token,
    isCompletedAddingCardFlow: state.isCompletedAddingCardFlow,
    skipSetupProfile: state.skipSetupProfile,
    phoneNumber: signedIn ? state.phoneNumber : '',
    phoneCode: signedIn ? state.phoneCode : Config.PHONE_CODE,
    countryCode: signedIn ? state.countryCode : Config.COUNTRY_CODE,
    fmcToken: state.fmcToken,
    cardsInCache: state.cardsInCache,
    couponsInCache: state.couponsInCache,
    balanceInfoInCache: state.balanceInfoInCache,
    bonusCouponsInCache: state.bonusCouponsInCache,
    discountCouponsInCache: state.discountCouponsInCache,
    listConnectedShopsInCache: state.listConnectedShopsInCache,
    cachedDataOwner: state.cachedDataOwner,
    fmcTokenUpdatedAt: state.fmcTokenUpdatedAt,
    appState: state.appState,
  };
};

/**
 * The persisted fields a stored document holds, or null when there is no usable document
 * (none yet, or a text that is not one of ours).
 */
export const decodeDocument = (text: string | null): Partial<PersistedState> | null => {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    logFailure('stored document decode', error);
    return null;
  }
  if (!isRecord(parsed)) return null;
  const stored = (parsed as { state?: unknown }).state;
  if (!isRecord(stored)) return null;

  const fields: Partial<Record<keyof PersistedState, unknown>> = {};
  for (const field of PERSISTED_FIELDS) {
    const value = (stored as Record<string, unknown>)[field];
    if (value !== undefined && FIELD_CHECKS[field](value)) fields[field] = value;
  }
  return fields as Partial<PersistedState>;
};

type PendingWrite = { name: string; document: string; token: string };

export type StoreStorage = PersistStorage<PersistedSnapshot> & {
  /** Settles once every write requested so far has been tried. */
  flush(): Promise<void>;
};

/**
 * Splits the persisted state between the key-value store (one JSON document) and the credential
 * storage (the token). Writes run one at a time and always carry the newest state, so a slow
 * early write can never land after a later one.
 */
export const createStoreStorage = (
  keyValue: KeyValueStorage,
  tokenStorage: TokenStorage,
): StoreStorage => {
  // Nothing is written before the stored document has been read: an early write would replace
  // it with initial values.
  let restored = false;
  let pending: PendingWrite | null = null;
  let running: Promise<void> | null = null;
  // What the storages are known to hold; undefined when unknown.
  let storedToken: string | undefined;
  let storedDocument: string | undefined;

  const removeToken = async () => {
    try {
      await tokenStorage.remove();
      storedToken = '';
    } catch (error) {
      logFailure('token removal', error);
      storedToken = undefined;
    }
  };

  const restore = async (name: string): Promise<StorageValue<PersistedSnapshot> | null> => {
    let fields: Partial<PersistedState> | null;
    try {
      fields = decodeDocument(await keyValue.getItem(name));
    } catch (error) {
      logFailure('stored document read', error);
      fields = null;
    }

    if (fields === null) {
      // Start as a new install. The keychain outlives an uninstall on iOS, so a token found
      // without its document belongs to a previous installation and must not sign anyone in.
      await removeToken();
      return null;
    }

    let token = '';
    try {
      token = (await tokenStorage.read()) ?? '';
      storedToken = token;
    } catch (error) {
      logFailure('token read', error);
      // An unreadable entry (a keystore that lost its key) is useless.
      await removeToken();
    }
    // Without a token no request can end the session: start signed out, whatever the document
    // says.
    if (token === '' && fields.isAuthorized === true) fields.isAuthorized = null;
    return { state: { ...fields, token } as PersistedSnapshot, version: PERSIST_VERSION };
  };

  const drain = async () => {
    // Yield first, so that `running` is recorded before the loop can finish and clear it.
    await Promise.resolve();
    while (pending) {
      const { name, document, token } = pending;
      pending = null;
      // Token first: a document that says "signed in" should not land without its token.
      if (token !== storedToken) {
        try {
          await tokenStorage.write(token);
          storedToken = token;
        } catch (error) {
          logFailure('token write', error);
          // Not reported; the next change tries again.
        }
      }
      if (document !== storedDocument) {
        try {
          await keyValue.setItem(name, document);
          storedDocument = document;
        } catch (error) {
          logFailure('stored document write', error);
          storedDocument = undefined;
        }
      }
    }
    running = null;
  };

  return {
    getItem: async (name) => {
      try {
        return await restore(name);
      } catch (error) {
        logFailure('store restore', error);
        return null;
      } finally {
        restored = true;
      }
    },
    setItem: (name, { state, version }) => {
      if (!restored) return;
      const { token, ...fields } = state;
      let document: string;
      try {
        document = JSON.stringify({ state: fields, version });
      } catch (error) {
        logFailure('stored document encode', error);
        // A value JSON cannot hold must not make the setter throw; the last good document stays.
        return;
      }
      pending = { name, document, token };
      running ??= drain();
      return running;
    },
    removeItem: async (name) => {
      await keyValue.removeItem(name);
      storedDocument = undefined;
    },
    flush: () => running ?? Promise.resolve(),
  };
};
