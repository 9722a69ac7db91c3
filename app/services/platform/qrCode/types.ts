import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the live camera stands: asking for access, showing the picture, refused by the user or the
 * system ("NOT_AUTHORIZED"), or absent (no camera, or none that can be opened here).
 */
export type QrCameraStatus = 'PENDING_AUTHORIZATION' | 'READY' | 'NOT_AUTHORIZED' | 'NO_CAMERA';

export interface QrCameraViewProps {
  /** Called with the text of every QR code the camera sees, as often as it sees it. */
  onRead: (text: string) => void;
  /** Called whenever the camera's status changes, the first time when it starts asking for access. */
  onStatusChange?: (status: QrCameraStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type QrCameraViewComponent = React.ComponentType<QrCameraViewProps>;

/** The back camera's QR reader and the reader of QR codes in a picture. */
export interface QrCodeService {
  /** The live preview of the back camera, reading QR codes only, without sound. */
  CameraView: QrCameraViewComponent;
  /**
   * The text of the QR code in the picture at this address (possibly the empty text); rejects when the
   * picture cannot be read or holds no QR code.
   */
  decodeQrFromImage(uri: string): Promise<string>;
}
