// Every value a build is made from, described once: the app's own (`EXPO_PUBLIC_*`, shipped inside
// the app and read by src/utils/config.ts) and the native build's (`APP_*`, read by
// config/appConfig.js). Each has a kind, which says how it is written and how it reads; values that
// a partner build may leave unset say so with `optional`. The app bundles this file, so it needs
// nothing of Node.

/** The interface languages, in the order the language choice lists them. */
const LANGUAGE_CODES = ['en', 'ka', 'kk', 'ky', 'uk', 'ro', 'ru', 'uz'];

/** Units the period settings may name; the date library would read any other word as milliseconds. */
const TIME_UNITS = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'];

// Android's largest version code.
const MAX_BUILD_NUMBER = 2100000000;

const WHOLE = /^\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

const parseUrl = (text) => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/** The unit a text names, or null; "minutes" reads as "minute". */
const parseTimeUnit = (text) => {
  const singular = text.trim().toLowerCase().replace(/s$/, '');
  return TIME_UNITS.includes(singular) ? singular : null;
};

/** The language codes a list names, whatever separates them ("en,ru", "en ru"). */
const languageList = (text) => text.split(/[^A-Za-z]+/).filter(Boolean);

/** Whether the language list offers the language: the first language must be one of them. */
const isOffered = (language, offered) => languageList(offered).includes(language);

const decimalWithin = (text, min, max) => {
  const number = Number(text);
  return DECIMAL.test(text) && number >= min && number <= max ? { value: number } : null;
};

/**
 * The kinds of value: what a reader is told when a value cannot be read, and how a (trimmed,
 * non-empty) text reads: `{ value }`, or null when it cannot be read. A `choice` is one of the
 * `values` its description lists.
 */
const KINDS = {
  text: { expected: 'a text', read: (text) => ({ value: text }) },
  address: {
    expected: 'an http(s) address',
    read: (text) => {
      const url = parseUrl(text);
      return url && ['http:', 'https:'].includes(url.protocol) ? { value: text } : null;
    },
  },
  switch: {
    expected: '"true" or "false"',
    read: (text) => (text === 'true' || text === 'false' ? { value: text === 'true' } : null),
  },
  count: {
    expected: 'a whole number (0 or more)',
    read: (text) => (WHOLE.test(text) ? { value: Number(text) } : null),
  },
  size: {
    expected: 'a number above 0',
    read: (text) => (DECIMAL.test(text) && Number(text) > 0 ? { value: Number(text) } : null),
  },
  latitude: { expected: 'a latitude from -90 to 90', read: (text) => decimalWithin(text, -90, 90) },
  longitude: {
    expected: 'a longitude from -180 to 180',
    read: (text) => decimalWithin(text, -180, 180),
  },
  unit: {
    expected: `one of ${TIME_UNITS.join(', ')} (or their plurals)`,
    read: (text) => {
      const unit = parseTimeUnit(text);
      return unit ? { value: unit } : null;
    },
  },
  colour: {
    expected: 'a colour such as #2C8ECE or #2C8ECE80',
    read: (text) => (/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(text) ? { value: text } : null),
  },
  language: {
    expected: `one of ${LANGUAGE_CODES.join(', ')}`,
    read: (text) => (LANGUAGE_CODES.includes(text) ? { value: text } : null),
  },
  languages: {
    expected: `a list of language codes out of ${LANGUAGE_CODES.join(', ')}`,
    read: (text) => {
      const codes = languageList(text);
      return codes.length > 0 && codes.every((code) => LANGUAGE_CODES.includes(code))
        ? { value: text }
        : null;
    },
  },
  digits: { expected: 'digits', read: (text) => (WHOLE.test(text) ? { value: text } : null) },
  country: {
    expected: 'two capital letters of a country code such as UA',
    read: (text) => (/^[A-Z]{2}$/.test(text) ? { value: text } : null),
  },
  file: {
    expected: 'a file of the project (paths are relative to the project)',
    read: (text) => ({ value: text }),
  },
  buildNumber: {
    expected: `a whole number from 1 to ${MAX_BUILD_NUMBER}`,
    read: (text) =>
      WHOLE.test(text) && Number(text) >= 1 && Number(text) <= MAX_BUILD_NUMBER
        ? { value: Number(text) }
        : null,
  },
};

/** Read by the app, inlined into it by name. */
const APP_PREFIX = 'EXPO_PUBLIC_';

/**
 * Every value. `optional`: a partner build may leave it unset (the README says what that means).
 * `developmentOnly`: a partner build leaves it unset or "false". `neededInDevelopment`: no build
 * runs without it, the development partner's included.
 */
