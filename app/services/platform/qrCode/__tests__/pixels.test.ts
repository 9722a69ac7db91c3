/*
 * Draws real QR codes into RGBA arrays and checks that the pixel reader gives the same text back,
 * or null when there is nothing to read. It also pins the size rule applied to pictures before
 * they are read.
 */
import QRCode from 'qrcode';

import { readQrFromPixels } from '../pixels';
import { readingSize } from '../size';

/** The RGBA pixels of a QR code drawn `cell` pixels a module, with a quiet zone of four modules. */
function drawQr(text: string, cell = 6) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = (modules.size + 8) * cell;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        for (let x = 0; x < cell; x += 1) {
          // Four bytes a pixel, shifted past the quiet zone: with `cell` 6, module (0, 0) starts
          // at pixel row 24, column 24. Alpha keeps its 255.
          const at = (((row + 4) * cell + y) * size + (col + 4) * cell + x) * 4;
          data[at] = data[at + 1] = data[at + 2] = 0;
        }
      }
    }
  }
  return { data, width: size, height: size };
}

describe('reading a QR code from pixels', () => {
  it.each(['KIV Outlet-11 3f2a9c0d1e4b', 'ünïcode and blanks  kept'])('reads %p back exactly', (text) => {
    const { data, width, height } = drawQr(text);
    expect(readQrFromPixels(data, width, height)).toBe(text);
  });

  it('finds no code in a blank picture or in pixels shorter than their size', () => {
    const blank = new Uint8ClampedArray(100 * 100 * 4).fill(255);
    expect(readQrFromPixels(blank, 100, 100)).toBeNull();
    // 200 × 200 needs 160,000 bytes and the array has 40,000, so the length check answers before
    // any decoding.
    expect(readQrFromPixels(blank, 200, 200)).toBeNull();
  });

  // Only the width is limited: 4032 shrinks to 728 and 3024 to 546, while 728 × 1000 stays.
  it.each([
    [[4032, 3024], { width: 728, height: 546 }],
    [[728, 1000], { width: 728, height: 1000 }],
    [[360, 360], { width: 360, height: 360 }],
    [[0, 300], { width: 0, height: 0 }],
  ])('reads a picture of %p at %p', ([width, height], expected) => {
    expect(readingSize(width!, height!)).toEqual(expected);
  });
});
