import { DEFAULT_LANGUAGE, ELanguages, isLanguage } from '@/i18n/languages';

// Every build-time value. Metro only inlines literal `process.env.EXPO_PUBLIC_*` reads,
// so each key is spelled out here and nowhere else.
const RAW = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  PARTNER_ID: process.env.EXPO_PUBLIC_PARTNER_ID,
  COUNTRY_ID: process.env.EXPO_PUBLIC_COUNTRY_ID,
  CURRENCY: process.env.EXPO_PUBLIC_CURRENCY,
  LANGUAGE: process.env.EXPO_PUBLIC_LANGUAGE,
  LIST_OF_LANGUAGE: process.env.EXPO_PUBLIC_LIST_OF_LANGUAGE,
  PHONE_CODE: process.env.EXPO_PUBLIC_PHONE_CODE,
  COUNTRY_CODE: process.env.EXPO_PUBLIC_COUNTRY_CODE,
  CONTRACT_BLOCK_TYPE: process.env.EXPO_PUBLIC_CONTRACT_BLOCK_TYPE,
  PASSWORD_STRENGTH: process.env.EXPO_PUBLIC_PASSWORD_STRENGTH,
  MIN_AGE: process.env.EXPO_PUBLIC_MIN_AGE,
  RULES_URL: process.env.EXPO_PUBLIC_RULES_URL,
  BANNER_URL: process.env.EXPO_PUBLIC_BANNER_URL,
  OPEN_BANNER_IN: process.env.EXPO_PUBLIC_OPEN_BANNER_IN,
  FEEDBACK_BUTTON_LINK: process.env.EXPO_PUBLIC_FEEDBACK_BUTTON_LINK,
  UNIVERSAL_LINK: process.env.EXPO_PUBLIC_UNIVERSAL_LINK,
  MAKER_PROGRAM_URL: process.env.EXPO_PUBLIC_MAKER_PROGRAM_URL,
  MAKER_PROGRAM_RU_URL: process.env.EXPO_PUBLIC_MAKER_PROGRAM_RU_URL,
  MAKER_SITE_URL: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
  SHOW_BANNER: process.env.EXPO_PUBLIC_SHOW_BANNER,
  SHOW_BANNER_BUTTON: process.env.EXPO_PUBLIC_SHOW_BANNER_BUTTON,
  SHOW_COUPONS_BLOCK: process.env.EXPO_PUBLIC_SHOW_COUPONS_BLOCK,
  SHOW_FEEDBACK_BUTTON: process.env.EXPO_PUBLIC_SHOW_FEEDBACK_BUTTON,
  SHOW_NPS_BLOCK: process.env.EXPO_PUBLIC_SHOW_NPS_BLOCK,
  SHOW_LIST_OF_DISCOUNTED_PRODUCTS: process.env.EXPO_PUBLIC_SHOW_LIST_OF_DISCOUNTED_PRODUCTS,
  SHOW_SELECT_SHOP: process.env.EXPO_PUBLIC_SHOW_SELECT_SHOP,
  SHOW_REFERRAL_PROGRAM_ITEM_MENU: process.env.EXPO_PUBLIC_SHOW_REFERRAL_PROGRAM_ITEM_MENU,
  SHOW_STATUS_MENU_BUTTON: process.env.EXPO_PUBLIC_SHOW_STATUS_MENU_BUTTON,
  SHOW_REWARDS: process.env.EXPO_PUBLIC_SHOW_REWARDS,
  SHOW_DISCOUNT_SIZE: process.env.EXPO_PUBLIC_SHOW_DISCOUNT_SIZE,
  NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN:
    process.env.EXPO_PUBLIC_NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN,
  UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN: process.env.EXPO_PUBLIC_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN,
  NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP:
    process.env.EXPO_PUBLIC_NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP,
  UNIT_OF_TIME_TO_RELOAD_APP: process.env.EXPO_PUBLIC_UNIT_OF_TIME_TO_RELOAD_APP,
  FUTURE_CALENDAR_RAGE: process.env.EXPO_PUBLIC_FUTURE_CALENDAR_RAGE,
  PAST_CALENDAR_RAGE: process.env.EXPO_PUBLIC_PAST_CALENDAR_RAGE,
  INIT_REGION_LAT: process.env.EXPO_PUBLIC_INIT_REGION_LAT,
  INIT_REGION_LON: process.env.EXPO_PUBLIC_INIT_REGION_LON,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  CURRENCY_SYMBOL: process.env.EXPO_PUBLIC_CURRENCY_SYMBOL,
  DASHBOARD_SPINNER_COLOR_ANDROID: process.env.EXPO_PUBLIC_DASHBOARD_SPINNER_COLOR_ANDROID,
  DASHBOARD_SPINNER_COLOR_IOS: process.env.EXPO_PUBLIC_DASHBOARD_SPINNER_COLOR_IOS,
  SMALL_CARD_LOGO_WIDTH: process.env.EXPO_PUBLIC_SMALL_CARD_LOGO_WIDTH,
  SMALL_CARD_LOGO_HEIGHT: process.env.EXPO_PUBLIC_SMALL_CARD_LOGO_HEIGHT,
  FULL_CARD_LOGO_WIDTH: process.env.EXPO_PUBLIC_FULL_CARD_LOGO_WIDTH,
  FULL_CARD_LOGO_HEIGHT: process.env.EXPO_PUBLIC_FULL_CARD_LOGO_HEIGHT,
  // Set only by the end-to-end build, never by a partner build.
  TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS,
};

