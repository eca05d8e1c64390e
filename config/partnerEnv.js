// Which partner a build is for. A partner build is started with `PARTNER_ENV=<file>` (its values
// from that file alone) or with `APP_PARTNER_BUILD=true` (its values from the environment alone,
// as a build machine gives them). Expo fills every key a build leaves unset from .env, which
// holds the development partner, so a partner build switches those files off; any other build
// keeps them. A partner build also stops on a name no build reads: a misspelt name would leave its
// value unset without a word.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const { APP_PREFIX, PARTNER_VALUES } = require('./partnerValues');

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

/** How many single-letter insertions, deletions and substitutions turn `a` into `b`. */
const editDistance = (a, b) => {
  let above = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const substitution = above[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1);
      row.push(Math.min(above[j] + 1, row[j - 1] + 1, substitution));
    }
    above = row;
  }
  return above[b.length];
};

const DESCRIBED = new Set(PARTNER_VALUES.map(({ name }) => name));

// A name this few edits from a described one is taken for a misspelling of it.
const CLOSE = 2;

/** The described name `name` was most likely meant to be (the closest within CLOSE), or null. */
const meantName = (name) => {
  let best = null;
  for (const { name: described } of PARTNER_VALUES) {
    const distance = editDistance(name, described);
    if (distance <= CLOSE && (!best || distance < best.distance)) best = { described, distance };
  }
  return best?.described ?? null;
};

const unknownNameProblem = (name, source) => {
  const meant = meantName(name);
  return meant
    ? `${name} (${source}) is not a value a build reads: did you mean ${meant}?`
    : `${name} (${source}) is not a value a build reads: the README's tables list them all.`;
};

/**
 * The names a partner build is given that no build reads. A partner file holds build values
 * alone, so any name of it counts; the environment also holds the build machine's own, so there
 * only the app's prefix counts, and an `APP_` name only when it is close to a described one.
 */
const unknownNameProblems = (build, names) =>
  names
    .filter((name) => !DESCRIBED.has(name))
    .filter(
      (name) =>
        build.file ||
        name.startsWith(APP_PREFIX) ||
        (name.startsWith('APP_') && meantName(name) !== null),
    )
    .map((name) =>
      unknownNameProblem(name, build.file ? `in ${build.file}` : 'in the environment'),
    );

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
 * that file or is unset. A development build's `env` stays as it is. Returns the partner build
 * (null for development) with the names it dropped from .env files and a line for each name it
 * was given that no build reads.
 */
const applyPartnerEnv = (env, projectRoot) => {
  const build = partnerBuildOf(env);
  if (!build) return null;
  const dropped = loadedFromEnvFiles(env);
  for (const key of dropped) delete env[key];
  // Loaded, and nothing from a file: a child process keeps the values as they are now.
  env[LOADED_MARKER] = '[]';
  env.EXPO_NO_DOTENV = '1';
  let given = Object.keys(env);
  if (build.file) {
    const values = readPartnerFile(build.file, projectRoot);
    given = Object.keys(values);
    for (const { name } of PARTNER_VALUES) {
      if (values[name] === undefined) delete env[name];
      else env[name] = values[name];
    }
  }
  return { ...build, dropped, problems: unknownNameProblems(build, given) };
};

/**
 * What a partner build says after Expo's own "env: load .env" lines, which come before the
 * configuration runs: that none of those values went in. Null when Expo loaded none.
 */
const droppedNotice = (build) => {
  const count = build?.dropped.length ?? 0;
  if (count === 0) return null;
  const values =
    count === 1 ? 'value Expo loaded from .env files is' : 'values Expo loaded from .env files are';
  return (
    `Partner build: the ${count} ${values} dropped; ` +
    `every value comes from ${build.file ?? "the build's environment"} alone.`
  );
};

module.exports = { BuildConfigError, applyPartnerEnv, droppedNotice, readPartnerFile };
