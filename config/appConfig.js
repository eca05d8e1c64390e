/* global __dirname */
// The app configuration of one build: every value is checked before anything is bundled, and the
// native identity (name, scheme, version, artwork, links, push credentials) comes from the build's
// values, with app.json holding the development partner's. A partner build carries its partner's
// values alone and stops, naming each one, on a value it lacks or cannot use.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { BuildConfigError, applyPartnerEnv, droppedNotice } = require('./partnerEnv');
const {
  LANGUAGE_CODES,
  PARTNER_VALUES,
  expectedOf,
  isOffered,
  parseUrl,
  readValue,
} = require('./partnerValues');

/** Lets a development build reach a stand-in server on the local network over plain http. */
const ALLOW_HTTP_SWITCH = 'APP_ALLOW_HTTP_API';

// The machine itself: the stand-in server and the tests, never a phone's network.
const isLoopback = (hostname) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

const text = (env, key) => env[key]?.trim() ?? '';

/** What is wrong with a readable address for this kind of build, or null. */
const addressProblem = (name, value, { partnerBuild, allowHttp }) => {
  const url = parseUrl(value);
  if (partnerBuild) {
    if (url.protocol !== 'https:') {
      return `${name}="${value}" is not https: every address of a partner build is.`;
    }
    return isLoopback(url.hostname)
      ? `${name}="${value}" is this machine: a partner build's addresses are on the internet.`
      : null;
  }
  if (url.protocol === 'http:' && !isLoopback(url.hostname) && !allowHttp) {
    return (
      `${name}="${value}" is plain http on a host that is not this machine: use https, or set ` +
      `${ALLOW_HTTP_SWITCH}=true for a development build that talks to a stand-in server on the ` +
      'local network.'
    );
  }
  return null;
};

/**
 * What keeps `env` from giving a working build, one line per key, and the values it holds that can
 * be used. A partner build needs every value that may not be left unset, https addresses off this
 * machine and no development switch; any other build needs the server and the partner, and may
 * leave the rest to the development partner's.
 */
const checkBuildEnv = (env, { partnerBuild, fileExists }) => {
  const problems = [];
  const read = {};
  const allowHttp = text(env, ALLOW_HTTP_SWITCH) === 'true';
  for (const described of PARTNER_VALUES) {
    const { name } = described;
    const value = text(env, name);
    if (value === '') {
      if (partnerBuild ? !described.optional : described.neededInDevelopment) {
        problems.push(
          partnerBuild
            ? `${name} is missing or empty: a partner build sets it.`
            : `${name} is missing or empty: the app cannot run without it.`,
        );
      }
      continue;
    }
    if (partnerBuild && described.developmentOnly && value !== 'false') {
      problems.push(
        `${name}="${value}" is for development builds: a partner build leaves it unset.`,
      );
      continue;
    }
    const reading = readValue(described, value);
    if (!reading) {
      problems.push(`${name}="${value}" is not ${expectedOf(described)}.`);
      continue;
    }
    const problem =
      described.kind === 'address'
        ? addressProblem(name, value, { partnerBuild, allowHttp })
        : described.kind === 'file' && !fileExists(value)
          ? `${name}="${value}" names no file (paths are relative to the project).`
          : null;
    if (problem) problems.push(problem);
    else read[name] = reading.value;
  }

  const language = read.EXPO_PUBLIC_LANGUAGE;
  const offered = read.EXPO_PUBLIC_LIST_OF_LANGUAGE;
  if (language && offered && !isOffered(language, offered)) {
    problems.push(
      `EXPO_PUBLIC_LANGUAGE="${language}" is not among EXPO_PUBLIC_LIST_OF_LANGUAGE="${offered}".`,
    );
  }
  return { problems, read };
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

// The permission texts iOS shows, by the group of the catalogs they come from. The catalogs keep
// them as JSON so that this file, which runs in Node at every build, reads the app's own texts.
const USAGE_DESCRIPTIONS = {
  camera: ['NSCameraUsageDescription'],
  photos: ['NSPhotoLibraryUsageDescription'],
  // The location library can ask for more; the app never does, but the store wants the texts.
  location: [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
  ],
};

const catalogFolder = (code) => (code === 'en' ? 'en' : path.join('translations', code));

/** The permission texts of a language, by Info.plist key. */
const permissionTexts = (code) => {
  const texts = require(
    path.join(__dirname, '../src/i18n', catalogFolder(code), 'permissions.json'),
  );
  return Object.fromEntries(
    Object.entries(USAGE_DESCRIPTIONS).flatMap(([group, keys]) =>
      keys.map((key) => [key, texts[group]]),
    ),
  );
};

// Expo writes each text between double quotes into the strings file as it stands.
const stringsValue = (value) =>
  value.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n');

/** The iOS permission texts of every interface language: iOS shows the phone's language. */
const permissionLocales = () =>
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [
      code,
      {
        ios: Object.fromEntries(
          Object.entries(permissionTexts(code)).map(([key, value]) => [key, stringsValue(value)]),
        ),
      },
    ]),
  );

