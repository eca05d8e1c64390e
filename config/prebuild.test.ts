/**
 * @jest-environment node
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { permissionTexts } from './appConfig';
import { LANGUAGE_CODES } from './partnerValues';
import { ROOT, runAsShell } from './testing';

// What prebuild reads: the app configuration, its plugins, the partner files, the artwork, the
// catalogs with the permission texts and the package list. The development partner's .env comes
// too, as in a checkout: the partner build must not take from it.
const PROJECT_FILES = [
  'package.json',
  'app.json',
  'app.config.js',
  '.env',
  'config',
  'plugins',
  'partners',
  'src/assets/app',
  'src/i18n',
];

/**
 * The signing test looks for these names twice: where the release key is configured and in the
 * check that stops a release without them.
 */
const UPLOAD_KEY_PROPERTIES = [
  'PARTNER_UPLOAD_STORE_FILE',
  'PARTNER_UPLOAD_STORE_PASSWORD',
  'PARTNER_UPLOAD_KEY_ALIAS',
  'PARTNER_UPLOAD_KEY_PASSWORD',
];

// The faces the app draws, built into both phone apps.
const FONT_FILES = [
  'Montserrat_400Regular.ttf',
  'Montserrat_700Bold.ttf',
  'Roboto_400Regular.ttf',
  'Roboto_500Medium.ttf',
  'Roboto_700Bold.ttf',
];

/** The block that follows `opening` in a Gradle file, without its braces. */
const gradleBlock = (source: string, opening: string, from = 0) => {
  // The opening must be followed by exactly one space and a brace. The first match at or after
  // `from` wins, so a name that occurs in several blocks needs an offset or an already narrowed
  // `source`.
  const start = source.indexOf(`${opening} {`, from);
  if (start < 0) return null;
  let depth = 0;
  // The depth rises and falls with each brace, and the block ends where it returns to 0: `a { b {
  // } }` runs through 1, 2, 1, 0, so the inner brace does not end it. Braces inside strings and
  // comments count as well.
  for (let at = source.indexOf('{', start); at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    if (source[at] === '}' && --depth === 0) {
      return source.slice(source.indexOf('{', start) + 1, at);
    }
  }
  // Reached when the braces never balance before the text ends.
  return null;
};

/** The entries of an iOS strings file, unescaped. */
const readStrings = (file: string) =>
  Object.fromEntries(
    [...readFileSync(file, 'utf8').matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm)].map(
      ([, key, value]) => [key, value.replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c))],
    ),
  );

