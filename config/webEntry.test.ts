/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT, runAsShell } from './testing';

// The modules of one bundle file, as its source map names them ("/src/...", "/node_modules/...").
const modulesOf = (file: string): string[] =>
  JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources as string[];

// Libraries of screens and parts off the first screen, each loaded with what needs it: the request
// layer, the markdown renderer, the barcode encoder and the picture picker among them.
const ON_DEMAND_PACKAGES = [
  'react-native-reanimated-carousel',
  'libphonenumber-js',
  'react-native-render-html',
  'react-native-qrcode-svg',
  'qrcode',
  'react-native-webview',
  'expo-camera',
  'react-native-maps',
  'axios',
  'qs',
  'lossless-json',
  'js-base64',
  'markdown-it',
  'react-native-markdown-display',
  'jsbarcode',
  'expo-image-picker',
  'expo-image-manipulator',
];

// Heavy parts of a few screens, the request layer and the global sheets, each loaded on demand.
const ON_DEMAND_PARTS = [
  '/src/components/ServerHtml/ServerHtml.tsx',
  '/src/screens/shops/shared/Map/Map.tsx',
  '/src/platform/maps/MapView.web.tsx',
  '/src/components/Paginator/LoopCarousel.tsx',
  '/src/components/MarkdownText/MarkdownText.tsx',
  '/src/api/BaseApiInstance.ts',
  '/src/navigation/TabNavigator/TabNavigator.tsx',
  '/src/components/DateModal/DateModal.web.tsx',
  '/src/components/CalendarList/CalendarList.tsx',
  '/src/components/ElementSelectionModal/ElementSelectionModal.tsx',
  '/src/components/NpsAfterPurchaseModal/NpsAfterPurchaseModal.tsx',
  '/src/components/WelcomeReferralProgramModal/WelcomeReferralProgramModal.tsx',
  '/src/screens/shops/SelectShopModal/SelectShopModal.tsx',
];

// The screens loaded on demand, as files of the project: those of the two route sets' chunks and
// the tab screens.
const onDemandScreens = (): string[] => {
  const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
  const sets = ['signInScreens', 'signedInScreens'].map((set) =>
    read(`src/navigation/AppNavigator/${set}.ts`),
  );
  const tabs = read('src/navigation/TabNavigator/TabNavigator.tsx');
  return [
    ...sets.flatMap((source) => [...source.matchAll(/require\('@\/(screens\/[^']+)'\)/g)]),
    ...tabs.matchAll(/import \w+ from '@\/(screens\/[^']+)'/g),
  ].map(([, module]) => `/src/${module}.tsx`);
};

// A screen's own view: src/screens/<area>/<Screen>/<Screen>.tsx.
const SCREEN_VIEW = /^\/src\/screens\/\w+\/(\w+)\/\1\.tsx$/;

describe('the release web build', () => {
  let outputDir = '';
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('starts with an entry that holds none of the screens, sheets, libraries and catalogs loaded on demand', async () => {
    outputDir = mkdtempSync(path.join(tmpdir(), 'web-entry-'));
    await runAsShell(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
      { env: {} },
    );
    const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
    const entryFiles = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, file]) =>
      path.join(outputDir, file),
    );
    const entry = new Set(entryFiles.flatMap(modulesOf));
    const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
    const later = new Set(
      readdirSync(jsDir)
        .filter((file) => file.endsWith('.js'))
        .map((file) => path.join(jsDir, file))
        .filter((file) => !entryFiles.includes(file))
        .flatMap(modulesOf),
    );

    const screens = onDemandScreens();
    expect(screens.length).toBeGreaterThan(40);
    expect(screens).toContain('/src/screens/home/DashboardScreen/DashboardScreen.tsx');
    // The first screens of the route sets are the only screens of the entry.
    expect([...entry].filter((module) => SCREEN_VIEW.test(module)).sort()).toEqual([
      '/src/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen.tsx',
      '/src/screens/profile/WelcomeInLoyaltyScreen/WelcomeInLoyaltyScreen.tsx',
    ]);
    expect(entry).toContain('/src/i18n/en/index.ts');
    const catalogs = ['uk', 'ru', 'ro', 'uz', 'kk', 'ka', 'ky'].map(
      (code) => `/src/i18n/translations/${code}/index.ts`,
    );
    for (const module of [...screens, ...ON_DEMAND_PARTS, ...catalogs]) {
      expect({ module, inEntry: entry.has(module), inChunk: later.has(module) }).toEqual({
        module,
        inEntry: false,
        inChunk: true,
      });
    }
    const entryPackages = ON_DEMAND_PACKAGES.filter((name) =>
      [...entry].some((module) => module.startsWith(`/node_modules/${name}/`)),
    );
    expect(entryPackages).toEqual([]);
    // The ones the web build uses at all are in chunks of their own.
    const inChunks = [
      'react-native-reanimated-carousel',
      'libphonenumber-js',
      'qrcode',
      'react-native-render-html',
      'axios',
      'markdown-it',
      'jsbarcode',
      'expo-image-picker',
    ];
    expect(
      inChunks.filter((name) =>
        [...later].some((module) => module.startsWith(`/node_modules/${name}/`)),
      ),
    ).toEqual(inChunks);
  }, 240_000);
});
