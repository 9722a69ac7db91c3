import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraStatus, QrCameraViewProps, QrCodeService } from './types';

/** A plain view that makes its props the service's mounted camera while it is on screen. */
function fakeCameraView(service: FakeQrCodeService) {
  return function FakeQrCameraView(props: QrCameraViewProps): React.JSX.Element {
    useEffect(() => {
      service.mounted = props;
      return () => {
        if (service.mounted === props) service.mounted = null;
      };
    }, [props]);
    return <View testID={props.testID} style={props.style} />;
  };
}

/**
 * A recording QR service for tests: `read` and `setStatus` act as the mounted camera view would;
 * `decodeAnswer` is what every picture decodes to (an `Error` rejects). Decoded addresses are kept.
 */
export class FakeQrCodeService implements QrCodeService {
  readonly decoded: string[] = [];
  decodeAnswer: string | Error = '';
  /** The camera view on screen, or null. */
  mounted: QrCameraViewProps | null = null;

  readonly CameraView = fakeCameraView(this);

  /** The camera sees a QR code with this text. */
  read(text: string): void {
    if (!this.mounted) throw new Error('no camera view on screen');
    this.mounted.onRead(text);
  }

  /** The camera's status changes. */
  setStatus(status: QrCameraStatus): void {
    if (!this.mounted) throw new Error('no camera view on screen');
    this.mounted.onStatusChange?.(status);
  }

  async decodeQrFromImage(uri: string): Promise<string> {
    this.decoded.push(uri);
    if (this.decodeAnswer instanceof Error) throw this.decodeAnswer;
    return this.decodeAnswer;
  }
}
