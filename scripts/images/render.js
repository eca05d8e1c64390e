// Renders the app's pictures from their SVG sources in scripts/images/svg to PNG files in
// src/assets/images, at @1x, @2x and @3x, under the same relative path, and the phone builds'
// artwork (icon, splash, notification icon) in scripts/images/app to src/assets/app at its own
// size, since the build tools scale those themselves:
//   node scripts/images/render.js
// The PNGs are committed, so building the app needs none of this.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const SOURCES = path.join(__dirname, 'svg');
const OUTPUT = path.join(__dirname, '..', '..', 'src', 'assets', 'images');
const SCALES = [1, 2, 3];
const APP_SOURCES = path.join(__dirname, 'app');
const APP_OUTPUT = path.join(__dirname, '..', '..', 'src', 'assets', 'app');

const sources = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });

/** File name of one density: "a/b.png", "a/b@2x.png", "a/b@3x.png". */
const outputName = (relativeSvg, scale) =>
  relativeSvg.replace(/\.svg$/, scale === 1 ? '.png' : `@${scale}x.png`);

/** Pixel size of a PNG, read from its header. */
const pngSize = (file) => {
  const png = fs.readFileSync(file);
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
};

/** Size an SVG source is drawn at (its root's width and height). */
const svgSize = (file) => {
  const root = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(
    fs.readFileSync(file, 'utf8'),
  );
  return { width: Number(root?.[1]), height: Number(root?.[2]) };
};

const renderAll = (sourceDir, outputDir, scales) => {
  // Loaded here, not at the top: the tests read this file's helpers, and the native renderer
  // keeps a handle open that holds a Jest worker past its end.
  const { Resvg } = require('@resvg/resvg-js');
  for (const file of sources(sourceDir)) {
    const relative = path.relative(sourceDir, file);
    const svg = fs.readFileSync(file, 'utf8');
    for (const scale of scales) {
      // No fonts: the pictures carry no text.
      const png = new Resvg(svg, {
        fitTo: { mode: 'zoom', value: scale },
        font: { loadSystemFonts: false },
      })
        .render()
        .asPng();
      const target = path.join(outputDir, outputName(relative, scale));
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, png);
    }
    console.log(relative);
  }
};

const main = () => {
  renderAll(SOURCES, OUTPUT, SCALES);
  renderAll(APP_SOURCES, APP_OUTPUT, [1]);
};

if (require.main === module) main();

module.exports = {
  SOURCES,
  OUTPUT,
  SCALES,
  APP_SOURCES,
  APP_OUTPUT,
  outputName,
  pngSize,
  sources,
  svgSize,
};