describe("the example partner's native projects from prebuild", () => {
  let project = '';

  beforeAll(async () => {
    // Prebuild works on a copy, so the native projects it generates land in a temporary directory
    // and not in the checkout.
    project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
    for (const file of PROJECT_FILES) {
      cpSync(path.join(ROOT, file), path.join(project, file), { recursive: true });
    }
    // A link spares copying the packages, and it must exist before prebuild runs, since the copied
    // configuration and plugins load packages from the project folder.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
    await runAsShell('node', [path.join(ROOT, 'scripts/prebuild.js'), '--no-install'], {
      cwd: project,
      env: { PARTNER_ENV: 'partners/example.env' },
    });
  }, 120_000);

  // Recursive removal deletes the `node_modules` link itself and does not follow it, so the
  // checkout's packages stay.
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  // This is a function because `project` is still empty while the `describe` body runs;
  // `beforeAll` fills it in later.
  const ios = () => path.join(project, 'ios', 'Fernwick');
  const infoPlist = () => plist.parse(readFileSync(path.join(ios(), 'Info.plist'), 'utf8'));

  it('asks Android only for what the app uses, and opens invitation links', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );
    // An entry marked `tools:node="remove"` is an instruction to Android's manifest merger, not a
    // request for the permission, so the two sorts are told apart before they are compared.
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
      name: entry.$['android:name'],
      removed: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
    }));
    const named = (removed: boolean) =>
      permissions.filter((entry) => entry.removed === removed).map((entry) => entry.name);

    // The requested permissions must match exactly, so a new one fails here until it is listed.
    // The removed ones below may include others.
    expect(named(false).sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
      ].sort(),
    );
    // Removed also where a library asks for them: the overlay stays only in debug builds.
    expect(named(true)).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_SETTINGS',
        'android.permission.RECORD_AUDIO',
      ]),
    );

    const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
    const appLinks = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    // The outer list holds the verified filters and the inner one the `data` entries of each, so
    // exactly one filter with one address is allowed. A second host or path would fail.
    expect(appLinks.map((filter) => filter.data?.map((data) => data.$))).toEqual([
      [
        {
          'android:scheme': 'https',
          'android:host': 'fernwick.example',
          'android:pathPrefix': '/invite/',
        },
      ],
    ]);
  });

  it('has the splash and notification pictures that the Android resources name, and the fonts', () => {
    // Android finds a font of the app's assets by its file name.
    const fonts = path.join(project, 'android/app/src/main/assets/fonts');
    // Only the directory listing is sorted, so `FONT_FILES` itself must stay in sorted order when
    // a font is added.
    expect(readdirSync(fonts).sort()).toEqual(FONT_FILES);
    const res = path.join(project, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(path.join(res, `drawable-${density}`, 'splashscreen_logo.png'))).toBe(true);
      expect(existsSync(path.join(res, `drawable-${density}`, 'notification_icon.png'))).toBe(true);
    }
  });

  it("signs Android releases with the partner's upload key or stops, and pushes with its credentials", () => {
    const gradle = readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
    // The search for `release` is narrowed to this block first, because the build types have a
    // `release` block too. A block that is not found becomes an empty text, which fails the
    // `toContain` checks instead of throwing.
    const signing = gradleBlock(gradle, 'signingConfigs') ?? '';
    const releaseKey = gradleBlock(signing, 'release') ?? '';
    for (const name of UPLOAD_KEY_PROPERTIES)
      expect(releaseKey).toContain(`findProperty('${name}')`);
    // The usual debug signing names `debug.keystore` and the password 'android'; neither may be
    // left as a fallback for a release.
    expect(releaseKey).not.toMatch(/debug\.keystore|'android'/);

    const release = gradleBlock(gradle, 'release', gradle.indexOf('buildTypes {')) ?? '';
    // The global match collects every `signingConfig` line of the block, so a second one, such as
    // a debug setting, fails the comparison.
    expect(release.match(/signingConfig \S+/g)).toEqual(['signingConfig signingConfigs.release']);
    // A release task without the properties fails instead of signing with anything else.
    const check = gradleBlock(gradle, 'gradle.taskGraph.whenReady') ?? '';
    expect(check).toMatch(/throw new GradleException/);
    for (const name of UPLOAD_KEY_PROPERTIES) expect(check).toContain(`'${name}'`);

    // Both files are parsed before comparing, so only their content matters and not their
    // formatting.
    expect(
      JSON.parse(readFileSync(path.join(project, 'android/app/google-services.json'), 'utf8')),
    ).toEqual(
      JSON.parse(readFileSync(path.join(ROOT, 'partners/example/google-services.json'), 'utf8')),
    );
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it("explains each iOS permission in the app's English words, links the invitation domain and has the fonts", () => {
    // The list is copied before sorting because `sort` changes its array in place.
    expect([...infoPlist().UIAppFonts].sort()).toEqual(FONT_FILES);
    const usage = Object.fromEntries(
      Object.entries(infoPlist()).filter(([key]) => key.endsWith('UsageDescription')),
    );
    // Every key with this ending is gathered, so a permission text that a plugin adds on its own
    // fails the comparison as surely as a missing one.
    expect(usage).toEqual(permissionTexts('en'));
    // The comparison above takes its expected texts from `permissionTexts`, so a wrong sentence
    // there could match itself. This literal pins one of them.
    expect(usage.NSLocationWhenInUseUsageDescription).toBe(
      'The app uses your location to show the shops near you.',
    );

    const entitlements = plist.parse(
      readFileSync(path.join(ios(), 'Fernwick.entitlements'), 'utf8'),
    );
    // An associated domain names only the service and the host; the `/invite/` path appears in the
    // Android filter but not here.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:fernwick.example',
    ]);
  });

  it.each(LANGUAGE_CODES)('explains each iOS permission in %s from its catalog', (code) => {
    const strings = readStrings(
      path.join(ios(), 'Supporting', `${code}.lproj`, 'InfoPlist.strings'),
    );
    // The strings must match key for key, so an entry that `readStrings` cannot parse shows up as
    // missing.
    expect(strings).toEqual(permissionTexts(code));
  });

  it('declares for the App Store what the app does and collects', () => {
    const info = infoPlist();
    // `toMatchObject` ignores further keys, also in nested objects, but compares arrays in full: a
    // second background mode would fail.
    expect(info).toMatchObject({
      ITSAppUsesNonExemptEncryption: false,
      // Notification messages only: no background fetch.
      UIBackgroundModes: ['remote-notification'],
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
    });
    // This needs its own check, because the partial match above would let an extra key of
    // `NSAppTransportSecurity` pass.
    expect(info.NSAppTransportSecurity).not.toHaveProperty('NSAllowsLocalNetworking');

    const privacy = plist.parse(readFileSync(path.join(ios(), 'PrivacyInfo.xcprivacy'), 'utf8'));
    expect(privacy).toMatchObject({ NSPrivacyTracking: false, NSPrivacyTrackingDomains: [] });
    const collected = privacy.NSPrivacyCollectedDataTypes as Record<string, unknown>[];
    // The order counts as well as the content: the manifest must list these five types and no
    // others.
    expect(collected.map((entry) => entry.NSPrivacyCollectedDataType)).toEqual(
      ['PhoneNumber', 'Name', 'EmailAddress', 'PhotosorVideos', 'PreciseLocation'].map(
        (type) => `NSPrivacyCollectedDataType${type}`,
      ),
    );
    // `every` is true for an empty list, but the comparison above has already required five
    // entries.
    expect(collected.every((entry) => entry.NSPrivacyCollectedDataTypeTracking === false)).toBe(
      true,
    );
  });
});
