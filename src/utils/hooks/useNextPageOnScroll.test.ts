import type { NativeScrollEvent } from 'react-native';

import { isScrolledNearEnd } from './useNextPageOnScroll';

// A list 600 high over 1500 of content: its end is 900 below the top when it opens.
const at = (y: number, content = 1500): NativeScrollEvent =>
  ({
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: content },
  }) as NativeScrollEvent;

describe('isScrolledNearEnd', () => {
  it.each`
    case                                                   | event           | near
    ${'not scrolled, a short page whose end is in view'}   | ${at(0, 700)}   | ${false}
    ${'scrolled, the end still more than half a list off'} | ${at(599)}      | ${false}
    ${'scrolled to half a list before the end'}            | ${at(600)}      | ${true}
    ${'scrolled to the end'}                               | ${at(900)}      | ${true}
    ${'pulled down for a refresh'}                         | ${at(-60, 700)} | ${false}
  `('$case: $near', ({ event, near }) => {
    expect(isScrolledNearEnd(event)).toBe(near);
  });
});
