import { DEFAULT_LANGUAGE, ELanguages, isLanguage } from '@/i18n/languages';

import {
  APP_PREFIX,
  PARTNER_VALUES,
  expectedOf,
  isOffered,
  parseTimeUnit as describedTimeUnit,
  readValue,
} from '../../config/partnerValues';

// The values the app reads, as config/partnerValues.js describes them (the build checks the same
// description).
type AppValue = Extract<(typeof PARTNER_VALUES)[number], { name: `EXPO_PUBLIC_${string}` }>;
export type ConfigKey = AppValue['name'] extends `EXPO_PUBLIC_${infer K}` ? K : never;

const APP_VALUES = PARTNER_VALUES.filter((described): described is AppValue =>
  described.name.startsWith(APP_PREFIX),
);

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
} satisfies Record<ConfigKey, string | undefined>;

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

// What each kind of value reads as in the app. Unset or unusable values read as "" (texts),
// false (switches), null (numbers and units: the feature they drive stays off) or the default
// language.
type ValueOfKind = {
  text: string;
  address: string;
  digits: string;
  country: string;
  choice: string;
  colour: string;
  languages: string;
  switch: boolean;
  count: number | null;
  size: number | null;
  latitude: number | null;
  longitude: number | null;
  unit: ETimeUnit | null;
  language: ELanguages;
};

type Kind = keyof ValueOfKind;

const UNSET: ValueOfKind = {
  text: '',
  address: '',
  digits: '',
  country: '',
  choice: '',
  colour: '',
  languages: '',
  switch: false,
  count: null,
  size: null,
  latitude: null,
  longitude: null,
  unit: null,
  language: DEFAULT_LANGUAGE,
};

type KindOf<K extends ConfigKey> = Extract<AppValue, { name: `EXPO_PUBLIC_${K}` }>['kind'];

/** The build configuration, read once, each value typed by its kind. */
export type BuildConfig = { [K in ConfigKey]: ValueOfKind[KindOf<K>] };

export type ConfigProblem = { key: ConfigKey; value: string; expected: string };

/** The unit a text names, or null; "minutes" reads as "minute". */
export const parseTimeUnit = (value: string): ETimeUnit | null =>
  describedTimeUnit(value) as ETimeUnit | null;

const keyOf = (name: AppValue['name']) => name.slice(APP_PREFIX.length) as ConfigKey;

export const parseConfig = (raw: RawConfig): { config: BuildConfig; problems: ConfigProblem[] } => {
  const problems: ConfigProblem[] = [];
  const config: Record<string, unknown> = {};

  for (const described of APP_VALUES) {
    const key = keyOf(described.name);
    const value = raw[key];
    const text = value?.trim() ?? '';
    const reading = text === '' ? null : readValue(described, text);
    config[key] = reading ? reading.value : UNSET[described.kind as Kind];
    if (text !== '' && !reading) {
      problems.push({ key, value: value ?? '', expected: expectedOf(described) });
    }
  }

  // The first language must be one the language choice offers.
  const language = raw.LANGUAGE?.trim() ?? '';
  const offered = raw.LIST_OF_LANGUAGE?.trim() ?? '';
  if (isLanguage(language) && offered !== '' && !isOffered(language, offered)) {
    problems.push({
      key: 'LANGUAGE',
      value: language,
      expected: `among EXPO_PUBLIC_LIST_OF_LANGUAGE="${offered}"`,
    });
  }

  return { config: config as BuildConfig, problems };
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
