/**
 * @jest-environment node
 */
import path from 'node:path';

import { APP_OUTPUT, APP_SOURCES, pngSize, sources, svgSize } from '../scripts/images/render';
import { expo as developmentConfig } from '../app.json';

import { checkBuildEnv, invitationLinks, partnerConfig } from './appConfig';

const ROOT = path.join(__dirname, '..');

const GOOD = {
  EXPO_PUBLIC_API_URL: 'https://api.partner.example/',
  EXPO_PUBLIC_PARTNER_ID: '7',
  // Set by Expo once it has read .env.
  __EXPO_ENV_LOADED: '[]',
};

const build = (env: Record<string, string | undefined>) =>
  partnerConfig(structuredClone(developmentConfig), { ...GOOD, ...env }, ROOT);

const pluginOptions = (config: ReturnType<typeof build>, name: string) =>
  config.plugins.find((entry: unknown) => Array.isArray(entry) && entry[0] === name)?.[1];

describe('build refusal', () => {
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
  ])('refuses %s, naming the key', (_case, env, message) => {
    const problems = checkBuildEnv({ ...GOOD, ...env });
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
  ])('accepts %s', (_case, env) => {
    expect(checkBuildEnv({ ...GOOD, ...env })).toEqual([]);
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
    expect(refuse).toThrow(
      expect.objectContaining({
        name: 'ConfigError',
        message: expect.stringMatching(
          /API_URL is missing[\s\S]*PARTNER_ID is missing[\s\S]*APP_BUILD_NUMBER="1.2"[\s\S]*APP_SPLASH_COLOR="blue"[\s\S]*APP_ICON="\.\/partners\/none\/icon.png" names no file/,
        ),
      }),
    );
  });

  it('waits for the values when Expo reads the configuration before loading .env', () => {
    expect(() =>
      build({ EXPO_PUBLIC_API_URL: undefined, __EXPO_ENV_LOADED: undefined }),
    ).not.toThrow();
    expect(() =>
      build({ EXPO_PUBLIC_API_URL: undefined, __EXPO_ENV_LOADED: undefined, EXPO_NO_DOTENV: '1' }),
    ).toThrow('EXPO_PUBLIC_API_URL is missing');
  });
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
    expect(config.plugins).toEqual(developmentConfig.plugins);
  });

  it("takes a partner's identity from the build environment", () => {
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
    expect(withKeys.extra.googleMapsOnIos).toBe(true);

    const without = build({ APP_GOOGLE_MAPS_ANDROID_KEY: 'android-maps-key' });
    expect(pluginOptions(without, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'android-maps-key',
    });
    expect(without.extra.googleMapsOnIos).toBe(false);
  });

  it('opens invitation links in the app from the https invitation prefix', () => {
    const config = build({ EXPO_PUBLIC_UNIVERSAL_LINK: 'https://corner.example/invite/' });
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
    expect(invitationLinks(prefix)?.intentFilter.data[0] ?? null).toEqual(
      data && { scheme: 'https', ...data },
    );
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
    expect(pngSize(path.join(APP_OUTPUT, name.replace(/\.svg$/, '.png')))).toEqual(svgSize(source));
  });

  it('has a source for every picture the development partner uses', () => {
    const used = [
      developmentConfig.icon,
      developmentConfig.android.adaptiveIcon.foregroundImage,
      pluginOptions(build({}), 'expo-splash-screen')?.image,
      pluginOptions(build({}), 'expo-notifications')?.icon,
    ];
    const rendered = sources(APP_SOURCES).map((file: string) =>
      path.join('./src/assets/app', path.basename(file).replace(/\.svg$/, '.png')),
    );
    for (const file of used) expect(rendered).toContain(path.join(String(file)));
  });
});
