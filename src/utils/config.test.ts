import { ELanguages } from '@/i18n/languages';

import { describeConfigProblems, ETimeUnit, parseConfig, type RawConfig } from './config';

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
    expect(problems.map((p) => p.key).sort()).toEqual(
      [
        'LANGUAGE',
        'MIN_AGE',
        'PASSWORD_STRENGTH',
        'SHOW_BANNER',
        'UNIT_OF_TIME_TO_RELOAD_APP',
      ].sort(),
    );
    expect(describeConfigProblems(problems)).toContain('EXPO_PUBLIC_MIN_AGE="x" is not a number');
  });

  it.each(['none', 'checkboxes'])(
    'reports a consent block "%s" that leaves sign-up stuck',
    (value) => {
      const { problems } = parseConfig({ CONTRACT_BLOCK_TYPE: value });
      expect(problems.map((p) => p.key)).toContain('CONTRACT_BLOCK_TYPE');
    },
  );

  it('reads the committed development configuration without problems', () => {
    const { problems, config } = parseConfig(readDotEnv());
    expect(problems).toEqual([]);
    expect(config.API_URL).toMatch(/^http:\/\/localhost:\d+$/);
  });
});

function readDotEnv(): RawConfig {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const raw: Record<string, string> = {};
  for (const line of readFileSync(`${__dirname}/../../.env`, 'utf8').split('\n')) {
    const match = /^EXPO_PUBLIC_([A-Z_]+)=(.*)$/.exec(line);
    if (match) raw[match[1]] = match[2];
  }
  return raw;
}
