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

import { ROOT, runAsShell } from './testing';

// What prebuild reads: the app configuration, its artwork and the package list.
const PROJECT_FILES = [
  'package.json',
  'app.json',
  'app.config.js',
  '.env',
  'config',
  'src/assets/app',
];

// The faces the app draws, built into both phone apps.
const FONT_FILES = [
  'Montserrat_400Regular.ttf',
  'Montserrat_700Bold.ttf',
  'Roboto_400Regular.ttf',
  'Roboto_500Medium.ttf',
  'Roboto_700Bold.ttf',
];

const CAMERA =
  'The app uses the camera to scan the barcode of your loyalty card and to take pictures for your profile and survey answers.';
const LOCATION = 'The app uses your location to show the shops near you.';

describe('native projects from prebuild', () => {
  let project = '';

  beforeAll(async () => {
    project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
    for (const file of PROJECT_FILES) {
      cpSync(path.join(ROOT, file), path.join(project, file), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
    await runAsShell('node', [path.join(ROOT, 'scripts/prebuild.js'), '--no-install'], {
      cwd: project,
    });
  }, 120_000);

  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it('asks Android only for what the app uses, and opens invitation links', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
      name: entry.$['android:name'],
      removed: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
    }));
    const named = (removed: boolean) =>
      permissions.filter((entry) => entry.removed === removed).map((entry) => entry.name);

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
    expect(appLinks.map((filter) => filter.data?.map((data) => data.$))).toEqual([
      [
        {
          'android:scheme': 'https',
          'android:host': 'halvora.example',
          'android:pathPrefix': '/invite/',
        },
      ],
    ]);
  });

  it('has the splash and notification pictures that the Android resources name, and the fonts', () => {
    // Android finds a font of the app's assets by its file name.
    const fonts = path.join(project, 'android/app/src/main/assets/fonts');
    expect(readdirSync(fonts).sort()).toEqual(FONT_FILES);
    const res = path.join(project, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(path.join(res, `drawable-${density}`, 'splashscreen_logo.png'))).toBe(true);
      expect(existsSync(path.join(res, `drawable-${density}`, 'notification_icon.png'))).toBe(true);
    }
  });

  it("explains each iOS permission in the app's words, links the invitation domain and has the fonts", () => {
    const ios = path.join(project, 'ios', 'Halvora');
    const info = plist.parse(readFileSync(path.join(ios, 'Info.plist'), 'utf8'));
    const usage = Object.fromEntries(
      Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect([...info.UIAppFonts].sort()).toEqual(FONT_FILES);
    expect(usage).toEqual({
      NSCameraUsageDescription: CAMERA,
      NSPhotoLibraryUsageDescription:
        'The app uses your photos to set your profile picture and attach pictures to survey answers.',
      NSLocationWhenInUseUsageDescription: LOCATION,
      // The location library can ask for more; the app never does, but the store wants the texts.
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION,
      NSLocationAlwaysUsageDescription: LOCATION,
    });

    const entitlements = plist.parse(readFileSync(path.join(ios, 'Halvora.entitlements'), 'utf8'));
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:halvora.example',
    ]);
  });
});
