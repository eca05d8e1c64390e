import path from 'node:path';

import {
  OUTPUT,
  SCALES,
  SOURCES,
  outputName,
  pngSize,
  sources,
  svgSize,
} from '../../../scripts/images/render';

import { Images } from '.';

// Every key screens read, including the groups indexed by enumeration values at run time.
const KEYS = [
  'splashScreen',
  'rocket',
  'chartTick',
  'statusBackground',
  'auth.bubbles',
  'header.largeSizeL',
  'header.large',
  'header.small',
  'header.veryLarge',
  'avatar',
  'barcode.frame',
  'barcode.background',
  'welcome',
  'alert.error',
  'alert.success',
  'alert.warning',
  'store',
  'storeInFocus',
  ...['transactions', 'news', 'stocks', 'coupons', 'notifications', 'polls', 'rewards', 'products'].map(
    (kind) => `emptyList.${kind}`,
  ),
  'coupon.bonus',
  'coupon.discount',
  'coupon.shortBonus',
  'coupon.shortDiscount',
  'border',
  'cardLogo',
  'fullCardLogo',
  'lock',
  'banner',
  'welcomeReferralProgram',
  'reward.emptySmall',
  'reward.emptyLarge',
];

const lookUp = (keyPath: string): unknown =>
  keyPath.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], Images);

const countLeaves = (node: unknown): number =>
  node !== null && typeof node === 'object'
    ? Object.values(node).reduce((sum: number, child) => sum + countLeaves(child), 0)
    : 1;

describe('Images', () => {
  it('holds a picture for every key and nothing else', () => {
    expect(KEYS.filter((key) => lookUp(key) == null)).toEqual([]);
    expect(countLeaves(Images)).toBe(KEYS.length);
  });

  // The committed PNGs must be the current rendering of their sources at each density.
  const svgFiles: string[] = sources(SOURCES);
  it.each(svgFiles.map((file): [string, string] => [path.relative(SOURCES, file), file]))(
    '%s is rendered at every density',
    (relative, file) => {
      const { width, height } = svgSize(file);
      for (const scale of SCALES) {
        expect(pngSize(path.join(OUTPUT, outputName(relative, scale)))).toEqual({
          width: Math.round(width * scale),
          height: Math.round(height * scale),
        });
      }
    },
  );
});
