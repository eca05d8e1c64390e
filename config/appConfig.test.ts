/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { APP_OUTPUT, APP_SOURCES, pngSize, sources, svgSize } from '../scripts/images/render';
import { expo as developmentConfig } from '../app.json';

import { checkBuildEnv, invitationLinks, partnerConfig, permissionTexts } from './appConfig';
import { readPartnerFile, applyPartnerEnv } from './partnerEnv';
import { LANGUAGE_CODES, PARTNER_VALUES } from './partnerValues';

/**
 * The parent of `config/`, which is the project root. `partnerConfig` resolves the artwork and
 * credential paths of an environment against it, so values such as `./src/assets/app/mark.png` are
 * found from here whatever folder the tests run in.
 */
const ROOT = path.join(__dirname, '..');
const EXAMPLE_FILE = 'partners/example.env';
/**
 * Read once when the module loads and shared by the tests below. `applyPartnerEnv` changes the
 * environment it is given, so tests that reach it spread these values into a fresh object; handing
 * over `EXAMPLE` itself would leak one test's changes into the next.
 */
const EXAMPLE = readPartnerFile(EXAMPLE_FILE, ROOT) as Record<string, string>;

type Env = Record<string, string | undefined>;

/**
 * The least a development build accepts: the server and the partner. The marker matters as much as
 * the values, because without it `envIsFinal` is false and `partnerConfig` returns a configuration
 * instead of throwing, so the refusal tests built on `build` would see no error.
 */
const GOOD = {
  EXPO_PUBLIC_API_URL: 'https://api.partner.example/',
  EXPO_PUBLIC_PARTNER_ID: '7',
  // Set by Expo once it has read .env.
  __EXPO_ENV_LOADED: '[]',
};

/** A development build over `env`. */
const build = (env: Env, argv: string[] = []) =>
  partnerConfig(structuredClone(developmentConfig), { ...GOOD, ...env }, ROOT, argv);

/** The example partner's build from the environment, with `env` over its values. */
const partnerBuild = (env: Env = {}, argv: string[] = [], projectRoot = ROOT) =>
  partnerConfig(
    structuredClone(developmentConfig),
    { ...EXAMPLE, APP_PARTNER_BUILD: 'true', ...env },
    projectRoot,
    argv,
  );

/**
 * Gives the options half of a `[name, options]` entry. A plugin listed as a bare string, or not
 * listed at all, gives undefined.
 */
const pluginOptions = (config: ReturnType<typeof build>, name: string) =>
  config.plugins.find((entry: unknown) => Array.isArray(entry) && entry[0] === name)?.[1];

/**
 * Goes straight to `checkBuildEnv`, past `applyPartnerEnv` and the final throw, so a test can
 * compare the exact list of problems, and values reach the check just as the row wrote them.
 */
const problemsOf = (env: Env, partner = false) =>
  checkBuildEnv(env, {
    partnerBuild: partner,
    // Stands in for the disk: a path holding `/none/` is missing and any other exists. Rows about
    // missing files must therefore keep that folder in their path.
    fileExists: (file: string) => !file.includes('/none/'),
  }).problems;

