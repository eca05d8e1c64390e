/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readPartnerFile } from './partnerEnv';
import { PARTNER_VALUES } from './partnerValues';
import { ROOT, runAsShell } from './testing';

const EXAMPLE_FILE = 'partners/example.env';
/**
 * `readPartnerFile` throws when the path, resolved against `ROOT`, names no file, so a missing
 * example file fails this whole test file at load. The cast only quiets the type: a name the file
 * lacks still reads as undefined.
 */
const EXAMPLE = readPartnerFile(EXAMPLE_FILE, ROOT) as Record<string, string>;

// The hosts of the development partner's addresses (its server, pages, invitations and maker).
const DEVELOPMENT_HOSTS = [
  ...new Set(
    Object.entries(readPartnerFile('.env', ROOT))
      .filter(([name]) => PARTNER_VALUES.some((v) => v.name === name && v.kind === 'address'))
      .map(([, value]) => new URL(String(value)).host),
  ),
];

/**
 * The refusal tests rely on a failed run rejecting with an error that carries `code` and `stderr`.
 */
const expo = (args: string[], env: Record<string, string>) =>
  runAsShell('npx', ['expo', ...args], { env });

/**
 * Each directory is recorded right after it is made, before the command that may fail, so it is
 * removed even when an export rejects.
 */
const outputs: string[] = [];
afterAll(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The text of every script an export for `platform` wrote. */
const exportBundle = async (platform: string, env: Record<string, string>, args: string[] = []) => {
  // A fresh directory for each call lets two exports run at once without overwriting each other's
  // files.
  const outputDir = mkdtempSync(path.join(tmpdir(), 'partner-build-'));
  outputs.push(outputDir);
  await expo(['export', '--platform', platform, '--output-dir', outputDir, ...args], env);
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  // This throws when the export wrote no script directory for the platform, so such an export
  // cannot pass for a bundle without addresses.
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
};

/** Which development hosts a bundle names, and whether it holds the example partner's server. */
const addressesIn = (bundle: string) => ({
  developmentHosts: DEVELOPMENT_HOSTS.filter((host) => bundle.includes(host)),
  exampleServer: bundle.includes(`"${EXAMPLE.EXPO_PUBLIC_API_URL}"`),
});

describe('web builds', () => {
  // The example partner from its file, and a development build made of the example partner's
  // values with a few of its own. Both share the bundler's cache, as two builds on one machine
  // do; fixed values keep a second run of this test warm.
  let bundles: string[] = [];
  beforeAll(async () => {
    // `Promise.all` keeps the order of its inputs, not of completion: `bundles[0]` is the example
    // partner's and `bundles[1]` the development build's. The keys after the spread override those
    // of the example file.
    bundles = await Promise.all([
      exportBundle('web', { PARTNER_ENV: EXAMPLE_FILE }),
      exportBundle('web', {
        ...EXAMPLE,
        EXPO_PUBLIC_API_URL: 'https://api.partner-two.example',
        EXPO_PUBLIC_PARTNER_ID: '222',
        EXPO_PUBLIC_TEST_HOOKS: 'true',
      }),
    ]);
  }, 240_000);

  it('carry exactly their own configuration', () => {
    // Which of the two builds' values each bundle carries (the bundles are too big to print).
    const carried = bundles.map((text) => ({
      apiUrl: ['api.fernwick.example', 'api.partner-two.example'].filter((host) =>
        text.includes(`"https://${host}"`),
      ),
      partnerId: ['31', '222'].filter((id) => text.includes(`PARTNER_ID:"${id}"`)),
      testHooks: text.includes('TEST_HOOKS:"true"'),
    }));
    // Both builds' values are looked for in both bundles, so a value leaking through the shared
    // cache shows as an extra entry, such as `['31', '222']`, and a lost one as an empty list.
    expect(carried).toEqual([
      { apiUrl: ['api.fernwick.example'], partnerId: ['31'], testHooks: false },
      { apiUrl: ['api.partner-two.example'], partnerId: ['222'], testHooks: true },
    ]);
  });

  it("of a partner hold none of the development partner's addresses", () => {
    // Without this check the next one could pass for nothing: an empty host list gives
    // `developmentHosts: []` for any bundle. `host` keeps the port, hence `localhost:8787`.
    expect(DEVELOPMENT_HOSTS).toEqual(
      expect.arrayContaining(['localhost:8787', 'halvora.example', 'korvane.example']),
    );
    expect(addressesIn(bundles[0])).toEqual({ developmentHosts: [], exampleServer: true });
  });

  it('are refused before bundling when the configuration cannot give a working app', async () => {
    const outputDir = mkdtempSync(path.join(tmpdir(), 'partner-build-'));
    outputs.push(outputDir);
    // The `address` kind accepts http as well as https, so this refusal has to come from a
    // separate check on plain http.
    const refused = expo(['export', '--platform', 'web', '--output-dir', outputDir], {
      EXPO_PUBLIC_API_URL: 'http://api.partner.example',
    });
    await expect(refused).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('EXPO_PUBLIC_API_URL="http://api.partner.example" is plain'),
    });
  }, 60_000);

  it('stop, naming them, when a partner leaves out or misspells values that .env holds', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'partner-file-'));
    outputs.push(dir);
    const file = path.join(dir, 'partner.env');
    const leftOut = ['EXPO_PUBLIC_BANNER_URL', 'EXPO_PUBLIC_FEEDBACK_BUTTON_LINK'];
    // The misspelt name is one insertion from the real one, within the distance of 2 that earns a
    // suggestion. `EXPO_PUBLIC_UNIVERSAL_LINK` is optional, so its absence alone would not be an
    // error.
    writeFileSync(
      file,
      readFileSync(path.join(ROOT, EXAMPLE_FILE), 'utf8')
        .split('\n')
        .filter((line) => !leftOut.some((name) => line.startsWith(`${name}=`)))
        .map((line) => line.replace(/^EXPO_PUBLIC_UNIVERSAL_LINK=/, 'EXPO_PUBLIC_UNIVERSL_LINK='))
        .join('\n'),
    );
    const refused = expo(['export', '--platform', 'web', '--output-dir', dir], {
      PARTNER_ENV: file,
    });
    // The pattern also fixes the order: the unknown name first, then the missing ones. `[\s\S]*`
    // is used because a dot does not match the line breaks between them.
    await expect(refused).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringMatching(
        /EXPO_PUBLIC_UNIVERSL_LINK \(in .*\) is not a value a build reads: did you mean EXPO_PUBLIC_UNIVERSAL_LINK\?[\s\S]*EXPO_PUBLIC_BANNER_URL is missing or empty[\s\S]*EXPO_PUBLIC_FEEDBACK_BUTTON_LINK is missing or empty/,
      ),
    });
  }, 60_000);
});

describe("the example partner's phone bundle", () => {
  it("holds none of the development partner's addresses", async () => {
    // `--no-bytecode` keeps the bundle as JavaScript text in `.js` files, which `exportBundle`
    // filters for and `addressesIn` can search.
    const bundle = await exportBundle('android', { PARTNER_ENV: EXAMPLE_FILE }, ['--no-bytecode']);
    expect(addressesIn(bundle)).toEqual({ developmentHosts: [], exampleServer: true });
  }, 300_000);
});