export type ConfigKey = keyof typeof RAW;
export type RawConfig = Partial<Record<ConfigKey, string | undefined>>;

// Units the period settings may name; dayjs would read any other word as milliseconds.
export enum ETimeUnit {
  second = 'second',
  minute = 'minute',
  hour = 'hour',
  day = 'day',
  week = 'week',
  month = 'month',
  year = 'year',
}

const SWITCH_KEYS = [
  'SHOW_BANNER',
  'SHOW_BANNER_BUTTON',
  'SHOW_COUPONS_BLOCK',
  'SHOW_FEEDBACK_BUTTON',
  'SHOW_NPS_BLOCK',
  'SHOW_LIST_OF_DISCOUNTED_PRODUCTS',
  'SHOW_SELECT_SHOP',
  'SHOW_REFERRAL_PROGRAM_ITEM_MENU',
  'SHOW_STATUS_MENU_BUTTON',
  'SHOW_REWARDS',
  'SHOW_DISCOUNT_SIZE',
  'TEST_HOOKS',
] as const;

const NUMBER_KEYS = [
  'MIN_AGE',
  'NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN',
  'NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP',
  'FUTURE_CALENDAR_RAGE',
  'PAST_CALENDAR_RAGE',
  'INIT_REGION_LAT',
  'INIT_REGION_LON',
  'SMALL_CARD_LOGO_WIDTH',
  'SMALL_CARD_LOGO_HEIGHT',
  'FULL_CARD_LOGO_WIDTH',
  'FULL_CARD_LOGO_HEIGHT',
] as const;

const UNIT_KEYS = ['UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN', 'UNIT_OF_TIME_TO_RELOAD_APP'] as const;

const TEXT_KEYS = [
  'API_URL',
  'PARTNER_ID',
  'COUNTRY_ID',
  'CURRENCY',
  'LIST_OF_LANGUAGE',
  'PHONE_CODE',
  'COUNTRY_CODE',
  'CONTRACT_BLOCK_TYPE',
  'PASSWORD_STRENGTH',
  'RULES_URL',
  'BANNER_URL',
  'OPEN_BANNER_IN',
  'FEEDBACK_BUTTON_LINK',
  'UNIVERSAL_LINK',
  'MAKER_PROGRAM_URL',
  'MAKER_PROGRAM_RU_URL',
  'MAKER_SITE_URL',
  'APP_VERSION',
  'CURRENCY_SYMBOL',
  'DASHBOARD_SPINNER_COLOR_ANDROID',
  'DASHBOARD_SPINNER_COLOR_IOS',
] as const;

/** Password rule levels; "test" is also the reading of an unset or unknown level. */
export enum EPasswordStrength {
  test = 'test',
  weak = 'weak',
  medium = 'medium',
  strong = 'strong',
}

/** The consent block of sign-up. */
export enum EContractBlockType {
  OnlyTerms = 'onlyTerms',
  Form = 'form',
}

const PASSWORD_STRENGTHS: string[] = Object.values(EPasswordStrength);
const CONTRACT_BLOCK_TYPES: string[] = Object.values(EContractBlockType);

