import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

export const ROOT = path.join(__dirname, '..');

// What Jest adds (NODE_ENV=test would make a build behave as under test), a stray build value and
// what would make every build a partner build.
const NOT_FROM_THE_SHELL = [
  'NODE_ENV',
  'JEST_WORKER_ID',
  'EXPO_PUBLIC_TEST_HOOKS',
  'PARTNER_ENV',
  'APP_PARTNER_BUILD',
  'EXPO_NO_DOTENV',
  '__EXPO_ENV_LOADED',
];

/** Runs a command as a developer's shell would, offline, with `env` over the environment. */
export const runAsShell = (
  command: string,
  args: string[],
  { cwd = ROOT, env = {} }: { cwd?: string; env?: Record<string, string> } = {},
) => {
  const shellEnv = { ...process.env };
  for (const key of NOT_FROM_THE_SHELL) Reflect.deleteProperty(shellEnv, key);
  return promisify(execFile)(command, args, {
    cwd,
    env: { ...shellEnv, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
};
