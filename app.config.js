// The store identifiers differ per partner build; app.json holds the development ones.
module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    bundleIdentifier: process.env.APP_IOS_BUNDLE_IDENTIFIER || config.ios.bundleIdentifier,
  },
  android: {
    ...config.android,
    package: process.env.APP_ANDROID_PACKAGE || config.android.package,
  },
});
