import React from 'react';

import { createQrCodeService } from './impl';
import type { QrCameraViewProps, QrCodeService } from './types';

export type { QrCameraStatus, QrCameraViewComponent, QrCameraViewProps, QrCodeService } from './types';
// Not from the pixel reader: that brings the browser's QR decoder, which the phone does not use.
export { QR_READ_MAX_WIDTH } from './size';

const platformService = createQrCodeService();
let current: QrCodeService = platformService;

/** Installs a fake for a test; null puts the platform service back. */
export function setQrCodeServiceForTests(service: QrCodeService | null): void {
  current = service ?? platformService;
}

/** The live back-camera preview that reads QR codes, as installed at the moment of drawing. */
export function QrCameraView(props: QrCameraViewProps): React.JSX.Element {
  return React.createElement(current.CameraView, props);
}

/** The text of the QR code in a picture; rejects when there is none to read. */
export function decodeQrFromImage(uri: string): Promise<string> {
  return current.decodeQrFromImage(uri);
}
