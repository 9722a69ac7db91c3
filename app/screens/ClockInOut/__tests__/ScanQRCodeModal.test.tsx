/*
 * Checks which codes the scanner hands to its opener, when it closes and when it frees the
 * opener's button. Camera, picture picker, alerts and hardware back are fakes, installed before a
 * render and taken out afterwards. openScanner renders the modal with a new store and mocked
 * opener functions; a test then plays reads, presses or focus changes and looks at those functions
 * and at goBack. Timers are faked, so the delayed album step runs when a test advances the clock,
 * and the answers of picker and decoder have to be set before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { snackBarHolder } from '../../../services';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setHardwareBackForTests } from '../../../services/platform/hardwareBack';
import { FakeHardwareBack } from '../../../services/platform/hardwareBack/fake';
import { setImagePickerServiceForTests } from '../../../services/platform/imagePicker';
import { FakeImagePickerService } from '../../../services/platform/imagePicker/fake';
import { setQrCodeServiceForTests } from '../../../services/platform/qrCode';
import { FakeQrCodeService } from '../../../services/platform/qrCode/fake';
import { makeStore } from '../../../store';
import { ScanQRCodeModal } from '../ScanQRCodeModal';

let qr: FakeQrCodeService;
let picker: FakeImagePickerService;
let alerts: FakeAlertService;
let back: FakeHardwareBack;
const snackBar = { show: jest.fn() };

beforeEach(() => {
  // Comes before any render, so timers the modal starts, such as the album delay, belong to the
  // fake clock.
  jest.useFakeTimers();
  qr = new FakeQrCodeService();
  picker = new FakeImagePickerService();
  alerts = new FakeAlertService();
  back = new FakeHardwareBack();
  setQrCodeServiceForTests(qr);
  setImagePickerServiceForTests(picker);
  setAlertServiceForTests(alerts);
  setHardwareBackForTests(back);
  snackBarHolder.current = snackBar;
  snackBar.show.mockClear();
});

// Empties the shared holders and gives the real clock back, so that later tests do not inherit
// these fakes.
afterEach(() => {
  setQrCodeServiceForTests(null);
  setImagePickerServiceForTests(null);
  setAlertServiceForTests(null);
  setHardwareBackForTests(null);
  snackBarHolder.current = null;
  jest.useRealTimers();
});

/**
 * Without an argument the route gets both mocked functions. An empty object is not nullish and
 * passes through as it is, which gives a modal without its opener's functions; the returned mocks
 * are then not connected to it.
 */
function openScanner(params: object | undefined = undefined) {
  const store = makeStore();
  const onPress = jest.fn();
  const setIsLoadingPermission = jest.fn();
  const rendered = renderScreen(() => <ScanQRCodeModal />, {
    store,
    route: { name: 'ScanQRCodeModal', params: params ?? { onPress, setIsLoadingPermission } },
  });
  return { ...rendered, store, onPress, setIsLoadingPermission };
}

/** The clock-in request's flag, as the job detail's request moves it. */
function clockRequest(store: ReturnType<typeof makeStore>, running: boolean) {
  // act lets the screen draw with the new flag before the test continues. The test about a read
  // between two draws dispatches directly for that reason.
  act(() => {
    store.dispatch({ type: `auth/PostClockInSlot/${running ? 'pending' : 'fulfilled'}` });
  });
}

/**
 * Runs the timers that are due now and the promise callbacks around them. Waiting on a plain
 * timeout would hang here, as the faked clock does not move by itself.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Presses "My Album" and lets the picker open and answer. */
