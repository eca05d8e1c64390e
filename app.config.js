/* global __dirname */
// app.json holds the development partner; a partner build takes its own values from its partner
// file or the build's environment (see the README's configuration tables).
const { partnerConfig } = require('./config/appConfig');

// What the build tells its log goes where Expo prints its own "env:" lines, which it silences
// where stdout is the configuration.
module.exports = ({ config }) =>
  partnerConfig(config, process.env, __dirname, process.argv, console.log);
