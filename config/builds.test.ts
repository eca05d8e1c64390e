/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runAsShell } from './testing';

const expo = (args: string[], env: Record<string, string>) =>
  runAsShell('npx', ['expo', ...args], { env });

const bundleText = (outputDir: string) => {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
};

describe('web builds', () => {
  const outputs: string[] = [];
  afterAll(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // Both builds share the bundler's cache, as two builds on one machine do; fixed values keep a
  // second run of this test warm.
  it('carry exactly their own configuration', async () => {
    const partners: Record<string, string>[] = [
      {
        EXPO_PUBLIC_API_URL: 'https://api.partner-one.example',
        EXPO_PUBLIC_PARTNER_ID: '111',
        EXPO_PUBLIC_TEST_HOOKS: 'true',
      },
      { EXPO_PUBLIC_API_URL: 'https://api.partner-two.example', EXPO_PUBLIC_PARTNER_ID: '222' },
    ];
    const bundles = await Promise.all(
      partners.map(async (env) => {
        const outputDir = mkdtempSync(path.join(tmpdir(), 'partner-build-'));
        outputs.push(outputDir);
        await expo(['export', '--platform', 'web', '--output-dir', outputDir], env);
        return bundleText(outputDir);
      }),
    );

    // Which of the two partners' values each bundle carries (the bundles are too big to print).
    const carried = bundles.map((text) => ({
      apiUrl: ['partner-one', 'partner-two'].filter((name) =>
        text.includes(`"https://api.${name}.example"`),
      ),
      partnerId: ['111', '222'].filter((id) => text.includes(`PARTNER_ID:"${id}"`)),
      testHooks: text.includes('TEST_HOOKS:"true"'),
    }));
    expect(carried).toEqual([
      { apiUrl: ['partner-one'], partnerId: ['111'], testHooks: true },
      { apiUrl: ['partner-two'], partnerId: ['222'], testHooks: false },
    ]);
  }, 180_000);

  it('are refused before bundling when the configuration cannot give a working app', async () => {
    const outputDir = mkdtempSync(path.join(tmpdir(), 'partner-build-'));
    outputs.push(outputDir);
    const refused = expo(['export', '--platform', 'web', '--output-dir', outputDir], {
      EXPO_PUBLIC_API_URL: 'http://api.partner.example',
    });
    await expect(refused).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('EXPO_PUBLIC_API_URL="http://api.partner.example" is plain'),
    });
  }, 60_000);
});
