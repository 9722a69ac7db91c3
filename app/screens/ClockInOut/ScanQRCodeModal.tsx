import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation, AppRoute, ScannerHandOver, ScanQRCodeModalParams } from '../../navigation/types';
import { alert, showSnack, translate } from '../../services';
import { useFocusedHardwareBack } from '../../services/platform/hardwareBack';
import { getImagePickerService, type PickerAnswer } from '../../services/platform/imagePicker';
import { decodeQrFromImage, QR_READ_MAX_WIDTH, type QrCameraStatus } from '../../services/platform/qrCode';
import { selectIsClockRequestRunning, type RootState } from '../../store';
import { leaveModal, useCloseWhenIncomplete } from './leaveModal';
import { createQrHandOver } from './qrHandOver';
import { ScanQRCodeView } from './ScanQRCodeView';

/** The library picker opens this long after "My Album" is pressed, once the press has settled. */
const ALBUM_DELAY_MS = 500;

const LIBRARY_OPTIONS = { mediaType: 'photo', quality: 0.7, maxWidth: QR_READ_MAX_WIDTH } as const;

function openSettings(): void {
  getImagePickerService()
    .openAppSettings()
    .catch(() => undefined);
}

function settingsAlert(title: string, message: string): void {
  alert(title, message, [
    { text: 'OK', style: 'cancel' },
    { text: 'Setting', onPress: openSettings },
  ]);
}

/** The whole hand-over, or none when a part is missing (the scanner was reached by its address). */
function handOverOf(params: ScanQRCodeModalParams | undefined): ScannerHandOver | undefined {
  const onPress = params?.onPress;
  const setIsLoadingPermission = params?.setIsLoadingPermission;
  return typeof onPress === 'function' && typeof setIsLoadingPermission === 'function'
    ? { onPress, setIsLoadingPermission }
    : undefined;
}

/**
 * The QR code scanner over the job detail: reads one code with the back camera or from a picture of
 * the library, hands it to the opener's `onPress` and closes. A code is not handed over while a clock
 * request runs, nor twice in a row; the opener's busy flag is cleared whenever the scanner loses focus.
 */
export function ScanQRCodeModal(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ScanQRCodeModal'>>();
  const store = useStore<RootState>();
  const [status, setStatus] = useState<QrCameraStatus | ''>('');
  const handOver = handOverOf(params);
  const onPress = handOver?.onPress;
  const setIsLoadingPermission = handOver?.setIsLoadingPermission;
  const complete = handOver !== undefined;
  useCloseWhenIncomplete(complete, navigation);

  const [rule] = useState(createQrHandOver);
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    rule.close();
    leaveModal(navigation);
  }, [rule, navigation]);
  const freeButton = useCallback(() => {
    try {
      setIsLoadingPermission?.(false);
    } catch {
      // The opener has gone; there is no button left to free.
    }
  }, [setIsLoadingPermission]);

  // The rule reads the request flags from the store at each read, never a value of an older draw.
  const read = useCallback(
    (text: string) => {
      if (!rule.read(text, selectIsClockRequestRunning(store.getState()))) return;
      try {
        onPress?.(text);
      } finally {
        close();
      }
    },
    [close, onPress, rule, store],
  );

  useFocusEffect(useCallback(() => freeButton, [freeButton]));
  useFocusedHardwareBack(() => {
    close();
    return true;
  });

  const onStatusChange = useCallback(
    (next: QrCameraStatus) => {
      setStatus(next);
      if (next !== 'NOT_AUTHORIZED' || closed.current) return;
      freeButton();
      close();
      settingsAlert('Unable to access the camera', 'Please enable it in the Settings app to scan QR Code.');
    },
    [close, freeButton],
  );

  const takeAnswer = useCallback(
    async (answer: PickerAnswer) => {
      if (closed.current) return;
      if (answer.didCancel) {
        freeButton();
        close();
        return;
      }
      const picture = answer.assets?.[0];
      if (picture?.uri) {
        let text: string;
        try {
          text = String(await decodeQrFromImage(picture.uri));
        } catch {
          if (closed.current) return;
          showSnack({ msg: translate('error:errorImageQRCode'), type: 'error' });
          freeButton();
          close();
          return;
        }
        read(text);
        return;
      }
      if (answer.errorCode === 'permission' && Platform.OS === 'ios') {
        settingsAlert(
          'Unable to access the image library',
          'Please enable it in the Settings app to open image library.',
        );
      }
    },
    [close, freeButton, read],
  );

  const albumTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(albumTimer.current), []);
  const onPressAlbum = useCallback(() => {
    clearTimeout(albumTimer.current);
    albumTimer.current = setTimeout(() => {
      getImagePickerService()
        .launchLibrary(LIBRARY_OPTIONS)
        .then(takeAnswer, () => undefined);
    }, ALBUM_DELAY_MS);
  }, [takeAnswer]);

  const onPressCancel = useCallback(() => {
    freeButton();
    close();
  }, [close, freeButton]);

  if (!complete) return <View />;
  return (
    <ScanQRCodeView
      status={status}
      onRead={read}
      onStatusChange={onStatusChange}
      onPressAlbum={onPressAlbum}
      onPressCancel={onPressCancel}
    />
  );
}
