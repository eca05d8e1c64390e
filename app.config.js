/* global __dirname */
// app.json holds the development partner; a partner build sets its own values in the
// environment (see the README's configuration table).
const { partnerConfig } = require('./config/appConfig');

module.exports = ({ config }) => partnerConfig(config, process.env, __dirname);
