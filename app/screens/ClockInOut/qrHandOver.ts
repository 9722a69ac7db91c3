/**
 * The scanner's hand-over rule for the camera and for pictures. An empty read is ignored; any other
 * becomes the last code read. It is handed over only when no clock request is running at that moment
 * and it differs from the code read before it; after one hand-over no read is, however fast they come.
 */
export function createQrHandOver() {
  let lastCode = '';
  let handedOver = false;
  return {
    /** Passes one read through the rule: true when this code is to be handed over now. */
    read(text: unknown, isClockRequestRunning: boolean): boolean {
      if (handedOver || typeof text !== 'string' || text === '') return false;
      const previous = lastCode;
      lastCode = text;
      if (isClockRequestRunning || text === previous) return false;
      handedOver = true;
      return true;
    },
    /** Stops every later hand-over (the scanner is closing). */
    close(): void {
      handedOver = true;
    },
  };
}
