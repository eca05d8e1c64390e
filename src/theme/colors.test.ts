/*
 * Checks that the light palette is the navigator's default theme plus the colour tree, and that
 * each value in the tree is written in an accepted colour format.
 */
import { DefaultTheme } from '@react-navigation/native';

import { Colors, lightThemePalette } from './colors';

// Leaves a gradient or colour value may take: #rgb, #rrggbb, #rrggbbaa, rgba(r, g, b, a), transparent.
const COLOR =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|transparent)$/;

/**
 * Flattens the tree into pairs of dotted path and value. Arrays count as leaves, so a gradient
 * arrives whole and its stops can be counted.
 */
const leaves = (node: unknown, path: string[] = []): [string, unknown][] =>
  typeof node === 'object' && node !== null && !Array.isArray(node)
    ? Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]))
    : [[path.join('.'), node]];

describe('lightThemePalette', () => {
  it('is the navigator light base with the colour tree added', () => {
    expect(lightThemePalette).toEqual({ ...DefaultTheme, Colors });
    expect(lightThemePalette.dark).toBe(false);
  });

  it('holds only well-formed colours and gradients of at least two stops', () => {
    for (const [path, value] of leaves(Colors)) {
      const stops = Array.isArray(value) ? value : [value];
      // The path is compared along with the result so that a failure names the offending entry.
      if (Array.isArray(value)) expect([path, value.length >= 2]).toEqual([path, true]);
      for (const stop of stops) expect([path, COLOR.test(stop)]).toEqual([path, true]);
    }
  });
});
