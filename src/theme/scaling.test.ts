/*
 * Checks the scaling helpers for several platforms and window widths. Since the sizes are fixed
 * when the module loads, every case sets up a fake platform and window first and only then loads
 * the module.
 */
import type { Platform } from 'react-native';

import { PHONE_FRAME_MAX_WIDTH } from './scaling';

type Scaling = typeof import('./scaling');

// The module reads the window once, so each case loads a fresh copy with its own react-native.
const loadScaling = (os: typeof Platform.OS, width: number, height = 900): Scaling => {
  // Assigned inside the callback, which the compiler cannot follow, hence the `!`.
  let scaling!: Scaling;
  jest.isolateModules(() => {
    // Must be loaded inside the isolated registry: the scaling module then gets this same
    // instance, with the replaced platform and window.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = jest.requireActual<Scaling>('./scaling');
  });
  return scaling;
};

describe('size scaling', () => {
  // Undoes both the replaced `OS` and the `Dimensions.get` spy.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 390, 390],
    ['android', 360, 360],
    ['web', 1440, PHONE_FRAME_MAX_WIDTH],
    ['web', 360, 360],
  ] as const)('on %s with a %d-wide window scales from %d', (os, windowWidth, drawnWidth) => {
    // For the 1440-wide web case the drawn width is 430, so 375 scales linearly to 430 and
    // moderately, at the default factor of 0.5, to 402.5.
    const { layoutWindow, scaleLinear, scaleModerate } = loadScaling(os, windowWidth);
    expect(layoutWindow).toEqual({ width: drawnWidth, height: 900 });
    expect(scaleLinear(375)).toBeCloseTo(drawnWidth);
    expect(scaleModerate(375, 0)).toBe(375);
    expect(scaleModerate(375)).toBeCloseTo((375 + drawnWidth) / 2);
  });

  it('keeps design sizes on the reference screen and lands on whole device pixels elsewhere', () => {
    expect(loadScaling('ios', 375).scaleSize(14)).toBe(14);
    // 14 × 390 / 375 = 14.56, which at two device pixels per point is 14.5.
    expect(loadScaling('ios', 390).scaleSize(14)).toBe(14.5);
  });
});
