import i18n from '@/i18n';

import { Config, EPasswordStrength } from './config';
import { Env } from './Env';

// Applied without flags.
export const regExp = {
  name: '^.{2,}$',
  email: '^([a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,})$',
  htmlTags: '<[^>]*>',
} as const;

const HTML_TAGS = new RegExp(regExp.htmlTags, 'g');

/**
 * A field pattern from the server without its two delimiter characters. A pattern that does
 * not compile counts as no pattern (null), so a bad server value cannot break a form.
 */
export function makeValidRegExp(pattern: string): string | null;
export function makeValidRegExp(pattern: string | null | undefined): string | null | undefined;
export function makeValidRegExp(pattern: string | null | undefined): string | null | undefined {
  if (!pattern) return pattern;
  const inner = pattern.slice(1, -1);
  try {
    new RegExp(inner);
    return inner;
  } catch {
    return null;
  }
}

/** One plain line from a server text holding HTML: tags dropped, "&amp;" read once. */
export const removeHtmlTags = (text: string | null | undefined): string =>
  (text ?? '').replace(HTML_TAGS, '').replace(/&amp;/g, '&');

// ASCII digits only: digits of other scripts go too.
export const removeAllNonDigits = (text: string | null | undefined): string =>
  (text ?? '').replace(/[^0-9]/g, '');

export const removeZeroDigitFromFirstPositionPhoneNumber = (
  callingCode: string,
  digits: string,
): string =>
  (Env.countryToRemoveZeroAfterCountryCode as readonly string[]).includes(callingCode) &&
  digits.startsWith('0')
    ? digits.slice(1)
    : digits;

/** The national digits of a typed phone number, as the phone field keeps them. */
export const getValidPhoneNumberFormat = (
  text: string | null | undefined,
  callingCode?: string | null,
): string => {
  const digits = removeAllNonDigits(text);
  return callingCode ? removeZeroDigitFromFirstPositionPhoneNumber(callingCode, digits) : digits;
};

export { EPasswordStrength };

type PasswordLevelRules = { min: number; max: number | null; required: RegExp[] };

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const PUNCTUATION = /[!-/:-@[-`{-~]/;

const CPasswordLevels: Record<EPasswordStrength, PasswordLevelRules> = {
  [EPasswordStrength.test]: { min: 4, max: null, required: [] },
  [EPasswordStrength.weak]: { min: 6, max: 30, required: [LOWER] },
  [EPasswordStrength.medium]: { min: 6, max: 30, required: [LOWER, UPPER, DIGIT] },
  [EPasswordStrength.strong]: { min: 8, max: 30, required: [LOWER, UPPER, DIGIT, PUNCTUATION] },
};

// JavaScript's \s is exactly the Unicode white space a password must not hold.
const WHITE_SPACE = /\s/;
// Printable ASCII without the blank: codes 33 to 126.
const NOT_ALLOWED = /[^!-~]/;

const isPasswordStrength = (value: string): value is EPasswordStrength =>
  (Object.values(EPasswordStrength) as string[]).includes(value);

/** The configured level; unset, empty or unknown reads as the default "test". */
export const passwordStrength: EPasswordStrength = isPasswordStrength(Config.PASSWORD_STRENGTH)
  ? Config.PASSWORD_STRENGTH
  : EPasswordStrength.test;

/** The message for the first rule the password breaks, or null when it passes. */
export const checkIsValidPassword = (
  password: string,
  level: EPasswordStrength = passwordStrength,
): string | null => {
  const rules = CPasswordLevels[level];
  // The test level asks for a length only, so it has no texts for the other rules.
  const capped = level === EPasswordStrength.test ? null : level;
  // .length counts UTF-16 code units.
  if (password.length < rules.min) {
    return i18n.t(`errors:INVALID_PASSWORD.LEVEL.${level}.MIN_LENGTH`);
  }
  if (capped && rules.max !== null && password.length > rules.max) {
    return i18n.t(`errors:INVALID_PASSWORD.LEVEL.${capped}.MAX_LENGTH`);
  }
  if (WHITE_SPACE.test(password)) return i18n.t('errors:INVALID_PASSWORD.HAS_SPACE');
  if (NOT_ALLOWED.test(password)) return i18n.t('errors:INVALID_PASSWORD.HAS_CYRILLIC');
  if (capped && !rules.required.every((rule) => rule.test(password))) {
    return i18n.t(`errors:INVALID_PASSWORD.LEVEL.${capped}.OTHER_CASES`);
  }
  return null;
};
