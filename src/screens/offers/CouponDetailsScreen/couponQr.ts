import { create } from 'qrcode';

import { scaleSize } from '@/theme/scaling';

/** The side of the drawn QR code, quiet zone included. */
export const QR_SIZE = scaleSize(170);

/** Error correction M: the code stays readable with a scuffed or dim screen. */
export const QR_ERROR_CORRECTION = 'M';

// Scanners look for four light modules around the symbol.
const QUIET_MODULES = 4;

/**
 * The quiet zone for a code, in the QR view's units: four modules of that code's own symbol.
 * Throws for a text too long to encode.
 */
export const qrQuietZone = (code: string, size = QR_SIZE): number => {
  const modules = create(code, { errorCorrectionLevel: QR_ERROR_CORRECTION }).modules.size;
  return (QUIET_MODULES * size) / modules;
};
