/*
 * Checks how raw build values become typed configuration, which of them are reported as problems,
 * and that the module agrees with the shared value description. The parsing tests pass small raw
 * objects to parseConfig, so they do not depend on the environment of the test run. The committed
 * .env file is then parsed as a whole, and the last group compares the source text and
 * enumerations of config.ts with PARTNER_VALUES.
 */
import { ELanguages } from '@/i18n/languages';

import { LANGUAGE_CODES, PARTNER_VALUES, TIME_UNITS } from '../../config/partnerValues';
import {
  describeConfigProblems,
  EContractBlockType,
  EPasswordStrength,
  ETimeUnit,
  parseConfig,
  type RawConfig,
} from './config';

const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
const { parseEnv } = jest.requireActual<typeof import('util')>('util');

describe('parseConfig', () => {
  it.each<[string, RawConfig, Record<string, unknown>]>([
    ['switch "true" shows', { SHOW_BANNER: 'true' }, { SHOW_BANNER: true }],
    ['switch other than "true" hides', { SHOW_BANNER: 'TRUE' }, { SHOW_BANNER: false }],
    ['missing switch hides', {}, { SHOW_REWARDS: false }],
    ['number is read', { MIN_AGE: ' 18 ' }, { MIN_AGE: 18 }],
    ['decimal number is read', { INIT_REGION_LAT: '50.45' }, { INIT_REGION_LAT: 50.45 }],
    ['bad number is off', { MIN_AGE: 'eighteen' }, { MIN_AGE: null }],
    ['missing number is off', {}, { PAST_CALENDAR_RAGE: null }],
    [
      'plural unit',
      { UNIT_OF_TIME_TO_RELOAD_APP: 'minutes' },
      { UNIT_OF_TIME_TO_RELOAD_APP: ETimeUnit.minute },
    ],
    [
      'singular unit',
      { UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN: 'day' },
      { UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN: ETimeUnit.day },
    ],
    [
      'unknown unit is off',
      { UNIT_OF_TIME_TO_RELOAD_APP: 'fortnights' },
      { UNIT_OF_TIME_TO_RELOAD_APP: null },
    ],
    ['known language', { LANGUAGE: 'ka' }, { LANGUAGE: ELanguages.ka }],
    ['unknown language falls back', { LANGUAGE: 'de' }, { LANGUAGE: ELanguages.en }],
    ['missing text is empty', {}, { UNIVERSAL_LINK: '' }],
    ['text is trimmed', { API_URL: ' http://x ' }, { API_URL: 'http://x' }],
  ])('%s', (_name, raw, expected) => {
    // Only the listed keys are compared; parseConfig fills every other key with the unset reading
    // of its kind.
    expect(parseConfig(raw).config).toMatchObject(expected);
  });

  it('reports every unusable value by its name and nothing else', () => {
    const { problems } = parseConfig({
      MIN_AGE: 'x',
      UNIT_OF_TIME_TO_RELOAD_APP: 'ages',
      LANGUAGE: 'fr',
      SHOW_BANNER: 'yes',
      SHOW_REWARDS: 'false',
      NUMBER_OF_UNIT_OF_TIME_TO_RELOAD_APP: '30',
      UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN: '',
      PASSWORD_STRENGTH: 'extreme',
      CONTRACT_BLOCK_TYPE: 'form',
    });
    // Nine values go in and five are reported: "false", "30" and "form" are usable, and the empty
    // unit counts as unset. Both sides are sorted because problems come in the order of the value
    // description, not of the input.
    expect(problems.map((p) => p.key).sort()).toEqual(
      [
        'LANGUAGE',
        'MIN_AGE',
        'PASSWORD_STRENGTH',
        'SHOW_BANNER',
        'UNIT_OF_TIME_TO_RELOAD_APP',
      ].sort(),
    );
    expect(describeConfigProblems(problems)).toContain(
      'EXPO_PUBLIC_MIN_AGE="x" is not a whole number (0 or more)',
    );
  });

  it('reports a first language that the language choice does not offer', () => {
    const { problems, config } = parseConfig({ LANGUAGE: 'uk', LIST_OF_LANGUAGE: 'en ro' });
    // "uk" is a known language, so the loop over the values accepts it; the separate check against
    // the offered list adds this single problem.
    expect(problems.map((p) => p.key)).toEqual(['LANGUAGE']);
    // The mismatch is only reported: the configured language stays in use instead of falling back
    // to the default.
    expect(config.LANGUAGE).toBe(ELanguages.uk);
  });

  it.each(['none', 'checkboxes'])(
    'reports a consent block "%s" that leaves sign-up stuck',
    (value) => {
      const { problems } = parseConfig({ CONTRACT_BLOCK_TYPE: value });
      expect(problems.map((p) => p.key)).toContain('CONTRACT_BLOCK_TYPE');
    },
  );

  it('reads the committed development configuration without problems', () => {
    const raw = readDotEnv();
    const { problems, config } = parseConfig(raw);
    expect(problems).toEqual([]);
    expect(config.API_URL).toMatch(/^http:\/\/localhost:\d+$/);
    // An unquoted "#" starts a comment: a colour written so would read as empty.
    expect(Object.keys(raw).filter((key) => raw[key as keyof RawConfig] === '')).toEqual([]);
  });
});

/** The development partner's values as Expo reads them from .env. */
function readDotEnv(): RawConfig {
  const values = parseEnv(readFileSync(`${__dirname}/../../.env`, 'utf8'));
  // RawConfig keys carry no prefix, so EXPO_PUBLIC_MIN_AGE becomes MIN_AGE; a name without the
  // prefix is kept as it is.
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name.replace(/^EXPO_PUBLIC_/, ''), value]),
  );
}

describe('the value description', () => {
  it('holds the keys that this module reads by their literal names, and no others', () => {
    const source = readFileSync(`${__dirname}/config.ts`, 'utf8');
    // The source text is searched because the reads must be spelled out literally to be inlined.
    // The pattern needs a word character after the prefix, so the "EXPO_PUBLIC_*" in a comment of
    // config.ts does not match.
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map(([, name]) => name);
    const described = PARTNER_VALUES.map(({ name }) => name).filter((name) =>
      name.startsWith('EXPO_PUBLIC_'),
    );
    // Duplicates are kept on both sides, so a key read twice in config.ts fails as well as a
    // missing or extra one.
    expect(read.sort()).toEqual(described.sort());
  });

  it("lists the words of the app's own enumerations", () => {
    const valuesOf = (name: string) => {
      const described = PARTNER_VALUES.find((value) => value.name === name);
      return described && 'values' in described ? described.values : undefined;
    };
    // Array equality includes order, so the enum members must be declared in the same order as the
    // described words.
    expect(Object.values(ELanguages)).toEqual(LANGUAGE_CODES);
    expect(Object.values(ETimeUnit)).toEqual(TIME_UNITS);
    expect(Object.values(EPasswordStrength)).toEqual(valuesOf('EXPO_PUBLIC_PASSWORD_STRENGTH'));
    expect(Object.values(EContractBlockType)).toEqual(valuesOf('EXPO_PUBLIC_CONTRACT_BLOCK_TYPE'));
  });
});
