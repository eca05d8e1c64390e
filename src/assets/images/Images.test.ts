/*
 * Checks the picture registry in two ways: every key must resolve to something, and the PNG files
 * must have the pixel sizes their SVG sources call for. The second check reads the files directly
 * and does not go through the registry.
 */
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

// Every leaf of the registry, with its key path.
const leaves = (node: unknown, prefix = ''): [string, unknown][] =>
  node !== null && typeof node === 'object' && !('uri' in node)
    ? Object.entries(node).flatMap(([key, child]) => leaves(child, `${prefix}${key}.`))
    : [[prefix.slice(0, -1), node]];

describe('Images', () => {
  it('holds a loaded picture at every key', () => {
    const missing = leaves(Images).filter(([, picture]) => picture === undefined || picture === null);
    expect(missing).toEqual([]);
    // Without this, a walk that found no leaves would leave the list above empty and pass.
    expect(leaves(Images).length).toBeGreaterThan(10);
  });

  // The committed PNGs must be the current rendering of their sources at each density.
  const svgFiles: string[] = sources(SOURCES);
  it.each(svgFiles.map((file): [string, string] => [path.relative(SOURCES, file), file]))(
    '%s is rendered at every density',
    (relative, file) => {
      const { width, height } = svgSize(file);
      for (const scale of SCALES) {
        // Sizes are rounded to whole pixels, so a source 33.5 wide needs 101 at scale 3.
        expect(pngSize(path.join(OUTPUT, outputName(relative, scale)))).toEqual({
          width: Math.round(width * scale),
          height: Math.round(height * scale),
        });
      }
    },
  );
});
