/*
 * Checks the encoder's output by reading it back, then the module width arithmetic and the path
 * pieces built from both. decodeValues splits a pattern into symbol values and decodeText turns
 * those into characters, so the round trip does not rely on the encoder's own tables. The drawing
 * tests use a tiny fixed pattern instead, which keeps the expected coordinates easy to work out by
 * hand.
 */
import {
  BARCODE_ERRORS,
  CBarcodeEncoders,
  drawSvgBarCode,
  encodeBarcode,
  getModulePixels,
} from './barcodeDrawing';

// The bar and space widths of every CODE 128 symbol value (ISO/IEC 15417), written out here
// apart from the encoder: value 106 is the stop pattern without its final bar.
const WIDTHS = `212222 222122 222221 121223 121322 131222 122213 122312 132212 221213
221312 231212 112232 122132 122231 113222 123122 123221 223211 221132
221231 213212 223112 312131 311222 321122 321221 312212 322112 322211
212123 212321 232121 111323 131123 131321 112313 132113 132311 211313
231113 231311 112133 112331 132131 113123 113321 133121 313121 211331
231131 213113 213311 213131 311123 311321 331121 312113 312311 332111
314111 221411 431111 111224 111422 121124 121421 141122 141221 112214
112412 122114 122411 142112 142211 241211 221114 413111 241112 134111
111242 121142 121241 114212 124112 124211 411212 421112 421211 212141
214121 412121 111143 111341 131141 114113 114311 411113 411311 113141
114131 311141 411131 211412 211214 211232 233111`.split(/\s+/);

const START = { A: 103, B: 104, C: 105 };
const STOP = 106;

/** Reads a module pattern back into its symbol values with the table above. */
const decodeValues = (pattern: string): number[] => {
  // Bars and spaces alternate, so run lengths are the widths: 11010 gives 2, 1, 1, 1. Six of them,
  // three bars and three spaces, make one symbol.
  const runs = pattern.match(/1+|0+/g)!.map((run) => run.length);
  // The stop pattern ends with one more bar of two modules.
  expect(runs.pop()).toBe(2);
  expect(runs.length % 6).toBe(0);
  const values: number[] = [];
  for (let i = 0; i < runs.length; i += 6) {
    const widths = runs.slice(i, i + 6);
    expect(widths.reduce((a, b) => a + b, 0)).toBe(11);
    const value = WIDTHS.indexOf(widths.join(''));
    expect(value).toBeGreaterThanOrEqual(0);
    values.push(value);
  }
  return values;
};

/** The text of the data values, by the code sets they switch between. */
const decodeText = (values: number[]): string => {
  // The start value fixes the first code set. In set C the value 5 reads as the pair 05; in the
  // others 33 reads as character code 65, the letter A.
  let set = values[0] === START.C ? 'C' : values[0] === START.B ? 'B' : 'A';
  let text = '';
  // Leaves out the start value in front and the check and stop values at the end.
  for (const value of values.slice(1, -2)) {
    if (value === 99) set = 'C';
    else if (value === 100) set = 'B';
    else if (value === 101) set = 'A';
    else if (set === 'C') text += String(value).padStart(2, '0');
    else text += String.fromCharCode(value + 32);
  }
  return text;
};

describe('encodeBarcode', () => {
  // Set C packs two digits into one value, so an odd number of digits also needs another set.
  it.each(['2000000012345', '90000000000001234567', '7700123456789012345', 'A-0042'])(
    'draws %s as a CODE 128 symbol that reads back to it, check character included',
    (value) => {
      const values = decodeValues(encodeBarcode(value, { format: 'CODE128' } as never));
      expect(Object.values(START)).toContain(values[0]);
      expect(values[values.length - 1]).toBe(STOP);
      const data = values.slice(1, -2);
      // The start value is added once and data values are weighted from 1: start 104 with data 33
      // and 13 gives (104 + 33 + 26) % 103 = 60.
      const check = data.reduce((sum, v, i) => sum + v * (i + 1), values[0]) % 103;
      expect(values[values.length - 2]).toBe(check);
      expect(decodeText(values)).toBe(value);
    },
  );

  // The prototype name exercises the own-property check: a plain index would find toString on the
  // table and take it for an encoder.
  it.each([
    ['an empty value', '', 'CODE128', BARCODE_ERRORS.value],
    ['a value that is not a text', 2000000012345, 'CODE128', BARCODE_ERRORS.value],
    ['a symbology that is not known', '123', 'EAN13', BARCODE_ERRORS.format],
    ['a name of the prototype', '123', 'toString', BARCODE_ERRORS.format],
    ['a character CODE 128 lacks', 'Ā', 'CODE128', BARCODE_ERRORS.invalid],
  ])('refuses %s', (_case, value, format, message) => {
    expect(() => encodeBarcode(value, { format } as never)).toThrow(message);
  });
});

describe('module width', () => {
  // The limit is shared by the modules plus 20 for the quiet zones. For 165 modules at ratio 2,
  // 576 / 185 = 3.11 is below the wanted 4 and floors to 3; 100 / 520 floors to 0 and is raised to
  // 1.
  it.each([
    // width, modules, ratio, maxWidth: device pixels per module
    ['the default width when it fits', 2, 123, 1, 400, 2],
    ['the default width at ratio 2.625: whole pixels', 2, 123, 2.625, 400, 5],
    ['shrunk so the quiet zones fit', 2, 165, 1, 288, 1],
    ['shrunk at ratio 2', 2, 165, 2, 288, 3],
    ['shrunk at ratio 3', 2, 165, 3, 288, 4],
    ['shrunk at ratio 2.625', 2, 165, 2.625, 288, 4],
    ['never under one device pixel', 2, 500, 1, 100, 1],
    ['no limit without maxWidth', 3, 1000, 2, undefined, 6],
  ])('%s', (_case, width, modules, ratio, maxWidth, pixels) => {
    expect(getModulePixels(width, modules, ratio, maxWidth)).toBe(pixels);
  });
});

describe('drawSvgBarCode', () => {
  class FiveModules {
    valid = () => true;
    encode = () => ({ data: '11011' });
  }
  beforeAll(() => {
    // encodeBarcode looks formats up in this shared table, so FIVE can be drawn until afterAll
    // removes it.
    CBarcodeEncoders.FIVE = FiveModules;
  });
  afterAll(() => {
    delete CBarcodeEncoders.FIVE;
  });
  const drawn = (maxWidth?: number, pixelRatio = 1) =>
    drawSvgBarCode({
      value: 'x',
      width: 2,
      height: 100,
      format: 'FIVE',
      lineColor: '#000',
      background: '#fff',
      maxWidth,
      pixelRatio,
    });

  // With a limit of 20 at ratio 2, 40 / 25 floors to one pixel, or 0.5 points; the second bar
  // starts at module 3, hence at 1.5.
  it.each([
    ['no limit', undefined, 1, ['M0,0h4v100h-4z', 'M6,0h4v100h-4z'], 10],
    [
      'room for the modules and their quiet zones',
      100,
      1,
      ['M0,0h4v100h-4z', 'M6,0h4v100h-4z'],
      10,
    ],
    ['a narrow limit: one pixel each', 20, 1, ['M0,0h2v100h-2z', 'M3,0h2v100h-2z'], 5],
    ['ratio 2: half points, whole pixels', 20, 2, ['M0,0h1v100h-1z', 'M1.5,0h1v100h-1z'], 2.5],
  ])('draws two bars with %s', (_case, maxWidth, ratio, bars, width) => {
    expect(drawn(maxWidth, ratio)).toMatchObject({ bars, barCodeWidth: width });
  });
});
