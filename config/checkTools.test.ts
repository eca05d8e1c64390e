/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from './testing';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A PATH of its own that holds only `tools` (stand-ins that do nothing). */
const pathWith = (tools: string[]) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'tools-'));
  dirs.push(dir);
  for (const tool of tools) {
    writeFileSync(path.join(dir, tool), '#!/bin/sh\n');
    // `writeFileSync` creates files without the execute bit, and a lookup on the PATH may pass
    // over a file that cannot be run.
    chmodSync(path.join(dir, tool), 0o755);
  }
  return dir;
};

// The start check of `npm test` and `npm run e2e`, as the scripts run it.
const check = (tools: string[], env: Record<string, string> = {}) => {
  // This is a copy, so the deletion leaves the test process alone. A `CHROMIUM_PATH` set on the
  // machine would otherwise decide the rows; a row's own `env` is spread last and can set it
  // again.
  const shell = { ...process.env };
  delete shell.CHROMIUM_PATH;
  // `process.execPath` is an absolute path, so Node starts although the replaced PATH does not
  // hold it.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/checkTools.ts'], {
    cwd: ROOT,
    env: { ...shell, PATH: pathWith(tools), ...env },
    encoding: 'utf8',
  });
  // Dropping empty strings removes the one after the final line break, so a silent run gives `[]`.
  return { status: run.status, lines: run.stderr.split('\n').filter(Boolean) };
};

describe('the start check of the browser tests', () => {
  it.each`
    tools                      | env                                       | missing
    ${[]}                      | ${{}}                                     | ${[/^No Chromium/, /^No zbarimg/]}
    ${['chromium']}            | ${{}}                                     | ${[/^No zbarimg/]}
    ${['zbarimg']}             | ${{}}                                     | ${[/^No Chromium/]}
    ${['zbarimg']}             | ${{ CHROMIUM_PATH: '/nowhere/chromium' }} | ${[/^CHROMIUM_PATH=\/nowhere\/chromium names no file/]}
    ${['chromium', 'zbarimg']} | ${{}}                                     | ${[]}
  `(
    'with $tools on the PATH names $missing.length missing tool(s)',
    ({ tools, env, missing }) => {
      const { status, lines } = check(tools, env);
      // The lines must match in number and order, so an unexpected extra line on stderr fails the
      // row too.
      expect(lines).toEqual(missing.map((line: RegExp) => expect.stringMatching(line)));
      expect(status).toBe(missing.length ? 1 : 0);
    },
    60_000,
  );
});
