import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** An encoder: built from the text and the drawing options, it answers one module text. */
export type BarcodeEncoder = new (
  data: string,
  options: Record<string, unknown>,
) => { valid(): boolean; encode(): { data: string } };

/** The symbologies that may be drawn, by name. */
export const CBarcodeEncoders: Record<string, BarcodeEncoder> = { CODE128 };

export const BARCODE_ERRORS = {
  format: 'Invalid barcode format.',
  value: 'Barcode value must be a non-empty string',
  invalid: 'Invalid barcode for selected format.',
} as const;

/** Modules of white a scanner needs on each side of the bars. */
export const QUIET_ZONE_MODULES = 10;

export type BarcodeInput = {
  value: unknown;
  width: number;
  height: number;
  format: string;
  lineColor: string;
  background: string;
  maxWidth?: number;
  /** Device pixels per point. */
  pixelRatio: number;
};

export type BarcodeDrawing = {
  /** One path piece per bar. */
  bars: string[];
  /** Width of the bars, in points. */
  barCodeWidth: number;
  /** Width of one module, in points: a whole number of device pixels. */
  moduleWidth: number;
};

export const NO_BARCODE: BarcodeDrawing = { bars: [], barCodeWidth: 0, moduleWidth: 0 };

/**
 * Device pixels per module: `width` points, or less so that the symbol and its quiet zones fit
 * `maxWidth`; whole pixels only (a fraction blurs every bar edge), and never less than one.
 */
export const getModulePixels = (
  width: number,
  modules: number,
  pixelRatio: number,
  maxWidth?: number,
): number => {
  const wanted = width * pixelRatio;
  const room =
    typeof maxWidth === 'number'
      ? (maxWidth * pixelRatio) / (modules + 2 * QUIET_ZONE_MODULES)
      : wanted;
  return Math.max(1, Math.floor(Math.min(wanted, room)));
};

/** The module pattern of the value; throws the drawing errors. */
export const encodeBarcode = (
  value: unknown,
  { format, ...options }: Omit<BarcodeInput, 'value' | 'pixelRatio' | 'maxWidth'>,
): string => {
  const Encoder = Object.hasOwn(CBarcodeEncoders, format) ? CBarcodeEncoders[format] : undefined;
  if (!Encoder) throw new Error(BARCODE_ERRORS.format);
  if (typeof value !== 'string' || value === '') throw new Error(BARCODE_ERRORS.value);
  const encoder = new Encoder(value, { ...options, format, flat: true });
  if (!encoder.valid()) throw new Error(BARCODE_ERRORS.invalid);
  return encoder.encode().data;
};

/** One bar as a piece of the path: its top-left corner, right, down, back left, closed. */
const drawRect = (x: number, width: number, height: number) =>
  `M${x},0h${width}v${height}h-${width}z`;

/** Each run of bar modules as one rectangle of the path. */
export const drawBars = (
  pattern: string,
  modulePixels: number,
  pixelRatio: number,
  height: number,
): string[] => {
  // Positions are counted in device pixels and divided once, so edges land on whole pixels.
  const points = (modules: number) => (modules * modulePixels) / pixelRatio;
  const bars: string[] = [];
  let start = -1;
  for (let index = 0; index <= pattern.length; index += 1) {
    const isBar = pattern[index] === '1';
    if (isBar && start < 0) start = index;
    if (!isBar && start >= 0) {
      bars.push(drawRect(points(start), points(index - start), height));
      start = -1;
    }
  }
  return bars;
};

/** The bars of a value and their width, ready for one vector path; throws the drawing errors. */
export const drawSvgBarCode = ({ value, maxWidth, pixelRatio, ...options }: BarcodeInput) => {
  const pattern = encodeBarcode(value, options);
  const modulePixels = getModulePixels(options.width, pattern.length, pixelRatio, maxWidth);
  const moduleWidth = modulePixels / pixelRatio;
  return {
    bars: drawBars(pattern, modulePixels, pixelRatio, options.height),
    barCodeWidth: (pattern.length * modulePixels) / pixelRatio,
    moduleWidth,
  };
};
