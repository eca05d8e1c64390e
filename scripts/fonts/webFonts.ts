// Writes the web build's fonts: WOFF2 files of the five faces in public/fonts, cut from the
// installed @expo-google-fonts TTFs into a Latin, a Cyrillic and a remaining part each, and the
// @font-face rules of public/index.html between its web-font marks:
//   node --import tsx scripts/fonts/webFonts.ts
// A browser fetches only the parts whose characters a page draws, once it draws them. Text draws
// at once in a fallback face and takes its own face when it arrives; nothing is preloaded, since
// a preload would compete with the app's own code for the first screen. Phones embed the TTFs
// (the expo-font plugin in app.json). The files are committed, so building the app needs none of
// this.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { WEB_FONTS_END as END_MARK, WEB_FONTS_START as START_MARK } from './marks';

const ROOT = path.join(__dirname, '..', '..');
const FONTS_DIR = path.join(ROOT, 'public', 'fonts');
const INDEX = path.join(ROOT, 'public', 'index.html');

// The family names of `EFontFamily` (src/theme/typography.ts) and the TTF of each.
const SOURCES = {
  'Montserrat-Bold': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-Regular': 'montserrat/400Regular/Montserrat_400Regular.ttf',
  'Roboto-Bold': 'roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Medium': 'roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Regular': 'roboto/400Regular/Roboto_400Regular.ttf',
};
type Family = keyof typeof SOURCES;

type Range = [number, number];
const LAST_CODE_POINT = 0x10ffff;

// Basic Latin, Latin-1 and the punctuation, currency and sign points that English texts use.
const LATIN: Range[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
// Cyrillic with its supplement, and the numero sign.
const CYRILLIC: Range[] = [
  [0x0400, 0x052f],
  [0x2116, 0x2116],
];

/** Every code point outside the given ranges: the rest of what a face holds. */
const complement = (taken: Range[]): Range[] => {
  const sorted = [...taken].sort((a, b) => a[0] - b[0]);
  const rest: Range[] = [];
  let next = 0;
  for (const [from, to] of sorted) {
    if (from > next) rest.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
};

const PARTS: { name: string; ranges: Range[] }[] = [
  { name: 'latin', ranges: LATIN },
  { name: 'cyrillic', ranges: CYRILLIC },
  { name: 'rest', ranges: complement([...LATIN, ...CYRILLIC]) },
];

// Surrogates are no characters; a face holds nothing beyond the Basic Multilingual Plane here
// that the app draws, so the rest stops at its end when the face is cut.
const characters = (ranges: Range[]) =>
  ranges
    .flatMap(([from, to]) => {
      const points: number[] = [];
      for (let point = from; point <= Math.min(to, 0xffff); point += 1) {
        if (point < 0xd800 || point > 0xdfff) points.push(point);
      }
      return points;
    })
    .map((point) => String.fromCodePoint(point))
    .join('');

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges: Range[]) =>
  ranges.map(([from, to]) => `U+${hex(from)}${from === to ? '' : `-${hex(to)}`}`).join(', ');

const fileName = (family: Family, part: string) => `${family}.${part}.woff2`;

const main = async () => {
  rmSync(FONTS_DIR, { recursive: true, force: true });
  mkdirSync(FONTS_DIR, { recursive: true });
  const rules: string[] = [];
  for (const family of Object.keys(SOURCES) as Family[]) {
    const ttf = readFileSync(
      path.join(ROOT, 'node_modules', '@expo-google-fonts', SOURCES[family]),
    );
    for (const part of PARTS) {
      const woff2 = await subsetFont(ttf, characters(part.ranges), { targetFormat: 'woff2' });
      writeFileSync(path.join(FONTS_DIR, fileName(family, part.name)), woff2);
      console.log(`${fileName(family, part.name)}: ${(woff2.length / 1024).toFixed(1)} KiB`);
      rules.push(
        [
          `      @font-face {`,
          `        font-family: '${family}';`,
          `        src: url('/fonts/${fileName(family, part.name)}') format('woff2');`,
          `        font-display: swap;`,
          `        unicode-range: ${unicodeRange(part.ranges)};`,
          `      }`,
        ].join('\n'),
      );
    }
  }
  const block = [
    `    ${START_MARK}`,
    // The formatter would break the unicode ranges.
    '    <!-- prettier-ignore -->',
    '    <style id="web-fonts">',
    ...rules,
    '    </style>',
    `    ${END_MARK}`,
  ].join('\n');

  const index = readFileSync(INDEX, 'utf8');
  const start = index.indexOf(START_MARK);
  const end = index.indexOf(END_MARK);
  if (start < 0 || end < start) throw new Error(`${INDEX} has no web-font marks`);
  const lineStart = index.lastIndexOf('\n', start) + 1;
  const html = index.slice(0, lineStart) + block + index.slice(end + END_MARK.length);
  // Written as the formatter would, so that the lint step finds nothing to change.
  const options = { ...(await resolveConfig(INDEX)), filepath: INDEX };
  writeFileSync(INDEX, await format(html, options));
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
