/*
 * Draws the scanner sheet and passes on what happens there, keeping no state of its own. The
 * camera sends read codes and its status straight to the parent's callbacks; the status comes back
 * as a prop and decides whether the no-camera message covers the frame. Sizes follow the window,
 * using the same `sheetHeight` that `ModalSheet` uses for its handle, so the shares of both add up
 * against one height.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LongButton } from '../../components/Buttons/LongButton';
import { Button, Text } from '../../library';
import { QrCameraView, type QrCameraStatus } from '../../services/platform/qrCode';
import { ColorDefault } from '../../theme/colors';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { ModalSheet, sheetHeight } from './ModalSheet';

const ID = 'scan_qr';

export interface ScanQRCodeViewProps {
  /** The camera's last status; "" before it has reported one. */
  status: QrCameraStatus | '';
  /**
   * Receives each read as the camera gives it: nothing here drops repeats or checks the text, so
   * the parent must decide which read counts.
   */
  onRead: (text: string) => void;
  /**
   * The parent has to store what it gets here and pass it back as `status`, or the no-camera
   * message never shows.
   */
  onStatusChange: (status: QrCameraStatus) => void;
  onPressAlbum: () => void;
  onPressCancel: () => void;
}

/** The scanner: the title and hints, the back camera's square frame, "My Album" and "Cancel". */
export function ScanQRCodeView({
  status,
  onRead,
  onStatusChange,
  onPressAlbum,
  onPressCancel,
}: ScanQRCodeViewProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // The frame is square and sized by the width alone: a window 400 wide gives 280 by 280.
  const frame = width * 0.7;
  // The handle takes 0.05 of this height, the camera area 0.5 and the buttons 0.25, which leaves
  // 0.2 for the texts. A sheet of 600 splits into 30, 300, 150 and 120.
  const sheet = sheetHeight(height);
  return (
    <ModalSheet testID={ID}>
      <View style={styles.texts}>
        <Text tx="title:scanQRCode" fontSize="FONT_22" fontFamily="bold" center testID={`${ID}.title`} />
        <Text tx="text:qrCode1" center marginTop={SpacingDefault.smaller} color={ColorDefault.text} />
        <Text tx="text:qrCode2" center color={ColorDefault.text} />
      </View>
      <View style={[styles.cameraArea, { width: frame, height: sheet * 0.5 }]}>
        <View style={[styles.frame, { width: frame, height: frame }]} testID={`${ID}.frame`}>
          <QrCameraView
            style={styles.camera}
            onRead={onRead}
            onStatusChange={onStatusChange}
            testID={`${ID}.camera`}
          />
          {status === 'NO_CAMERA' ? (
            <View style={styles.noCamera} testID={`${ID}.no_camera`}>
              <Text tx="text:qrNoCamera" center color={ColorDefault.color3} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.buttons, { height: sheet * 0.25 }]}>
        <LongButton title="myAlbum" onPress={onPressAlbum} testID={`${ID}.album`} />
        <Button
          preset="link"
          tx="buttonTitle:cancel"
          onPress={onPressCancel}
          style={styles.cancel}
          textStyle={styles.cancelText}
          testID={`${ID}.cancel`}
        />
      </View>
    </ModalSheet>
  );
}

/**
 * `marginTop: 'auto'` pushes the buttons to the bottom of the sheet, and the absolute fill lays
 * the no-camera message over the camera instead of below it.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: SpacingDefault.medium },
  cameraArea: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: 2,
    borderColor: ColorDefault.border,
    overflow: 'hidden',
    backgroundColor: ColorDefault.color11,
  },
  camera: { flex: 1, aspectRatio: 1 },
  noCamera: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SpacingDefault.medium,
  },
  buttons: {
    marginTop: 'auto',
    paddingHorizontal: SpacingDefault.medium,
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'transparent', marginTop: SpacingDefault.small, alignSelf: 'center' },
  cancelText: { color: ColorDefault.color7, fontSize: FontSizeDefault.FONT_17 },
});
