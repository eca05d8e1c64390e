/*
 * Holds the state of the phone, consent and code steps of signing in and signing up, with the
 * setters that fill it. Values go straight into the store through set, except code challenges,
 * which toCodeData first reshapes. The initial values serve both to build the slice and to reset
 * it.
 */
import type { CanAuthResult, CodeChallenge, NeedPasswordData } from '@/api/records';
import { Config } from '@/utils/config';

import type { CodeData } from '@/types';
import type { SliceCreator } from './sliceCreator';

export type AuthState = {
  phoneNumber: string;
  phoneCode: string;
  countryCode: string;
  /** undefined until the customer first toggles it; the sign-up sends an unset consent as true. */
  isTerms: boolean | undefined;
  isProcessData: boolean | undefined;
  /**
   * null stands until setAuthFlow supplies an answer, which keeps "not known yet" distinct from
   * false.
   */
  canAuth: {
    phoneExist: CanAuthResult['phoneExist'] | null;
    passwordExist: CanAuthResult['passwordExist'] | null;
  };
  registrationCode: CodeData;
  signInCode: CodeData;
  code: string;
  needPasswordData: NeedPasswordData | null;
  barcode: string;
};

export type AuthActions = {
  setPhoneNumber(phoneNumber: string): void;
  setPhoneCode(phoneCode: string, countryCode: string): void;
  agreeToTerms(isTerms: boolean): void;
  agreeToProcessData(isProcessData: boolean): void;
  setAuthFlow(canAuth: CanAuthResult): void;
  setRegistrationCodeData(challenge: CodeChallenge): void;
  setSignInCodeData(challenge: CodeChallenge): void;
  setCode(code: string): void;
  setNeedPasswordData(needPasswordData: NeedPasswordData | null): void;
  setBarcode(barcode: string): void;
  resetAuthStore(): void;
};

export type AuthSlice = AuthState & AuthActions;

/**
 * Shared by registrationCode and signInCode at the start and after a reset, so it must be
 * replaced, never edited in place.
 */
const emptyCodeData: CodeData = { phone: '', channel: null, timeout: 0, smsId: null };

export const initialAuthState: AuthState = {
  phoneNumber: '',
  phoneCode: Config.PHONE_CODE,
  countryCode: Config.COUNTRY_CODE,
  isTerms: undefined,
  isProcessData: undefined,
  canAuth: { phoneExist: null, passwordExist: null },
  registrationCode: emptyCodeData,
  signInCode: emptyCodeData,
  code: '',
  needPasswordData: null,
  barcode: '',
};

/**
 * Picks fields by name, so anything else on the challenge, such as a token, stays out of the
 * state.
 */
export const toCodeData = (challenge: CodeChallenge): CodeData => ({
  phone: challenge.phone,
  channel: challenge.send_channel,
  timeout: challenge.timeout,
  smsId: challenge.sms_id,
});

export const createAuthSlice = (): SliceCreator<AuthSlice> => (set) => ({
  ...initialAuthState,
  setPhoneNumber: (phoneNumber) => set({ phoneNumber }),
  // Both go in one update, so subscribers never see a new calling code with the old country.
  setPhoneCode: (phoneCode, countryCode) => set({ phoneCode, countryCode }),
  agreeToTerms: (isTerms) => set({ isTerms }),
  agreeToProcessData: (isProcessData) => set({ isProcessData }),
  setAuthFlow: (canAuth) => set({ canAuth }),
  setRegistrationCodeData: (challenge) => set({ registrationCode: toCodeData(challenge) }),
  setSignInCodeData: (challenge) => set({ signInCode: toCodeData(challenge) }),
  setCode: (code) => set({ code }),
  setNeedPasswordData: (needPasswordData) => set({ needPasswordData }),
  setBarcode: (barcode) => set({ barcode }),
  // set merges, so the actions and the other slices stay; nested records are shared with
  // initialAuthState, not copied.
  resetAuthStore: () => set({ ...initialAuthState }),
});
