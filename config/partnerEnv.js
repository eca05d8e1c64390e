// Which partner a build is for. A partner build is started with `PARTNER_ENV=<file>` (its values
// from that file alone) or with `APP_PARTNER_BUILD=true` (its values from the environment alone,
// as a build machine gives them). Expo fills every key a build leaves unset from .env, which
// holds the development partner, so a partner build switches those files off; any other build
// keeps them.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const { PARTNER_VALUES } = require('./partnerValues');

// Expo's record of the keys it took from .env files.
const LOADED_MARKER = '__EXPO_ENV_LOADED';

const loadedFromEnvFiles = (env) => {
  try {
    const keys = JSON.parse(env[LOADED_MARKER] ?? '[]');
    return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

/** The partner build `env` starts: `{ file }` (null for the environment), or null for development. */
const partnerBuildOf = (env) => {
  const file = env.PARTNER_ENV?.trim();
  if (file) return { file };
  return env.APP_PARTNER_BUILD?.trim() === 'true' ? { file: null } : null;
};

class BuildConfigError extends Error {
  constructor(problems) {
    super(`Build configuration:\n${problems.map((line) => `  ${line}`).join('\n')}`);
    // Expo prints a configuration error as its message alone, without a stack trace.
    this.name = 'ConfigError';
  }
}

/** The values of a partner file (a path from the project folder), by name. */
const readPartnerFile = (file, projectRoot) => {
  const resolved = path.resolve(projectRoot, file);
  if (!existsSync(resolved)) throw new BuildConfigError([`PARTNER_ENV="${file}" names no file.`]);
  return parseEnv(readFileSync(resolved, 'utf8'));
};

/**
 * Leaves in `env` exactly the partner's values: what Expo took from .env files goes, Expo loads
 * none from here on (child processes included), and with a partner file every value comes from
 * that file or is unset. A development build's `env` stays as it is. Returns the partner build.
 */
const applyPartnerEnv = (env, projectRoot) => {
  const build = partnerBuildOf(env);
  if (!build) return null;
  for (const key of loadedFromEnvFiles(env)) delete env[key];
  // Loaded, and nothing from a file: a child process keeps the values as they are now.
  env[LOADED_MARKER] = '[]';
  env.EXPO_NO_DOTENV = '1';
  if (build.file) {
    const values = readPartnerFile(build.file, projectRoot);
    for (const { name } of PARTNER_VALUES) {
      if (values[name] === undefined) delete env[name];
      else env[name] = values[name];
    }
  }
  return build;
};

module.exports = { BuildConfigError, applyPartnerEnv, readPartnerFile };