const PARTNER_VALUES = /** @type {const} */ ([
  { name: 'EXPO_PUBLIC_API_URL', kind: 'address', neededInDevelopment: true },
  { name: 'EXPO_PUBLIC_PARTNER_ID', kind: 'text', neededInDevelopment: true },
  { name: 'EXPO_PUBLIC_COUNTRY_ID', kind: 'text' },
  { name: 'EXPO_PUBLIC_CURRENCY', kind: 'text' },
  { name: 'EXPO_PUBLIC_LANGUAGE', kind: 'language' },
  { name: 'EXPO_PUBLIC_LIST_OF_LANGUAGE', kind: 'languages' },
  { name: 'EXPO_PUBLIC_PHONE_CODE', kind: 'digits' },
  { name: 'EXPO_PUBLIC_COUNTRY_CODE', kind: 'country' },
  { name: 'EXPO_PUBLIC_CONTRACT_BLOCK_TYPE', kind: 'choice', values: ['onlyTerms', 'form'] },
  {
    name: 'EXPO_PUBLIC_PASSWORD_STRENGTH',
    kind: 'choice',
    values: ['test', 'weak', 'medium', 'strong'],
    optional: true,
  },
  { name: 'EXPO_PUBLIC_MIN_AGE', kind: 'count' },
  { name: 'EXPO_PUBLIC_RULES_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_BANNER_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_OPEN_BANNER_IN', kind: 'choice', values: ['webView', 'browser'] },
  { name: 'EXPO_PUBLIC_FEEDBACK_BUTTON_LINK', kind: 'address' },
  { name: 'EXPO_PUBLIC_UNIVERSAL_LINK', kind: 'address', optional: true },
  { name: 'EXPO_PUBLIC_MAKER_PROGRAM_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_MAKER_PROGRAM_RU_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_MAKER_SITE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_SHOW_BANNER', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_BANNER_BUTTON', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_COUPONS_BLOCK', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_FEEDBACK_BUTTON', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_NPS_BLOCK', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_LIST_OF_DISCOUNTED_PRODUCTS', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_SELECT_SHOP', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_REFERRAL_PROGRAM_ITEM_MENU', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_STATUS_MENU_BUTTON', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_REWARDS', kind: 'switch' },
  { name: 'EXPO_PUBLIC_SHOW_DISCOUNT_SIZE', kind: 'switch' },
  { name: 'EXPO_PUBLIC_NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN', kind: 'count', optional: true },
  { name: 'EXPO_PUBLIC_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN', kind: 'unit' },
  { name: 'EXPO_PUBLIC_NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP', kind: 'count' },
  { name: 'EXPO_PUBLIC_UNIT_OF_TIME_TO_RELOAD_APP', kind: 'unit' },
  { name: 'EXPO_PUBLIC_FUTURE_CALENDAR_RAGE', kind: 'count' },
  { name: 'EXPO_PUBLIC_PAST_CALENDAR_RAGE', kind: 'count' },
  { name: 'EXPO_PUBLIC_INIT_REGION_LAT', kind: 'latitude' },
  { name: 'EXPO_PUBLIC_INIT_REGION_LON', kind: 'longitude' },
  { name: 'EXPO_PUBLIC_APP_VERSION', kind: 'text' },
  { name: 'EXPO_PUBLIC_CURRENCY_SYMBOL', kind: 'text' },
  { name: 'EXPO_PUBLIC_DASHBOARD_SPINNER_COLOR_ANDROID', kind: 'colour' },
  { name: 'EXPO_PUBLIC_DASHBOARD_SPINNER_COLOR_IOS', kind: 'colour' },
  { name: 'EXPO_PUBLIC_SMALL_CARD_LOGO_WIDTH', kind: 'size' },
  { name: 'EXPO_PUBLIC_SMALL_CARD_LOGO_HEIGHT', kind: 'size' },
  { name: 'EXPO_PUBLIC_FULL_CARD_LOGO_WIDTH', kind: 'size' },
  { name: 'EXPO_PUBLIC_FULL_CARD_LOGO_HEIGHT', kind: 'size' },
  // Lets browser tests reach inside the app: the end-to-end build only.
  { name: 'EXPO_PUBLIC_TEST_HOOKS', kind: 'switch', optional: true, developmentOnly: true },

  { name: 'APP_PARTNER_BUILD', kind: 'switch', optional: true },
  { name: 'APP_NAME', kind: 'text' },
  { name: 'APP_SCHEME', kind: 'text' },
  { name: 'APP_IOS_BUNDLE_IDENTIFIER', kind: 'text' },
  { name: 'APP_ANDROID_PACKAGE', kind: 'text' },
  { name: 'APP_BUILD_NUMBER', kind: 'buildNumber' },
  { name: 'APP_ICON', kind: 'file' },
  { name: 'APP_ADAPTIVE_ICON', kind: 'file' },
  { name: 'APP_ADAPTIVE_ICON_COLOR', kind: 'colour' },
  { name: 'APP_SPLASH_IMAGE', kind: 'file' },
  { name: 'APP_SPLASH_COLOR', kind: 'colour' },
  { name: 'APP_NOTIFICATION_ICON', kind: 'file' },
  { name: 'APP_NOTIFICATION_COLOR', kind: 'colour' },
  { name: 'APP_GOOGLE_SERVICES_FILE', kind: 'file' },
  { name: 'APP_GOOGLE_MAPS_ANDROID_KEY', kind: 'text' },
  { name: 'APP_GOOGLE_MAPS_IOS_KEY', kind: 'text', optional: true },
  // Lets a development build reach a stand-in server on the local network over plain http.
  { name: 'APP_ALLOW_HTTP_API', kind: 'switch', optional: true, developmentOnly: true },
]);

/** What a reader of `described` is told its value must be. */
const expectedOf = (described) =>
  described.kind === 'choice'
    ? `one of ${described.values.map((value) => `"${value}"`).join(', ')}`
    : KINDS[described.kind].expected;

/** How a trimmed, non-empty text reads as the value `described`: `{ value }`, or null. */
const readValue = (described, text) =>
  described.kind === 'choice'
    ? described.values.includes(text)
      ? { value: text }
      : null
    : KINDS[described.kind].read(text);

module.exports = {
  APP_PREFIX,
  LANGUAGE_CODES,
  PARTNER_VALUES,
  TIME_UNITS,
  expectedOf,
  isOffered,
  parseTimeUnit,
  parseUrl,
  readValue,
};
