/*
 * Reads QR codes through the phone's camera module, live or from a picture. The live view asks for
 * access when it mounts, draws an empty view until access is granted, then the preview, and
 * reports its progress through the status callback.
 */
import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraStatus, QrCameraViewProps, QrCodeService } from './types';

/**
 * Kept outside the component so that every render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera module's preview, opened once the system has granted access to the camera. */
function NativeQrCameraView({ onRead, onStatusChange, style, testID }: QrCameraViewProps) {
  const [granted, setGranted] = useState(false);
  const [, requestPermission] = useCameraPermissions();
  const askRef = useRef(requestPermission);
  const statusRef = useRef(onStatusChange);
  useEffect(() => {
    askRef.current = requestPermission;
    statusRef.current = onStatusChange;
  }, [requestPermission, onStatusChange]);

  // Asks once per mount. The refs let it reach the newest callbacks without listing them as
  // dependencies, which would ask again whenever a parent passes a new function.
  useEffect(() => {
    let live = true;
    const report = (status: QrCameraStatus) => {
      if (live) statusRef.current?.(status);
    };
    report('PENDING_AUTHORIZATION');
    askRef
      .current()
      .then((answer) => {
        if (!answer.granted) return report('NOT_AUTHORIZED');
        if (live) setGranted(true);
        // Means access was granted; the preview mounts afterwards, so a mount error can still
        // follow with `NO_CAMERA`.
        report('READY');
      })
      .catch(() => report('NOT_AUTHORIZED'));
    return () => {
      live = false;
    };
  }, []);

  if (!granted) return <View style={style} testID={testID} />;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      ratio="1:1"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onRead(typeof result.data === 'string' ? result.data : '')}
      onMountError={() => statusRef.current?.('NO_CAMERA')}
    />
  );
}

/** The camera module on the phone: its preview and its reader of pictures. */
export function createQrCodeService(): QrCodeService {
  return {
    CameraView: NativeQrCameraView,
    decodeQrFromImage: async (uri) => {
      const found = await scanFromURLAsync(uri, ['qr']);
      if (found.length === 0) throw new Error('no QR code in the picture');
      // With several codes in the picture, only the first found counts.
      return String(found[0]!.data ?? '');
    },
  };
}
