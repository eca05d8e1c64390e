// The app's background task handles notification messages only, which iOS wakes it for with
// "remote-notification"; the task library's plugin also declares background fetch, which the app
// never does and App Review asks about.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = (config) =>
  withInfoPlist(config, (config) => {
    const modes = (config.modResults.UIBackgroundModes ?? []).filter((mode) => mode !== 'fetch');
    config.modResults.UIBackgroundModes = modes.includes('remote-notification')
      ? modes
      : [...modes, 'remote-notification'];
    return config;
  });
