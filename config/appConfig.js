// The app configuration of one partner build: the values the app cannot run without are checked
// before anything is bundled, and the native identity (name, scheme, version, artwork, links)
// comes from the build environment, with app.json holding the development partner's.
const { existsSync } = require('node:fs');
const path = require('node:path');

/** Lets a development build reach a stand-in server on the local network over plain http. */
const ALLOW_HTTP_SWITCH = 'APP_ALLOW_HTTP_API';

const REQUIRED = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PARTNER_ID'];

// The machine itself: the stand-in server and the tests, never a phone's network.
const isLoopback = (hostname) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

const parseUrl = (value) => {
  try {
    return new URL(value);
  } catch {
    return null;
  }
};

const text = (env, key) => env[key]?.trim() ?? '';

/** What keeps this environment from giving a working app, one line per key. */
const checkBuildEnv = (env) => {
  const problems = [];
  for (const key of REQUIRED) {
    if (text(env, key) === '') {
      problems.push(`${key} is missing or empty: the app cannot run without it.`);
    }
  }

  const apiUrl = text(env, 'EXPO_PUBLIC_API_URL');
  if (apiUrl !== '') {
    const url = parseUrl(apiUrl);
    if (!url || !['http:', 'https:'].includes(url.protocol)) {
      problems.push(`EXPO_PUBLIC_API_URL="${apiUrl}" is not an http(s) address.`);
    } else if (
      url.protocol === 'http:' &&
      !isLoopback(url.hostname) &&
      text(env, ALLOW_HTTP_SWITCH) !== 'true'
    ) {
      problems.push(
        `EXPO_PUBLIC_API_URL="${apiUrl}" is plain http on a host that is not this machine: ` +
          `use https, or set ${ALLOW_HTTP_SWITCH}=true for a development build that talks to a ` +
          'stand-in server on the local network.',
      );
    }
  }
  return problems;
};

const COLOR = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
// Android's largest version code.
const MAX_BUILD_NUMBER = 2100000000;

/**
 * Reads the native identity keys. Each reader returns the value or records a problem naming the
 * key; unset keys keep the development partner's value.
 */
const nativeReaders = (env, projectRoot, problems) => {
  const optional = (key) => text(env, key) || undefined;
  return {
    text: optional,
    file: (key) => {
      const value = optional(key);
      if (value && !existsSync(path.resolve(projectRoot, value))) {
        problems.push(`${key}="${value}" names no file (paths are relative to the project).`);
      }
      return value;
    },
    color: (key) => {
      const value = optional(key);
      if (value && !COLOR.test(value)) {
        problems.push(`${key}="${value}" is not a colour such as #2C8ECE.`);
      }
      return value;
    },
    buildNumber: (key) => {
      const value = optional(key);
      if (value === undefined) return undefined;
      const number = Number(value);
      if (!/^\d+$/.test(value) || number < 1 || number > MAX_BUILD_NUMBER) {
        problems.push(`${key}="${value}" is not a whole number from 1 to ${MAX_BUILD_NUMBER}.`);
        return undefined;
      }
      return number;
    },
  };
};

/** App Links and associated domains for invitation links; only https addresses can be verified. */
const invitationLinks = (universalLink) => {
  const url = parseUrl(universalLink);
  if (!url || url.protocol !== 'https:') return null;
  const pathPrefix = url.pathname === '/' ? undefined : url.pathname;
  return {
    intentFilter: {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: url.hostname, ...(pathPrefix && { pathPrefix }) }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
    associatedDomain: `applinks:${url.hostname}`,
  };
};

const pluginName = (entry) => (Array.isArray(entry) ? entry[0] : entry);

/** The plugin list with `options` merged over the named plugin's own (unset options dropped). */
const withPluginOptions = (plugins, name, options) => {
  const set = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  return plugins.map((entry) =>
    pluginName(entry) === name
      ? [name, { ...(Array.isArray(entry) ? entry[1] : {}), ...set }]
      : entry,
  );
};

// Expo reads the configuration once before it has loaded .env (an export, to learn its platforms);
// the values are final only after that, or when .env files are switched off.
const envIsFinal = (env) =>
  env.__EXPO_ENV_LOADED !== undefined || /^(1|true)$/i.test(env.EXPO_NO_DOTENV ?? '');

class AppConfigError extends Error {
  constructor(problems) {
    super(`Build configuration:\n${problems.map((line) => `  ${line}`).join('\n')}`);
    // Expo prints a configuration error as its message alone, without a stack trace.
    this.name = 'ConfigError';
  }
}

/** The Expo config of the partner that `env` describes; throws when it cannot give a working app. */
const partnerConfig = (config, env, projectRoot) => {
  const problems = checkBuildEnv(env);
  const read = nativeReaders(env, projectRoot, problems);

  const buildNumber = read.buildNumber('APP_BUILD_NUMBER');
  const links = invitationLinks(text(env, 'EXPO_PUBLIC_UNIVERSAL_LINK'));

  let plugins = withPluginOptions(config.plugins ?? [], 'expo-splash-screen', {
    image: read.file('APP_SPLASH_IMAGE'),
    backgroundColor: read.color('APP_SPLASH_COLOR'),
  });
  plugins = withPluginOptions(plugins, 'expo-notifications', {
    icon: read.file('APP_NOTIFICATION_ICON'),
    color: read.color('APP_NOTIFICATION_COLOR'),
  });
  // The map library's plugin writes the Google keys into the native projects. An iOS build
  // without its key draws Apple's maps instead; the app learns which from `extra`.
  const iosMapsKey = read.text('APP_GOOGLE_MAPS_IOS_KEY');
  plugins = withPluginOptions(plugins, 'react-native-maps', {
    iosGoogleMapsApiKey: iosMapsKey,
    androidGoogleMapsApiKey: read.text('APP_GOOGLE_MAPS_ANDROID_KEY'),
  });

  const result = {
    ...config,
    name: read.text('APP_NAME') ?? config.name,
    scheme: read.text('APP_SCHEME') ?? config.scheme,
    // The store's version name is the one the about screen shows.
    version: text(env, 'EXPO_PUBLIC_APP_VERSION') || config.version,
    icon: read.file('APP_ICON') ?? config.icon,
    ios: {
      ...config.ios,
      bundleIdentifier: read.text('APP_IOS_BUNDLE_IDENTIFIER') ?? config.ios.bundleIdentifier,
      buildNumber: buildNumber === undefined ? config.ios.buildNumber : String(buildNumber),
      ...(links && { associatedDomains: [links.associatedDomain] }),
    },
    android: {
      ...config.android,
      package: read.text('APP_ANDROID_PACKAGE') ?? config.android.package,
      versionCode: buildNumber ?? config.android.versionCode,
      adaptiveIcon: {
        ...config.android.adaptiveIcon,
        foregroundImage:
          read.file('APP_ADAPTIVE_ICON') ?? config.android.adaptiveIcon?.foregroundImage,
        backgroundColor:
          read.color('APP_ADAPTIVE_ICON_COLOR') ?? config.android.adaptiveIcon?.backgroundColor,
      },
      ...(links && { intentFilters: [links.intentFilter] }),
    },
    plugins,
    extra: { ...config.extra, googleMapsOnIos: !!iosMapsKey },
  };

  if (problems.length > 0 && envIsFinal(env)) throw new AppConfigError(problems);
  return result;
};

module.exports = { ALLOW_HTTP_SWITCH, checkBuildEnv, invitationLinks, partnerConfig };
