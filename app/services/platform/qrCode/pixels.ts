// The browser's reader of QR codes; the phone's camera module reads them itself.
import jsQR from 'jsqr';

/** The text of the QR code in RGBA pixels, or null when they hold none. */
export function readQrFromPixels(data: Uint8ClampedArray, width: number, height: number): string | null {
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return null;
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