// What the app itself collects and sends to the loyalty server, for the customer's own account;
// nothing tracks. The libraries' reasons for the APIs they use are gathered at `pod install`.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    'PhoneNumber',
    'Name',
    'EmailAddress',
    'PhotosorVideos',
    // The shops near the customer are asked for at the position the phone gives, unrounded.
    'PreciseLocation',
  ].map((type) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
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

/** What keeps Android's push credentials from serving `androidPackage`, or null. */
const googleServicesProblem = (projectRoot, file, androidPackage) => {
  let clients;
  try {
    clients = JSON.parse(readFileSync(path.resolve(projectRoot, file), 'utf8')).client;
  } catch {
    return `APP_GOOGLE_SERVICES_FILE="${file}" is not a google-services.json file.`;
  }
  const packages = Array.isArray(clients)
    ? clients.map((client) => client?.client_info?.android_client_info?.package_name)
    : [];
  return packages.includes(androidPackage)
    ? null
    : `APP_GOOGLE_SERVICES_FILE="${file}" has no client for the package ${androidPackage}.`;
};

/** The app id a native project of `platform` was prebuilt for, or null when there is none. */
const prebuiltAppId = (projectRoot, platform) => {
  const find = (file, pattern) =>
    existsSync(file) ? (pattern.exec(readFileSync(file, 'utf8'))?.[1] ?? null) : null;
  if (platform === 'android') {
    return find(
      path.join(projectRoot, 'android/app/build.gradle'),
      /applicationId\s+['"]([^'"]+)['"]/,
    );
  }
  const ios = path.join(projectRoot, 'ios');
  const projects = existsSync(ios) ? readdirSync(ios).filter((f) => f.endsWith('.xcodeproj')) : [];
  return projects.length === 1
    ? find(
        path.join(ios, projects[0], 'project.pbxproj'),
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/,
      )
    : null;
};

/**
 * Gradle and Xcode bundle the app with `expo export:embed`, which reads these values again from
 * their own environment: a bundle for another partner than the native project's stops.
 */
const embedProblem = (config, projectRoot, argv) => {
  if (!argv.includes('export:embed')) return null;
  const platform = argv[argv.indexOf('--platform') + 1];
  if (platform !== 'android' && platform !== 'ios') return null;
  const wanted = platform === 'android' ? config.android.package : config.ios.bundleIdentifier;
  const built = prebuiltAppId(projectRoot, platform);
  return built && built !== wanted
    ? `${platform}/ was prebuilt for ${built}, but these values are for ${wanted}: bundle it ` +
        'with the values it was prebuilt with (PARTNER_ENV or APP_PARTNER_BUILD, see the README).'
    : null;
};

// Expo reads the configuration once before it has loaded .env (an export, to learn its platforms);
// the values are final only after that, or when .env files are switched off.
const envIsFinal = (env) =>
  env.__EXPO_ENV_LOADED !== undefined || /^(1|true)$/i.test(env.EXPO_NO_DOTENV ?? '');

/**
 * The Expo config of the build that `env` describes (a partner build takes its partner's values
 * into `env` first); throws when it cannot give a working app. `log` gets what the build tells
 * whoever reads its log.
 */
const partnerConfig = (config, env, projectRoot, argv = [], log = () => {}) => {
  const build = applyPartnerEnv(env, projectRoot);
  const partnerBuild = build !== null;
  const notice = droppedNotice(build);
  if (notice) log(notice);
  const checked = checkBuildEnv(env, {
    partnerBuild,
    fileExists: (file) => existsSync(path.resolve(projectRoot, file)),
  });
  const { read } = checked;
  const problems = [...(build?.problems ?? []), ...checked.problems];

  const buildNumber = read.APP_BUILD_NUMBER;
  const links = invitationLinks(read.EXPO_PUBLIC_UNIVERSAL_LINK ?? '');
  const english = permissionTexts('en');

  let plugins = withPluginOptions(config.plugins ?? [], 'expo-splash-screen', {
    image: read.APP_SPLASH_IMAGE,
    backgroundColor: read.APP_SPLASH_COLOR,
  });
  plugins = withPluginOptions(plugins, 'expo-notifications', {
    icon: read.APP_NOTIFICATION_ICON,
    color: read.APP_NOTIFICATION_COLOR,
  });
  // The map library's plugin writes the Google keys into the native projects. An iOS build
  // without its key draws Apple's maps instead; the app learns which from `extra`.
  const iosMapsKey = read.APP_GOOGLE_MAPS_IOS_KEY;
  plugins = withPluginOptions(plugins, 'react-native-maps', {
    iosGoogleMapsApiKey: iosMapsKey,
    androidGoogleMapsApiKey: read.APP_GOOGLE_MAPS_ANDROID_KEY,
  });
  plugins = withPluginOptions(plugins, 'expo-camera', {
    cameraPermission: english.NSCameraUsageDescription,
  });
  plugins = withPluginOptions(plugins, 'expo-image-picker', {
    photosPermission: english.NSPhotoLibraryUsageDescription,
    cameraPermission: english.NSCameraUsageDescription,
  });
  plugins = withPluginOptions(plugins, 'expo-location', {
    locationWhenInUsePermission: english.NSLocationWhenInUseUsageDescription,
    locationAlwaysAndWhenInUsePermission: english.NSLocationAlwaysAndWhenInUseUsageDescription,
    locationAlwaysPermission: english.NSLocationAlwaysUsageDescription,
  });

  const result = {
    ...config,
    name: read.APP_NAME ?? config.name,
    scheme: read.APP_SCHEME ?? config.scheme,
    // The store's version name is the one the about screen shows.
    version: read.EXPO_PUBLIC_APP_VERSION ?? config.version,
    icon: read.APP_ICON ?? config.icon,
    locales: permissionLocales(),
    ios: {
      ...config.ios,
      bundleIdentifier: read.APP_IOS_BUNDLE_IDENTIFIER ?? config.ios.bundleIdentifier,
      buildNumber: buildNumber === undefined ? config.ios.buildNumber : String(buildNumber),
      ...(links && { associatedDomains: [links.associatedDomain] }),
      // The app's only encryption is the system's https.
      config: { ...config.ios.config, usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
      infoPlist: {
        ...config.ios.infoPlist,
        // The permission texts of the phone's language (see `locales`).
        CFBundleAllowMixedLocalizations: true,
        // Development builds keep the template's exception for the bundler on the local network.
        ...(partnerBuild && { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } }),
      },
    },
    android: {
      ...config.android,
      package: read.APP_ANDROID_PACKAGE ?? config.android.package,
      versionCode: buildNumber ?? config.android.versionCode,
      adaptiveIcon: {
        ...config.android.adaptiveIcon,
        foregroundImage: read.APP_ADAPTIVE_ICON ?? config.android.adaptiveIcon?.foregroundImage,
        backgroundColor:
          read.APP_ADAPTIVE_ICON_COLOR ?? config.android.adaptiveIcon?.backgroundColor,
      },
      // Android's push credentials; iOS pushes through APNs with the token the app registers.
      ...(read.APP_GOOGLE_SERVICES_FILE && { googleServicesFile: read.APP_GOOGLE_SERVICES_FILE }),
      ...(links && { intentFilters: [links.intentFilter] }),
    },
    plugins: [
      ...plugins,
      './plugins/withReleaseSigning.js',
      './plugins/withRemoteNotificationMode.js',
    ],
    extra: { ...config.extra, googleMapsOnIos: !!iosMapsKey },
  };

  const pushCredentials =
    read.APP_GOOGLE_SERVICES_FILE &&
    googleServicesProblem(projectRoot, read.APP_GOOGLE_SERVICES_FILE, result.android.package);
  const embedding = embedProblem(result, projectRoot, argv);
  problems.push(...[pushCredentials, embedding].filter(Boolean));
  if (problems.length > 0 && (partnerBuild || envIsFinal(env))) {
    throw new BuildConfigError(problems);
  }
  return result;
};

module.exports = {
  checkBuildEnv,
  invitationLinks,
  partnerConfig,
  permissionTexts,
};
