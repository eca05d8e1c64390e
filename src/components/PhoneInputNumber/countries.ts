import type { CountryCode } from 'libphonenumber-js/mobile';
import { useEffect, useSyncExternalStore } from 'react';

import { loadOnce } from '@/utils/loadOnce';
import { logFailure } from '@/utils/logger';

import { ENGLISH_COUNTRY_NAMES } from './countryNames';

export type { CountryCode };

export type Country = {
  /** Two-letter ISO code. */
  cca2: CountryCode;
  /** Digits, without "+". */
  callingCode: string;
  name: string;
  flag: string;
};

/** What the phone field reports when a country is chosen. */
export type PhoneCountry = { callingCode: string[]; cca2: string };

type PhoneRules = typeof import('libphonenumber-js/mobile');

// The number rules (libphonenumber with its mobile metadata) are a large part of the first
// screen's code, yet only a typed number needs them: they load once the field is drawn.
let rules: { library: PhoneRules; supported: Set<string> } | null = null;
const listeners = new Set<() => void>();

const loadRules = loadOnce(() =>
  import('libphonenumber-js/mobile').then(
    (library) => {
      rules = { library, supported: new Set<string>(library.getCountries()) };
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // Once per attempt, however many fields wait for it.
      logFailure('phone rules load', error);
      throw error;
    },
  ),
);

/**
 * Loads the number rules once and resolves whether they are in. A failed load (a dropped link)
 * is reported, and asked again by the next field drawn, number typed or field left.
 */
export const loadPhoneRules = (): Promise<boolean> =>
  loadRules().then(
    () => true,
    () => false,
  );

const phoneRulesLoaded = (): boolean => rules !== null;

const subscribePhoneRules = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether the number rules are in; they are asked for once the caller is drawn. */
export const usePhoneRulesLoaded = (): boolean => {
  const loaded = useSyncExternalStore(subscribePhoneRules, phoneRulesLoaded);
  useEffect(() => {
    if (!loaded) void loadPhoneRules();
  }, [loaded]);
  return loaded;
};

const looksLikeCountry = (cca2: string | null | undefined): cca2 is CountryCode =>
  !!cca2 && /^[A-Z]{2}$/.test(cca2);

export const isSupportedCountry = (cca2: string | null | undefined): cca2 is CountryCode =>
  !!cca2 && !!rules?.supported.has(cca2);

// Two regional indicator letters draw the country's flag.
const flagOf = (cca2: string) =>
  String.fromCodePoint(...[...cca2].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));

const createRegionNames = (language: string) => {
  try {
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames([language], { type: 'region', fallback: 'none' })
      : null;
  } catch {
    return null;
  }
};

// Making one loads the language's region data, which is slow: one per language is kept.
const regionNamesByLanguage = new Map<string, Intl.DisplayNames | null>();
const regionNames = (language: string) => {
  if (!regionNamesByLanguage.has(language)) {
    regionNamesByLanguage.set(language, createRegionNames(language));
  }
  return regionNamesByLanguage.get(language) ?? null;
};

const makeCountry = (
  cca2: CountryCode,
  names: Intl.DisplayNames | null,
  callingCode: string,
): Country => ({
  cca2,
  callingCode,
  name: names?.of(cca2) ?? ENGLISH_COUNTRY_NAMES[cca2] ?? cca2,
  flag: flagOf(cca2),
});

/**
 * Every country the number rules know, named in the given language and sorted by name; none
 * until the rules have loaded.
 */
export const countryList = (language: string): Country[] => {
  if (!rules) return [];
  const { library } = rules;
  const names = regionNames(language);
  const { compare } = new Intl.Collator(language);
  return library
    .getCountries()
    .map((cca2) => makeCountry(cca2, names, library.getCountryCallingCode(cca2)))
    .sort((a, b) => compare(a.name, b.name));
};

/**
 * The country by its ISO code; before the rules load, its calling code is the one given. It is
 * named in the language once the country list has been made in it (the sheet opened), in English
 * before: making the names costs the first draw too much.
 */
export const countryOf = (cca2: CountryCode, language: string, callingCode: string): Country =>
  makeCountry(
    cca2,
    regionNamesByLanguage.get(language) ?? null,
    rules ? rules.library.getCountryCallingCode(cca2) : callingCode,
  );

/**
 * The country to start with: the ISO code given, else the first one with the calling code.
 * Before the rules load, the ISO code given is taken as it stands.
 */
export const initialCountryCode = (
  defaultCode: string | null | undefined,
  callingCode: string | null | undefined,
): CountryCode | null => {
  const iso = defaultCode?.toUpperCase();
  if (!rules) return looksLikeCountry(iso) ? iso : null;
  if (isSupportedCountry(iso)) return iso;
  const { library } = rules;
  return (
    library.getCountries().find((cca2) => library.getCountryCallingCode(cca2) === callingCode) ??
    null
  );
};

/** Whether the national digits form a valid number of the country; never before the rules load. */
export const isValidNationalNumber = (digits: string, cca2: CountryCode | null): boolean => {
  if (!rules || !cca2 || !digits) return false;
  try {
    return rules.library.isValidPhoneNumber(digits, cca2);
  } catch {
    return false;
  }
};

/** Search by name, ISO code or calling code. */
export const matchesCountry = (country: Country, query: string): boolean => {
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return true;
  return (
    country.name.toLowerCase().includes(text) ||
    country.cca2.toLowerCase() === text ||
    country.callingCode.startsWith(text)
  );
};
