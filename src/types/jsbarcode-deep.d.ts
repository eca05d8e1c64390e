// jsbarcode ships no types for its per-symbology modules; only the CODE 128 encoder is used.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export type BarcodeOptions = Record<string, unknown>;
  export default class CODE128 {
    constructor(data: string, options: BarcodeOptions);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
