import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/mobile';

import { ENGLISH_COUNTRY_NAMES } from './countryNames';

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

const SUPPORTED = new Set<string>(getCountries());

export const isSupportedCountry = (cca2: string | null | undefined): cca2 is CountryCode =>
  !!cca2 && SUPPORTED.has(cca2);

// Two regional indicator letters draw the country's flag.
const flagOf = (cca2: string) =>
  String.fromCodePoint(...[...cca2].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));

const regionNames = (language: string) => {
  try {
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames([language], { type: 'region', fallback: 'none' })
      : null;
  } catch {
    return null;
  }
};

const makeCountry = (cca2: CountryCode, names: Intl.DisplayNames | null): Country => ({
  cca2,
  callingCode: getCountryCallingCode(cca2),
  name: names?.of(cca2) ?? ENGLISH_COUNTRY_NAMES[cca2] ?? cca2,
  flag: flagOf(cca2),
});

/** Every country the number rules know, named in the given language and sorted by name. */
export const countryList = (language: string): Country[] => {
  const names = regionNames(language);
  return getCountries()
    .map((cca2) => makeCountry(cca2, names))
    .sort((a, b) => a.name.localeCompare(b.name, language));
};

export const countryOf = (cca2: CountryCode, language: string): Country =>
  makeCountry(cca2, regionNames(language));

/** The country to start with: the ISO code given, else the first one with the calling code. */
export const initialCountryCode = (
  defaultCode: string | null | undefined,
  callingCode: string | null | undefined,
): CountryCode | null => {
  const iso = defaultCode?.toUpperCase();
  if (isSupportedCountry(iso)) return iso;
  return getCountries().find((cca2) => getCountryCallingCode(cca2) === callingCode) ?? null;
};

/** Whether the national digits form a valid number of the country. */
export const isValidNationalNumber = (digits: string, cca2: CountryCode | null): boolean => {
  if (!cca2 || !digits) return false;
  try {
    return isValidPhoneNumber(digits, cca2);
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