describe('development build refusal', () => {
  it.each([
    ['API_URL missing', { EXPO_PUBLIC_API_URL: undefined }, 'EXPO_PUBLIC_API_URL is missing'],
    ['API_URL empty', { EXPO_PUBLIC_API_URL: '  ' }, 'EXPO_PUBLIC_API_URL is missing'],
    [
      'PARTNER_ID missing',
      { EXPO_PUBLIC_PARTNER_ID: undefined },
      'EXPO_PUBLIC_PARTNER_ID is missing',
    ],
    ['PARTNER_ID empty', { EXPO_PUBLIC_PARTNER_ID: '' }, 'EXPO_PUBLIC_PARTNER_ID is missing'],
    [
      'plain http on a public host',
      { EXPO_PUBLIC_API_URL: 'http://api.partner.example' },
      'EXPO_PUBLIC_API_URL="http://api.partner.example" is plain http',
    ],
    [
      'plain http on a local-network address',
      { EXPO_PUBLIC_API_URL: 'http://192.168.1.20:8787' },
      'is plain http on a host that is not this machine',
    ],
    ['an address that is no URL', { EXPO_PUBLIC_API_URL: 'api.partner.example' }, 'not an http(s)'],
    ['another scheme', { EXPO_PUBLIC_API_URL: 'ftp://api.partner.example' }, 'not an http(s)'],
    [
      'a switch that is neither word',
      { EXPO_PUBLIC_SHOW_BANNER: 'ture' },
      'EXPO_PUBLIC_SHOW_BANNER="ture" is not "true" or "false"',
    ],
  ])('refuses %s, naming the key', (_case, env, message) => {
    // The row is spread last, so an `undefined` in it hides the good value and reads as missing;
    // two spaces do too, since values are trimmed first. A length of one also proves that a bad
    // value is reported once: the check moves on to the next value after the first fault it finds.
    const problems = problemsOf({ ...GOOD, ...env });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it.each([
    ['https', { EXPO_PUBLIC_API_URL: 'https://api.partner.example' }],
    ['loopback http by name', { EXPO_PUBLIC_API_URL: 'http://localhost:8787' }],
    ['loopback http by address', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:18801/' }],
    ['loopback http over IPv6', { EXPO_PUBLIC_API_URL: 'http://[::1]:8787' }],
    [
      'local-network http with the development switch',
      { EXPO_PUBLIC_API_URL: 'http://192.168.1.20:8787', APP_ALLOW_HTTP_API: 'true' },
    ],
    ['the end-to-end switch', { EXPO_PUBLIC_TEST_HOOKS: 'true' }],
  ])('accepts %s', (_case, env) => {
    expect(problemsOf({ ...GOOD, ...env })).toEqual([]);
  });

  it('names every problem at once, as the error Expo prints without a stack trace', () => {
    const refuse = () =>
      build({
        EXPO_PUBLIC_API_URL: '',
        EXPO_PUBLIC_PARTNER_ID: undefined,
        APP_BUILD_NUMBER: '1.2',
        APP_SPLASH_COLOR: 'blue',
        APP_ICON: './partners/none/icon.png',
      });
    // The pattern fixes the order of the lines too. Problems follow the order of `PARTNER_VALUES`,
    // not that of the environment: the icon is expected before the splash colour although the
    // colour is set first above. Reordering that list can break this test. `[\s\S]*` is used
    // because a dot would not cross the line breaks between problems.
    expect(refuse).toThrow(
      expect.objectContaining({
        name: 'ConfigError',
        message: expect.stringMatching(
          /API_URL is missing[\s\S]*PARTNER_ID is missing[\s\S]*APP_BUILD_NUMBER="1.2"[\s\S]*APP_ICON="\.\/partners\/none\/icon.png" names no file[\s\S]*APP_SPLASH_COLOR="blue"/,
        ),
      }),
    );
  });

  it('waits for the values when Expo reads the configuration before loading .env', () => {
    // With neither the marker nor the switch, the missing address is still found, but the
    // configuration is returned all the same. A partner build has no such grace: `partnerConfig`
    // throws on its problems at any reading.
    expect(() =>
      build({ EXPO_PUBLIC_API_URL: undefined, __EXPO_ENV_LOADED: undefined }),
    ).not.toThrow();
    // The same environment with .env files switched off: no later reading will bring more values,
    // so the missing one now stops the build.
    expect(() =>
      build({ EXPO_PUBLIC_API_URL: undefined, __EXPO_ENV_LOADED: undefined, EXPO_NO_DOTENV: '1' }),
    ).toThrow('EXPO_PUBLIC_API_URL is missing');
  });
});

describe('partner build refusal', () => {
  it('accepts the example partner, which leaves only values it may leave unset', () => {
    // The example is the baseline of the tables below. If it had a problem of its own, rows that
    // expect exactly one message would fail for a reason that has nothing to do with them.
    expect(problemsOf(EXAMPLE, true)).toEqual([]);
    const unset = PARTNER_VALUES.filter(({ name }) => EXAMPLE[name] === undefined);
    expect(unset.every((described) => 'optional' in described && described.optional)).toBe(true);
  });

  // One bad value of each kind, over the example partner's values.
  it.each([
    ['EXPO_PUBLIC_RULES_URL', 'http://fernwick.example/rules', 'is not https'],
    ['EXPO_PUBLIC_API_URL', 'https://localhost:8787', 'is this machine'],
    ['EXPO_PUBLIC_BANNER_URL', 'https://127.0.0.1/banner', 'is this machine'],
    ['EXPO_PUBLIC_FEEDBACK_BUTTON_LINK', 'fernwick.example/feedback', 'is not an http(s) address'],
    ['EXPO_PUBLIC_SHOW_BANNER', 'ture', 'is not "true" or "false"'],
    ['EXPO_PUBLIC_MIN_AGE', '18.5', 'is not a whole number'],
    ['EXPO_PUBLIC_PAST_CALENDAR_RAGE', '-1', 'is not a whole number'],
    ['EXPO_PUBLIC_FULL_CARD_LOGO_WIDTH', '0', 'is not a number above 0'],
    ['EXPO_PUBLIC_INIT_REGION_LAT', '91', 'is not a latitude'],
    ['EXPO_PUBLIC_INIT_REGION_LON', 'east', 'is not a longitude'],
    ['EXPO_PUBLIC_UNIT_OF_TIME_TO_RELOAD_APP', 'fortnight', 'is not one of second, minute'],
    ['EXPO_PUBLIC_DASHBOARD_SPINNER_COLOR_IOS', 'green', 'is not a colour'],
    ['APP_SPLASH_COLOR', '#2E7D3', 'is not a colour'],
    ['EXPO_PUBLIC_LANGUAGE', 'de', 'is not one of en, ka'],
    ['EXPO_PUBLIC_LIST_OF_LANGUAGE', 'en,de', 'is not a list of language codes'],
    ['EXPO_PUBLIC_LANGUAGE', 'uk', 'is not among EXPO_PUBLIC_LIST_OF_LANGUAGE="en,ro,ru"'],
    ['EXPO_PUBLIC_PHONE_CODE', '+373', 'is not digits'],
    ['EXPO_PUBLIC_COUNTRY_CODE', 'md', 'is not two capital letters'],
    ['EXPO_PUBLIC_CONTRACT_BLOCK_TYPE', 'none', 'is not one of "onlyTerms", "form"'],
    ['EXPO_PUBLIC_OPEN_BANNER_IN', 'webview', 'is not one of "webView", "browser"'],
    ['EXPO_PUBLIC_PASSWORD_STRENGTH', 'extreme', 'is not one of "test", "weak"'],
    ['APP_ICON', './partners/none/icon.png', 'names no file'],
    ['APP_BUILD_NUMBER', '0', 'is not a whole number from 1'],
    ['APP_PARTNER_BUILD', 'yes', 'is not "true" or "false"'],
    ['EXPO_PUBLIC_TEST_HOOKS', 'true', 'is for development builds'],
    ['APP_ALLOW_HTTP_API', 'true', 'is for development builds'],
  ])('refuses %s="%s", naming it', (name, value, message) => {
    // One bad value must give one line, even for the two language values that are also compared
    // with each other. `de` cannot be read, so it never reaches that comparison; `uk` can be read
    // and fails only there, against `en,ro,ru`. A list of `en,de` is unreadable as well, and the
    // comparison is skipped because it needs both values.
    expect(problemsOf({ ...EXAMPLE, [name]: value }, true)).toEqual([
      expect.stringContaining(`${name}="${value}" ${message}`),
    ]);
  });

  // Worked out while the tests are collected, so a value newly described without `optional` gets a
  // test of its own with no change here.
  const required = PARTNER_VALUES.filter((described) => !('optional' in described));
  it.each(required.map(({ name }) => name))('refuses a build that leaves %s unset', (name) => {
    // A single space is trimmed to nothing and counts as unset. Matching the whole list shows that
    // the gap causes no second complaint, for instance from the language comparison, which needs
    // both of its values.
    expect(problemsOf({ ...EXAMPLE, [name]: ' ' }, true)).toEqual([
      `${name} is missing or empty: a partner build sets it.`,
    ]);
  });

  it('lets a build leave unset only what the app has a meaning for', () => {
    const optional: string[] = PARTNER_VALUES.filter((described) => 'optional' in described).map(
      ({ name }) => name,
    );
    // The names are spelled out rather than derived, so marking another value as optional fails
    // here until someone adds it on purpose. Both sides are sorted because the order of the
    // descriptions is not what is tested.
    expect(optional.sort()).toEqual(
      [
        'APP_ALLOW_HTTP_API',
        'APP_GOOGLE_MAPS_IOS_KEY',
        'APP_PARTNER_BUILD',
        'EXPO_PUBLIC_NUMBER_OF_UNIT_OF_TIME_TO_UPDATE_FCM_TOKEN',
        'EXPO_PUBLIC_PASSWORD_STRENGTH',
        'EXPO_PUBLIC_TEST_HOOKS',
        'EXPO_PUBLIC_UNIVERSAL_LINK',
      ].sort(),
    );
    // Removes the optional values the example does set, to show that a partner build is accepted
    // with the required ones alone.
    const without = Object.fromEntries(
      Object.entries(EXAMPLE).filter(([name]) => !optional.includes(name)),
    );
    expect(problemsOf(without, true)).toEqual([]);
  });

  it("stops on push credentials for another app than the partner's", () => {
    // Each value is good by itself here; only the pair is wrong. That is why the fault comes from
    // `googleServicesProblem`, which `partnerConfig` calls after it has settled the final Android
    // package, and not from `checkBuildEnv`.
    expect(() => partnerBuild({ APP_ANDROID_PACKAGE: 'com.example.other' })).toThrow(
      'APP_GOOGLE_SERVICES_FILE="./partners/example/google-services.json" has no client for the package com.example.other',
    );
  });
});

describe('the README', () => {
  it('tables every value, with what a partner build does without it', () => {
    const described = new Set<string>(PARTNER_VALUES.map(({ name }) => name));
    // Rows of the two tables: keys in backticks, then what an unset key means, or "refused".
    const documented = readFileSync(path.join(ROOT, 'README.md'), 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('| `'))
      .flatMap((row) => {
        // A row begins and ends with a pipe, so splitting gives an empty piece at both ends, which
        // the slice drops. The first cell then holds the keys and the last one what happens
        // without them.
        const cells = row.split('|').slice(1, -1);
        const optional = cells[cells.length - 1].trim() !== 'refused';
        // One cell may name several keys, and they all share the meaning given in the row's last
        // cell.
        return [...cells[0].matchAll(/`([A-Z_]+)`/g)].map(([, key]) => {
          // The tables may leave out the common prefix: `API_URL` becomes `EXPO_PUBLIC_API_URL`
          // because that name is described. A key with no described prefixed form keeps its name
          // as written.
          const name = described.has(`EXPO_PUBLIC_${key}`) ? `EXPO_PUBLIC_${key}` : key;
          return `${name}${optional ? ' (may be unset)' : ''}`;
        });
      });
    const wanted = PARTNER_VALUES.map(
      (value) => `${value.name}${'optional' in value ? ' (may be unset)' : ''}`,
    );
    // Lists are compared, not sets, so this fails on a value the README lacks, on one it names
    // that no longer exists, on one tabled twice, and on one whose optional mark differs from its
    // description.
    expect(documented.sort()).toEqual(wanted.sort());
  });
});

describe('partner values', () => {
  // What Expo leaves in the environment after loading .env, beside what the shell set.
  const loadedFromDotEnv = (shell: Env) => ({
    ...shell,
    EXPO_PUBLIC_BANNER_URL: 'http://localhost:8787/pages/banner',
    EXPO_PUBLIC_SHOW_BANNER: 'true',
    __EXPO_ENV_LOADED: JSON.stringify(['EXPO_PUBLIC_BANNER_URL', 'EXPO_PUBLIC_SHOW_BANNER']),
  });

  it('come from the partner file alone, and Expo loads no .env after that', () => {
    // Three sources disagree with the partner file here: two values marked as loaded from .env, a
    // shell value the file also sets, and a shell key. The object is kept in a variable because
    // `applyPartnerEnv` changes it in place and the result is read from it afterwards.
    const env: Env = loadedFromDotEnv({
      PARTNER_ENV: EXAMPLE_FILE,
      EXPO_PUBLIC_PARTNER_ID: '999',
      APP_GOOGLE_MAPS_IOS_KEY: 'from-the-shell',
      PATH: '/usr/bin',
    });
    // Only names listed in Expo's marker count as dropped. The partner number and the maps key
    // came from the shell, so they are replaced or removed without being reported.
    expect(applyPartnerEnv(env, ROOT)).toEqual({
      file: EXAMPLE_FILE,
      dropped: ['EXPO_PUBLIC_BANNER_URL', 'EXPO_PUBLIC_SHOW_BANNER'],
      problems: [],
    });
    // Narrows the environment to the described values, so that `PATH` and Expo's own markers stay
    // out of the comparison with the file.
    const partnerValues = Object.fromEntries(
      PARTNER_VALUES.filter(({ name }) => env[name] !== undefined).map(({ name }) => [
        name,
        env[name],
      ]),
    );
    expect(partnerValues).toEqual(EXAMPLE);
    // Names that are no partner value survive. The switch makes `envIsFinal` true from here on,
    // and the emptied marker leaves no name to be dropped if the same environment is read again.
    expect(env).toMatchObject({ PATH: '/usr/bin', EXPO_NO_DOTENV: '1', __EXPO_ENV_LOADED: '[]' });
  });

  it("come from the build's environment, without what Expo took from .env", () => {
    const env: Env = loadedFromDotEnv({
      APP_PARTNER_BUILD: 'true',
      EXPO_PUBLIC_SHOW_BANNER: undefined,
      EXPO_PUBLIC_PARTNER_ID: '31',
    });
    // No file is named, so `file` is null, but the result is still an object. `partnerConfig`
    // takes any result other than null as a partner build.
    expect(applyPartnerEnv(env, ROOT)).toEqual({
      file: null,
      dropped: ['EXPO_PUBLIC_BANNER_URL', 'EXPO_PUBLIC_SHOW_BANNER'],
      problems: [],
    });
    // The partner number stays because the marker does not list it; the two names it lists are
    // gone. `toEqual` treats a key set to undefined like an absent one, so either way of removing
    // them passes.
    expect(env).toEqual({
      APP_PARTNER_BUILD: 'true',
      EXPO_PUBLIC_PARTNER_ID: '31',
      EXPO_NO_DOTENV: '1',
      __EXPO_ENV_LOADED: '[]',
    });
  });

  it('leave a development build as it is', () => {
    const env = loadedFromDotEnv({ APP_PARTNER_BUILD: 'false' });
    // A copy is needed because the call works on `env` itself; comparing the object with itself
    // would pass whatever had changed. Null is the answer `partnerConfig` reads as a development
    // build.
    const before = { ...env };
    expect(applyPartnerEnv(env, ROOT)).toBeNull();
    expect(env).toEqual(before);
  });

  it('stop on a partner file that is not there', () => {
    // This is thrown at once instead of being added to the returned `problems`: with no file there
    // are no values to check.
    expect(() => applyPartnerEnv({ PARTNER_ENV: 'partners/none.env' }, ROOT)).toThrow(
      'PARTNER_ENV="partners/none.env" names no file.',
    );
  });

  /** What a build of `env` stops on, line by line; none when it builds. */
  const refusal = (env: Env) => {
    // Turns the outcome into a list that can be compared whole. The first line of the message is
    // its heading and is cut off, and the indent of the others is trimmed. The environment is
    // passed on as it is, so callers hand in a new object.
    try {
      partnerConfig(structuredClone(developmentConfig), env, ROOT);
      return [];
    } catch (error) {
      return (error as Error).message
        .split('\n')
        .slice(1)
        .map((line) => line.trim());
    }
  };

  describe('stop on a name of the partner file that no build reads', () => {
    // Made while the tests are collected, since this is the body of `describe`, and removed after
    // the last of them. The partner files live here so that no misspelt one is ever written among
    // the project's own.
    const dir = mkdtempSync(path.join(tmpdir(), 'partner-names-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));
    const exampleText = readFileSync(path.join(ROOT, EXAMPLE_FILE), 'utf8');
    // The `m` flag ties the name to the start of a line and the `=` ends it, so neither a comment
    // that mentions the name nor a longer name beginning the same way is touched.
    const rename = (from: string, to: string) => (text: string) =>
      text.replace(new RegExp(`^${from}=`, 'm'), `${to}=`);
    // Relies on the example text ending in a line break; otherwise the new line would run on from
    // the last value.
    const append = (line: string) => (text: string) => `${text}${line}\n`;
    const unknown = (name: string, file: string, meant?: string) =>
      `${name} (in ${file}) is not a value a build reads: ` +
      (meant ? `did you mean ${meant}?` : "the README's tables list them all.");

    // A misspelt optional value gives one line, and without the name check it would give none, as
    // leaving the right name unset is allowed. A misspelt required value gives two: the unknown
    // name first, because `partnerConfig` puts the problems of `applyPartnerEnv` before those of
    // `checkBuildEnv`, then the value now missing.
    it.each([
      ['the example partner as it is', (text: string) => text, () => []],
      [
        'a misspelt value it may leave unset',
        rename('EXPO_PUBLIC_UNIVERSAL_LINK', 'EXPO_PUBLIC_UNIVERSL_LINK'),
        (file: string) => [
          unknown('EXPO_PUBLIC_UNIVERSL_LINK', file, 'EXPO_PUBLIC_UNIVERSAL_LINK'),
        ],
      ],
      [
        'a misspelt value it must set',
        rename('EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_API_ULR'),
        (file: string) => [
          unknown('EXPO_PUBLIC_API_ULR', file, 'EXPO_PUBLIC_API_URL'),
          'EXPO_PUBLIC_API_URL is missing or empty: a partner build sets it.',
        ],
      ],
      [
        'a native value two letters off',
        append('APP_GOOGLE_MAP_IOS_KEYS=fernwick-ios-key'),
        (file: string) => [unknown('APP_GOOGLE_MAP_IOS_KEYS', file, 'APP_GOOGLE_MAPS_IOS_KEY')],
      ],
      [
        'a name like none of them',
        append('FERNWICK_REGION=north'),
        (file: string) => [unknown('FERNWICK_REGION', file)],
      ],
    ])('%s', (_case, edit, problems) => {
      // The title becomes the file name, for example `a-name-like-none-of-them.env`, so rows do
      // not overwrite one another. The messages quote this path, which is why the expected
      // problems are functions of it.
      const file = path.join(dir, `${_case.replace(/\W+/g, '-')}.env`);
      writeFileSync(file, edit(exampleText));
      expect(refusal({ PARTNER_ENV: file })).toEqual(problems(file));
    });
  });

  it.each([
    [
      'an app value no build reads',
      { EXPO_PUBLIC_LOYALTY_COLOUR: 'green' },
      [
        "EXPO_PUBLIC_LOYALTY_COLOUR (in the environment) is not a value a build reads: the README's tables list them all.",
      ],
    ],
    [
      'a misspelt app value',
      { EXPO_PUBLIC_SHOW_BANER: 'true' },
      [
        'EXPO_PUBLIC_SHOW_BANER (in the environment) is not a value a build reads: did you mean EXPO_PUBLIC_SHOW_BANNER?',
      ],
    ],
    [
      'a native name close to a described one',
      { APP_SPLASH_COLOUR: '#2E7D32' },
      [
        'APP_SPLASH_COLOUR (in the environment) is not a value a build reads: did you mean APP_SPLASH_COLOR?',
      ],
    ],
    ["the build machine's own names", { APP_ENVIRONMENT: 'ci', EXPO_NO_TELEMETRY: '1' }, []],
    [
      'a name no build reads that Expo loaded from .env',
      {
        EXPO_PUBLIC_SHOW_BANER: 'true',
        __EXPO_ENV_LOADED: JSON.stringify(['EXPO_PUBLIC_SHOW_BANER']),
      },
      [],
    ],
  ])('from the environment stop on %s, naming it', (_case, env, problems) => {
    // The row lies over a complete partner environment, so any line comes from the row's own
    // names. `EXPO_PUBLIC_SHOW_BANER` appears twice: set by the shell it stops the build, while
    // listed in Expo's marker it is dropped and gives no complaint.
    expect(refusal({ ...EXAMPLE, APP_PARTNER_BUILD: 'true', ...env })).toEqual(problems);
  });

  it("are said, after Expo's own log of .env, to come from the partner's values alone", () => {
    // Values Expo took from .env that the example partner leaves unset.
    const fromDotEnv = {
      EXPO_PUBLIC_TEST_HOOKS: 'true',
      APP_GOOGLE_MAPS_IOS_KEY: 'development-key',
      __EXPO_ENV_LOADED: JSON.stringify(['EXPO_PUBLIC_TEST_HOOKS', 'APP_GOOGLE_MAPS_IOS_KEY']),
    };
    // The notice is given before the values are checked, so it is logged even for a build that
    // then stops. `mock.calls` holds one list of arguments per call, hence the nested lists
    // expected below.
    const logOf = (env: Env) => {
      const log = jest.fn();
      partnerConfig(structuredClone(developmentConfig), env, ROOT, [], log);
      return log.mock.calls;
    };
    // The count is the number of names in the marker above; adding a name there changes this text.
    const dropped = 'Partner build: the 2 values Expo loaded from .env files are dropped;';
    expect(logOf({ PARTNER_ENV: EXAMPLE_FILE, ...fromDotEnv })).toEqual([
      [`${dropped} every value comes from ${EXAMPLE_FILE} alone.`],
    ]);
    expect(logOf({ ...EXAMPLE, APP_PARTNER_BUILD: 'true', ...fromDotEnv })).toEqual([
      [`${dropped} every value comes from the build's environment alone.`],
    ]);
    // Nothing to say when Expo loaded nothing, or for a development build.
    expect(logOf({ PARTNER_ENV: EXAMPLE_FILE })).toEqual([]);
    // The same marker, but no partner build: the values from .env are used as they are, so nothing
    // was dropped and nothing is logged.
    expect(logOf({ ...GOOD, ...fromDotEnv })).toEqual([]);
  });
});

describe('bundling for a native project', () => {
  let project = '';
  // Builds just enough of a prebuilt project in a temporary folder, which then serves as the
  // project root for the calls below.
  beforeAll(() => {
    project = mkdtempSync(path.join(tmpdir(), 'embed-'));
    // The example partner's artwork and push credentials.
    for (const folder of ['src', 'partners']) {
      // The example's artwork and credentials are given relative to the project. Without these
      // links they would be reported as naming no file, and the partner build expected to pass
      // would stop for that instead.
      symlinkSync(path.join(ROOT, folder), path.join(project, folder));
    }
    // What prebuild leaves for the example partner, as far as the check reads it.
    mkdirSync(path.join(project, 'android/app'), { recursive: true });
    // `prebuiltAppId` looks for `applicationId` followed by a quoted id, in single or double
    // quotes, and takes the first match.
    writeFileSync(
      path.join(project, 'android/app/build.gradle'),
      "android {\n    defaultConfig {\n        applicationId 'com.example.fernwick'\n    }\n}\n",
    );
    // There must be exactly one `.xcodeproj` folder: with none or several, `prebuiltAppId` answers
    // null and the bundle is not compared with anything.
    mkdirSync(path.join(project, 'ios/Fernwick.xcodeproj'), { recursive: true });
    writeFileSync(
      path.join(project, 'ios/Fernwick.xcodeproj/project.pbxproj'),
      'buildSettings = {\n\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = com.example.fernwick;\n\t\t\t};\n',
    );
  });
  // Removing the folder removes the links in it, not the project folders they point to.
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  // The check runs only when `export:embed` is among the arguments, and it reads the platform from
  // the one right after `--platform`.
  const embed = (platform: string) => ['node', 'expo', 'export:embed', '--platform', platform];

  it.each(['android', 'ios'])(
    'stops when the %s project was prebuilt for another partner',
    (platform) => {
      const development = () =>
        partnerConfig(
          structuredClone(developmentConfig),
          { ...GOOD, EXPO_NO_DOTENV: '1' },
          project,
          embed(platform),
        );
      // The native project says `com.example.fernwick` while the development values say
      // `com.example.halvora`, so bundling would put one partner's values into another's app.
      expect(development).toThrow(
        `${platform}/ was prebuilt for com.example.fernwick, but these values are for com.example.halvora`,
      );
      // The control case: same project and arguments, with the values it was prebuilt for. It
      // shows that the stop above comes from the differing id alone.
      expect(() => partnerBuild({}, embed(platform), project)).not.toThrow();
    },
  );
});

describe('native identity', () => {
  it("keeps the development partner's identity and artwork when nothing is set", () => {
    const config = build({});
    expect(config).toMatchObject({
      name: 'Halvora',
      scheme: 'halvora',
      version: developmentConfig.version,
      icon: developmentConfig.icon,
      ios: { bundleIdentifier: 'com.example.halvora' },
      android: {
        package: 'com.example.halvora',
        adaptiveIcon: developmentConfig.android.adaptiveIcon,
      },
    });
    // The key is spread in only when a file is named, so a build without push credentials carries
    // no such setting.
    expect(config.android.googleServicesFile).toBeUndefined();
    // Every plugin of app.json keeps its own options.
    for (const entry of developmentConfig.plugins.filter(Array.isArray)) {
      // A loose match, because the build adds options of its own, such as the permission texts,
      // beside those of app.json.
      expect(pluginOptions(config, entry[0] as string)).toMatchObject(entry[1] as object);
    }
  });

  it("takes a partner's identity from the build environment", () => {
    // One committed picture serves for all the artwork values: `build` looks on the real disk, so
    // a made-up path would be refused.
    const art = './src/assets/app/mark.png';
    const config = build({
      APP_NAME: 'Corner Shop',
      APP_SCHEME: 'cornershop',
      EXPO_PUBLIC_APP_VERSION: '2.4.1',
      APP_BUILD_NUMBER: '42',
      APP_IOS_BUNDLE_IDENTIFIER: 'shop.corner.loyalty',
      APP_ANDROID_PACKAGE: 'shop.corner.loyalty',
      APP_ICON: art,
      APP_ADAPTIVE_ICON: art,
      APP_ADAPTIVE_ICON_COLOR: '#FF6600',
      APP_SPLASH_IMAGE: art,
      APP_SPLASH_COLOR: '#FF6600',
      APP_NOTIFICATION_ICON: art,
      APP_NOTIFICATION_COLOR: '#ff6600',
    });
    // The build number `42` is read once as a number and used in two forms: iOS takes it as text,
    // Android's `versionCode` as a number.
    expect(config).toMatchObject({
      name: 'Corner Shop',
      scheme: 'cornershop',
      version: '2.4.1',
      icon: art,
      ios: { bundleIdentifier: 'shop.corner.loyalty', buildNumber: '42' },
      android: {
        package: 'shop.corner.loyalty',
        versionCode: 42,
        adaptiveIcon: { foregroundImage: art, backgroundColor: '#FF6600' },
      },
    });
    // The plugins' other options stay as they are.
    expect(pluginOptions(config, 'expo-splash-screen')).toEqual({
      image: art,
      imageWidth: 200,
      backgroundColor: '#FF6600',
    });
    expect(pluginOptions(config, 'expo-notifications')).toEqual({
      icon: art,
      color: '#ff6600',
      enableBackgroundRemoteNotifications: true,
    });
  });

  it("hands the build's Google map keys to the map's plugin and tells the app about iOS", () => {
    const withKeys = build({
      APP_GOOGLE_MAPS_IOS_KEY: 'ios-maps-key',
      APP_GOOGLE_MAPS_ANDROID_KEY: 'android-maps-key',
    });
    expect(pluginOptions(withKeys, 'react-native-maps')).toEqual({
      iosGoogleMapsApiKey: 'ios-maps-key',
      androidGoogleMapsApiKey: 'android-maps-key',
    });
    // The app is told only whether there is an iOS key, as true or false; the key itself goes to
    // the plugin.
    expect(withKeys.extra.googleMapsOnIos).toBe(true);

    const without = build({ APP_GOOGLE_MAPS_ANDROID_KEY: 'android-maps-key' });
    // Unset options are filtered out before merging, so a missing key cannot replace one that
    // app.json might hold with undefined.
    expect(pluginOptions(without, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'android-maps-key',
    });
    expect(without.extra.googleMapsOnIos).toBe(false);
  });

  it('opens invitation links in the app from the https invitation prefix', () => {
    const config = build({ EXPO_PUBLIC_UNIVERSAL_LINK: 'https://corner.example/invite/' });
    // The path of the prefix limits which links open the app: `/invite/` is carried over as
    // `pathPrefix`, so other pages of the host stay with the browser. The iOS domain below has no
    // path.
    expect(config.android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'corner.example', pathPrefix: '/invite/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios.associatedDomains).toEqual(['applinks:corner.example']);
  });

  it.each([
    ['a whole host', 'https://corner.example/', { host: 'corner.example' }],
    ['a plain http prefix, which cannot be verified', 'http://localhost:8787/invite/', null],
    ['no prefix', '', null],
  ])('derives links from %s', (_case, prefix, data) => {
    // For a whole host the path is `/`, which is left out, so the entry has only the scheme and
    // the host. `invitationLinks` gives null for the other two rows, and `?? null` lets that
    // compare with the null of the row.
    expect(invitationLinks(prefix)?.intentFilter.data[0] ?? null).toEqual(
      data && { scheme: 'https', ...data },
    );
  });

  it('keeps the exception for the bundler on the local network in development builds only', () => {
    expect(build({}).ios.infoPlist.NSAppTransportSecurity).toBeUndefined();
    // The partner build replaces whatever app.json has under this key, as the setting is spread in
    // after the existing `infoPlist`.
    expect(partnerBuild().ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
    });
  });
});

describe('permission texts', () => {
  it.each(LANGUAGE_CODES)('%s explains the camera, the photos and the location', (code) => {
    const texts = permissionTexts(code);
    // Five keys come from three texts in the catalog: the camera and the photos have one each, and
    // the three location keys share the third.
    expect(Object.keys(texts).sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSLocationAlwaysUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ].sort(),
    );
    // The keys come from the code, so a catalog that lacks a group still passes the check above
    // with undefined as its text. Only looking at the values finds the gap.
    expect(Object.values(texts).every((text) => typeof text === 'string' && text !== '')).toBe(
      true,
    );
  });

  it('asks in English where the phone speaks none of the eight languages', () => {
    // The plugins get the English texts whatever language the partner sets; the translations
    // travel separately, in `locales`.
    const config = build({});
    const english = permissionTexts('en');
    expect(pluginOptions(config, 'expo-camera')).toMatchObject({
      cameraPermission: english.NSCameraUsageDescription,
    });
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
      photosPermission: english.NSPhotoLibraryUsageDescription,
      cameraPermission: english.NSCameraUsageDescription,
    });
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: english.NSLocationWhenInUseUsageDescription,
    });
  });
});