async function pickFromAlbum() {
  fireEvent.press(screen.getByTestId('scan_qr.album'));
  await act(async () => {
    // Covers the full delay before the picker opens; the async form also lets the promises of the
    // picker and the decoder finish.
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('ScanQRCodeModal hands one code over', () => {
  // The empty read is ignored and does not use up the hand-over. The first real code does, so the
  // repeat and even the different Outlet-12 code are refused, and the modal steps back once.
  it('hands the first non-empty code to the opener and closes', () => {
    const { onPress, navigation } = openScanner();
    act(() => qr.read(''));
    expect(onPress).not.toHaveBeenCalled();
    act(() => qr.read('KIV Outlet-11 abc'));
    act(() => qr.read('KIV Outlet-11 abc'));
    act(() => qr.read('KIV Outlet-12 def'));
    expect(onPress.mock.calls).toEqual([['KIV Outlet-11 abc']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // CODE-A is remembered although the running request blocks it. Once the request ends it still
  // equals the last code read and is refused, so a code held in front of the camera does not start
  // a second request. CODE-B differs and goes through.
  it('does not hand over a code first read during a clock request, later or twice; a different one it does', () => {
    const { onPress, store, navigation } = openScanner();
    clockRequest(store, true);
    act(() => qr.read('CODE-A'));
    clockRequest(store, false);
    act(() => qr.read('CODE-A'));
    act(() => qr.read('CODE-A'));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => qr.read('CODE-B'));
    expect(onPress.mock.calls).toEqual([['CODE-B']]);
  });

  it('reads the request flag as it stands at the read, not as it stood at the last draw', () => {
    const { onPress, store } = openScanner();
    // The flag changes and the camera reads before the screen draws again.
    store.dispatch({ type: 'auth/PostClockInSlot/pending' });
    // Called without act on purpose: the store has the new flag while the screen still has the old
    // one. A handler that kept the flag from its last draw would hand CODE-A over.
    qr.read('CODE-A');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ScanQRCodeModal reads a picture of the library', () => {
  it('opens the photo library 500 ms after "My Album", at quality 0.7 and at most 728 pixels wide', async () => {
    openScanner();
    fireEvent.press(screen.getByTestId('scan_qr.album'));
    // Stops one millisecond short of the delay, then adds the last one, which pins it to exactly
    // 500 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(picker.picks).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(picker.picks).toEqual([
      { source: 'library', options: { mediaType: 'photo', quality: 0.7, maxWidth: 728 } },
    ]);
  });

  it('hands over the decoded code of the picked picture', async () => {
    qr.decodeAnswer = 'KIV Outlet-11 abc';
    const { onPress, navigation } = openScanner();
    await pickFromAlbum();
    // picker.answer is left alone in this test, so the path is that of the fake's default picture;
    // it shows that the picked file is what gets decoded.
    expect(qr.decoded).toEqual(['file:///picked/photo.jpg']);
    expect(onPress.mock.calls).toEqual([['KIV Outlet-11 abc']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty text follows the same rule as an empty camera read. The modal stays open, so the
  // opener's button is not freed yet and no message appears.
  it('stays open and silent when the picture decodes to the empty text', async () => {
    qr.decodeAnswer = '';
    const { onPress, navigation, setIsLoadingPermission } = openScanner();
    await pickFromAlbum();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(setIsLoadingPermission).not.toHaveBeenCalled();
    expect(snackBar.show).not.toHaveBeenCalled();
  });

  // Cancelling ends the visit without a code, so the opener has to be told false, or its button
  // would stay in the loading state.
  it('closes and frees the opener’s button when the picker is cancelled', async () => {
    picker.answer = { didCancel: true };
    const { onPress, navigation, setIsLoadingPermission } = openScanner();
    await pickFromAlbum();
    expect(setIsLoadingPermission).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows "Cannot read qr code image." and closes for a picture without a readable code', async () => {
    // An error stands for a decode that fails, unlike the empty text above, which is a decode that
    // succeeds with nothing in it. This case gives a message and closes.
    qr.decodeAnswer = new Error('no QR code in the picture');
    const { onPress, navigation, setIsLoadingPermission } = openScanner();
    await pickFromAlbum();
    expect(snackBar.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Cannot read qr code image.', type: 'error' }),
    );
    expect(setIsLoadingPermission).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both answers end before decoding, as the empty qr.decoded shows. The const assertion keeps the
  // error code a literal type instead of widening it to string.
  it.each([
    ['a picker error', { errorCode: 'others' as const }],
    ['an answer without a picture', { assets: [] }],
  ])('stays open after %s', async (_case, answer) => {
    picker.answer = answer;
    const { navigation } = openScanner();
    await pickFromAlbum();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(qr.decoded).toEqual([]);
  });
});

describe('ScanQRCodeModal closing', () => {
  it('closes with the camera alert when the camera is not authorised, and frees the button', () => {
    const { navigation, setIsLoadingPermission } = openScanner();
    act(() => qr.setStatus('NOT_AUTHORIZED'));
    expect(setIsLoadingPermission).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts.last).toMatchObject({
      title: 'Unable to access the camera',
      message: 'Please enable it in the Settings app to scan QR Code.',
    });
    // The alert outlives the modal, so its button has to work after goBack; it opens the settings
    // through the picker service.
    alerts.press('Setting');
    expect(picker.settingsOpened).toBe(1);
  });

  // A missing camera, unlike a refused one, leaves the modal open, because a picture from the
  // album can still supply the code.
  it('says so in the frame when there is no camera, and "My Album" still reads', async () => {
    qr.decodeAnswer = 'CODE-A';
    const { onPress } = openScanner();
    act(() => qr.setStatus('NO_CAMERA'));
    expect(screen.getByTestId('scan_qr.no_camera')).toHaveTextContent(/No camera can be opened here/);
    await pickFromAlbum();
    expect(onPress).toHaveBeenCalledWith('CODE-A');
  });

  // Losing focus frees the button without closing, and Cancel frees it again, hence two calls with
  // false but a single goBack. Repeating the call is harmless, since it sets the same value.
  it('frees the button on Cancel and on every loss of focus', () => {
    const { navigation, setIsLoadingPermission } = openScanner();
    act(() => navigation.blur());
    expect(setIsLoadingPermission.mock.calls).toEqual([[false]]);
    act(() => navigation.focus());
    fireEvent.press(screen.getByTestId('scan_qr.cancel'));
    expect(setIsLoadingPermission.mock.calls).toEqual([[false], [false]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the hardware back press itself and closes only the scanner', async () => {
    const { navigation, onPress } = openScanner();
    await settle();
    // True reports the press as handled, so it is not passed on to close something else as well.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A camera read can still arrive while the modal is closing; it must not reach the opener
    // after the applicant has stepped back.
    act(() => qr.read('CODE-A'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes at once when opened by its address, without the opener’s functions', () => {
    const { navigation } = openScanner({});
    // Runs timers due at zero delay, so the close happens without a press or a read. The query for
    // scan_qr then shows that the scanner itself is not drawn.
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scan_qr')).toBeNull();
  });
});
