/** Pictures and camera frames are read at most this wide: enough for a printed code, and quick. */
export const QR_READ_MAX_WIDTH = 728;

/** The size to read a picture at: its own, or scaled down to `maxWidth` wide keeping its proportions. */
export function readingSize(
  width: number,
  height: number,
  maxWidth: number = QR_READ_MAX_WIDTH,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const factor = width > maxWidth ? maxWidth / width : 1;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}