describe('phone artwork', () => {
  // Store icons are 1024 px squares; Android notification icons 96 px (xxxhdpi).
  it.each([
    ['icon.svg', 1024],
    ['mark.svg', 1024],
    ['notification-icon.svg', 96],
  ])('%s is drawn at the size the stores take and rendered as committed', (name, size) => {
    const source = path.join(APP_SOURCES, name);
    expect(svgSize(source)).toEqual({ width: size, height: size });
    // The rendered picture has the name of its source with the ending changed, and must have the
    // same width and height.
    expect(pngSize(path.join(APP_OUTPUT, name.replace(/\.svg$/, '.png')))).toEqual(svgSize(source));
  });

  it('has a source for every picture the development partner uses', () => {
    // Two pictures are read from app.json and two from the plugin options of a build that sets no
    // artwork, so all four are the development partner's own.
    const used = [
      developmentConfig.icon,
      developmentConfig.android.adaptiveIcon.foregroundImage,
      pluginOptions(build({}), 'expo-splash-screen')?.image,
      pluginOptions(build({}), 'expo-notifications')?.icon,
    ];
    const rendered = sources(APP_SOURCES).map((file: string) =>
      path.join('./src/assets/app', path.basename(file).replace(/\.svg$/, '.png')),
    );
    // `path.join` normalises both sides, so `./src/assets/app/icon.png` and
    // `src/assets/app/icon.png` compare as equal. An option that is missing becomes the text
    // `undefined`, which matches no source and fails.
    for (const file of used) expect(rendered).toContain(path.join(String(file)));
  });
});
