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

// Libraries of screens and parts off the first screen, each loaded with what needs it.
const ON_DEMAND_PACKAGES = [
  'react-native-reanimated-carousel',
  'libphonenumber-js',
  'react-native-render-html',
  'react-native-qrcode-svg',
  'qrcode',
  'react-native-webview',
  'expo-camera',
  'react-native-maps',
];

// Heavy parts of a few screens, each in a chunk of its own.
const ON_DEMAND_PARTS = [
  '/src/components/ServerHtml/ServerHtml.tsx',
  '/src/screens/shops/shared/Map/Map.tsx',
  '/src/platform/maps/MapView.web.tsx',
  '/src/components/Paginator/LoopCarousel.tsx',
];

// The screens that src/navigation/screens.ts loads on demand, as files of the project.
const onDemandScreens = (): string[] => {
  const source = readFileSync(path.join(ROOT, 'src/navigation/screens.ts'), 'utf8');
  return [...source.matchAll(/lazyScreen\(\s*\(\) =>\s*(?:\w+\()?import\('@\/([^']+)'\)/g)].map(
    ([, module]) => `/src/${module}.tsx`,
  );
};

describe('the release web build', () => {
  let outputDir = '';
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('starts with an entry that holds none of the screens, libraries and catalogs loaded on demand', async () => {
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
    expect(screens.length).toBeGreaterThan(20);
    // The first screens of the route sets and the tab screens are the entry's own.
    expect(entry).toContain('/src/screens/auth/DetectFlowTypeScreen/DetectFlowTypeScreen.tsx');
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
    ];
    expect(
      inChunks.filter((name) =>
        [...later].some((module) => module.startsWith(`/node_modules/${name}/`)),
      ),
    ).toEqual(inChunks);
  }, 240_000);
});