type SwitchKey = (typeof SWITCH_KEYS)[number];
type NumberKey = (typeof NUMBER_KEYS)[number];
type UnitKey = (typeof UNIT_KEYS)[number];
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * The build configuration, read once. Switches are booleans ("true" shows), numbers are `null`
 * when unset or unusable (the feature they drive stays off), units are `null` likewise, and
 * texts are "" when unset.
 */
export type BuildConfig = Record<TextKey, string> &
  Record<SwitchKey, boolean> &
  Record<NumberKey, number | null> &
  Record<UnitKey, ETimeUnit | null> & { LANGUAGE: ELanguages };

export type ConfigProblem = { key: ConfigKey; value: string; expected: string };

const present = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** The unit a text names, or null; "minutes" reads as "minute". */
export const parseTimeUnit = (value: string): ETimeUnit | null => {
  // "minutes" and "minute" both name a unit.
  const singular = value.trim().toLowerCase().replace(/s$/, '');
  return (Object.values(ETimeUnit) as string[]).includes(singular) ? (singular as ETimeUnit) : null;
};

export const parseConfig = (raw: RawConfig): { config: BuildConfig; problems: ConfigProblem[] } => {
  const problems: ConfigProblem[] = [];
  const config = {} as BuildConfig;

  for (const key of TEXT_KEYS) {
    config[key] = raw[key]?.trim() ?? '';
  }

  for (const key of SWITCH_KEYS) {
    const value = raw[key];
    config[key] = value?.trim() === 'true';
    if (present(value) && !['true', 'false'].includes(value.trim())) {
      problems.push({ key, value, expected: '"true" or "false"' });
    }
  }

  for (const key of NUMBER_KEYS) {
    const value = raw[key];
    config[key] = null;
    if (!present(value)) continue;
    const number = Number(value.trim());
    if (Number.isFinite(number)) {
      config[key] = number;
    } else {
      problems.push({ key, value, expected: 'a number' });
    }
  }

  for (const key of UNIT_KEYS) {
    const value = raw[key];
    config[key] = null;
    if (!present(value)) continue;
    const unit = parseTimeUnit(value);
    if (unit) {
      config[key] = unit;
    } else {
      problems.push({ key, value, expected: `one of ${Object.values(ETimeUnit).join(', ')}` });
    }
  }

  // Read as "test" where unusable; a development build says so.
  const strength = config.PASSWORD_STRENGTH;
  if (strength !== '' && !PASSWORD_STRENGTHS.includes(strength)) {
    problems.push({
      key: 'PASSWORD_STRENGTH',
      value: strength,
      expected: `one of ${PASSWORD_STRENGTHS.join(', ')}`,
    });
  }

  // Any other consent block leaves sign-up waiting for consents nothing can give.
  if (
    config.CONTRACT_BLOCK_TYPE !== '' &&
    !CONTRACT_BLOCK_TYPES.includes(config.CONTRACT_BLOCK_TYPE)
  ) {
    problems.push({
      key: 'CONTRACT_BLOCK_TYPE',
      value: config.CONTRACT_BLOCK_TYPE,
      expected: `one of ${CONTRACT_BLOCK_TYPES.join(', ')}`,
    });
  }

  const language = raw.LANGUAGE?.trim();
  config.LANGUAGE = isLanguage(language) ? language : DEFAULT_LANGUAGE;
  if (present(raw.LANGUAGE) && !isLanguage(language)) {
    problems.push({
      key: 'LANGUAGE',
      value: raw.LANGUAGE,
      expected: `one of ${Object.values(ELanguages).join(', ')}`,
    });
  }

  return { config, problems };
};

export const describeConfigProblems = (problems: ConfigProblem[]): string =>
  problems
    .map(({ key, value, expected }) => `EXPO_PUBLIC_${key}="${value}" is not ${expected}`)
    .join('\n');

const parsed = parseConfig(RAW);

// A development build says loudly what is misconfigured; a release build quietly uses the
// safe reading of each bad value.
if (__DEV__ && parsed.problems.length > 0) {
  console.error(`Build configuration:\n${describeConfigProblems(parsed.problems)}`);
}

export const Config: Readonly<BuildConfig> = Object.freeze(parsed.config);

/** Development builds and the end-to-end build let browser tests reach inside the app. */
export const testHooksEnabled: boolean = __DEV__ || Config.TEST_HOOKS;
