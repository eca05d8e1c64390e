/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { LAYERS, PLACES, featureOf, layerOf } from './layers';

const root = path.resolve(__dirname, '..');
const eslintBin = path.join(root, 'node_modules/eslint/bin/eslint.js');

/**
 * ESLint gives a null rule for a file it cannot parse, so a fixture with a syntax error still
 * shows up as a finding.
 */
type Finding = { file: string; rule: string | null };

// The project's own lint run over the broken fixtures, which it normally skips.
const lintFixtures = (): Finding[] => {
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [eslintBin, '--no-ignore', '--format', 'json', 'lint/fixtures'],
      { cwd: root, encoding: 'utf8' },
    );
  } catch (failure) {
    // ESLint exits with 1 when it reports errors, which makes execFileSync throw. For these
    // fixtures that is the expected path, and the JSON report is on the error's stdout. If ESLint
    // printed no report, JSON.parse throws and the test fails.
    output = (failure as { stdout: string }).stdout;
  }
  const results = JSON.parse(output) as {
    filePath: string;
    messages: { ruleId: string | null; severity: number }[];
  }[];
  // Severity 2 is an error and 1 a warning, so a rule that only warns does not count as a refusal.
  return results.flatMap(({ filePath, messages }) =>
    messages
      .filter((message) => message.severity === 2)
      .map((message) => ({ file: path.relative(root, filePath), rule: message.ruleId })),
  );
};

describe('lint', () => {
  it('refuses an import up the layers, a circle, a crossing between features and a layer barrel, and nothing else', () => {
    // Left alone: the screen's import of the store below it, and a feature's of the shared layer.
    expect(lintFixtures()).toEqual([
      { file: 'lint/fixtures/src/screens/WalletScreen.ts', rule: 'no-restricted-imports' },
      { file: 'lint/fixtures/src/screens/home/HomeOffers.ts', rule: 'layers/features' },
      { file: 'lint/fixtures/src/store/names.ts', rule: 'layers/order' },
      { file: 'lint/fixtures/src/utils/first.ts', rule: 'import/no-cycle' },
      { file: 'lint/fixtures/src/utils/second.ts', rule: 'import/no-cycle' },
    ]);
  }, 60_000);
});

describe('layer table', () => {
  it('places every pattern in a known layer', () => {
    // A misspelled layer has index -1 in LAYERS: imports of its modules would be reported from
    // every known layer, while its own imports would all pass.
    expect(PLACES.filter(([, layer]) => !LAYERS.includes(layer))).toEqual([]);
  });

  // Several rows pin the order of PLACES: 'queries/keys' also fits the general queries pattern,
  // and is in stores only because the narrower pattern comes first.
  it.each([
    ['app/App', 'root view'],
    ['app/useAppStateListener', 'app services'],
    ['navigation/screens', 'navigators'],
    ['screens/settings/SettingsScreen/SettingsScreen', 'screens'],
    ['screens/shared/offers/Coupon/Coupon', 'screen parts'],
    ['navigation/routes', 'routes'],
    ['queries/queryClient', 'stores'],
    ['queries/keys', 'stores'],
    ['queries/auth', 'queries'],
    ['api/records/account', 'server records'],
    ['api/BaseApiInstance', 'api'],
    ['utils/hooks/useOnAnswer', 'shared hooks'],
    ['utils/config', 'foundation'],
    ['elsewhere/thing', null],
  ])('%s is in %s', (inside, layer) => {
    expect(layerOf(inside)).toBe(layer);
  });
});

describe('feature of a module', () => {
  // The pattern in featureOf captures 'shared' from 'screens/shared/offers/...', but layerOf
  // places that path in the screen parts, so the answer is null. A shared folder deeper down, as
  // in auth, stays with its feature.
  it.each([
    ['screens/settings/SettingsScreen/useSettingsFacade', 'settings'],
    ['screens/auth/shared/usePhoneEntry', 'auth'],
    // The shared layer and the modules outside the screens belong to no feature.
    ['screens/shared/offers/Coupon/Coupon', null],
    ['components/Header/Header', null],
  ])('%s: %s', (inside, feature) => {
    expect(featureOf(inside)).toBe(feature);
  });
});
