/*
 * Drives the upload picker through its buttons, with the permissions, picker and alerts replaced
 * by shared fakes, and checks what reaches the caller's callbacks. A test sets the fake answers
 * first, then renders, presses and reads the recorded calls. The main rule under test is that a
 * picture is handed over before closing counts as done, while every failed pick leaves the screen
 * open. The later groups check the header texts, the web address filter and stepping back on their
 * own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { installPickerFakes } from '../../ImagePicker/__fixtures__/pickerFakes';
import type { UploadModalParams } from '../../../navigation/types';
import { isWebAddress, openWebPage } from '../../../services/device';
import { closeScreen, UploadHeader, UploadModalView } from '..';

/**
 * One set of fakes serves the whole file. The exact lists expected below rely on its records being
 * empty when a test starts.
 */
const fakes = installPickerFakes();

/**
 * With `fileName` null the name must come from the caller's default, which differs by path:
 * "Image" for the screen's own buttons, "document" for the sheet.
 */
const NAMELESS = { assets: [{ fileName: null, type: 'image/jpeg', uri: 'file:///picked/1.jpg' }] };

/**
 * `params` is spread last, so a test can add `moreOption` and keep the spies; passing its own
 * callback would replace the returned spy.
 */
function renderPicker(params: UploadModalParams = {}) {
  const onPickedImage = jest.fn();
  const onPressCancel = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <UploadModalView params={{ onPickedImage, onPressCancel, ...params }} onClose={onClose} />,
  );
  return { onPickedImage, onPressCancel, onClose };
}

/** Presses a control and lets every pending step (the sheet's pause included) run. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The asynchronous advance also runs promise steps between timers, so permission, pick and
  // hand-over finish before the assertions. It needs Jest's fake timers to be active.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

describe('UploadModal buttons', () => {
  it.each([
    ['Upload', 'upload_modal.upload', 'library', 'photoLibrary'],
    ['Camera', 'upload_modal.camera', 'camera', 'camera'],
  ])(
    '%s asks its permission, picks a photo at quality 0.5, hands it over and closes',
    async (_n, id, source, permission) => {
      const { onPickedImage, onClose } = renderPicker();
      await press(id);
      expect(fakes.permissions.requests).toEqual([permission]);
      // Exact equality also proves that one press starts just one pick.
      expect(fakes.picker.picks).toEqual([{ source, options: { mediaType: 'photo', quality: 0.5 } }]);
      expect(onPickedImage).toHaveBeenCalledWith({
        name: 'photo.jpg',
        type: 'image/jpeg',
        uri: 'file:///picked/photo.jpg',
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a cancelled pick', { didCancel: true }],
    ['a picker error', { errorCode: 'others' as const }],
    ['an answer without a picture', { assets: [] }],
  ])('%s calls nothing and leaves the picker open, a second try too', async (_name, answer) => {
    // The answer must be in place before the press, because the pick reads it while the press
    // helper runs.
    fakes.picker.answer = answer;
    const { onPickedImage, onPressCancel, onClose } = renderPicker();
    await press('upload_modal.upload');
    await press('upload_modal.camera');
    // Two recorded picks show that a fruitless first try does not block the next; the hand-over
    // guard is set only once a file arrives.
    expect(fakes.picker.picks).toHaveLength(2);
    expect([onPickedImage, onPressCancel, onClose].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('a picture without a file name arrives as "Image"', async () => {
    fakes.picker.answer = NAMELESS;
    const { onPickedImage } = renderPicker();
    await press('upload_modal.upload');
    expect(onPickedImage).toHaveBeenCalledWith({
      name: 'Image',
      type: 'image/jpeg',
      uri: 'file:///picked/1.jpg',
    });
  });

  it('a refused permission shows "Permission Required" on every press and picks nothing', async () => {
    // One permission is denied and the other blocked, to show that both answers lead to the same
    // alert.
    fakes.permissions.photoLibraryAnswer = 'denied';
    fakes.permissions.cameraAnswer = 'blocked';
    const { onPickedImage, onClose } = renderPicker();
    await press('upload_modal.upload');
    await press('upload_modal.camera');
    await press('upload_modal.upload');
    // Three presses, three alerts: library, camera and library again, so an earlier refusal does
    // not silence later ones.
    expect(fakes.alerts.alerts.map((a) => [a.title, a.message])).toEqual(
      Array(3).fill(['Permission Required', 'Please enable access in the Settings app.']),
    );
    fakes.alerts.press('Settings');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fakes.picker.settingsOpened).toBe(1);
    // The permission is settled before the picker is called, so a refusal records no pick.
    expect(fakes.picker.picks).toEqual([]);
    expect([onPickedImage, onClose].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('Cancel calls onPressCancel, then closes; without it Cancel just closes', async () => {
    const { onPressCancel, onClose } = renderPicker();
    await press('upload_modal.cancel');
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first picker is removed so that the next press can only find the new one.
    screen.unmount();
    const onCloseAlone = jest.fn();
    // With no `params` at all, the view falls back to an empty object and the optional callback is
    // skipped.
    renderWithProviders(<UploadModalView onClose={onCloseAlone} />);
    await press('upload_modal.cancel');
    expect(onCloseAlone).toHaveBeenCalledTimes(1);
  });
});

describe('UploadModal with the photo-source sheet', () => {
  it('Upload still opens the library; Camera opens the sheet "Camera", "Album", "Cancel"', async () => {
    renderPicker({ moreOption: true });
    await press('upload_modal.upload');
    expect(fakes.picker.picks.map((p) => p.source)).toEqual(['library']);
    await press('upload_modal.camera');
    // The count stays at the one library pick: with `moreOption`, Camera only shows the sheet and
    // picks nothing yet.
    expect(fakes.picker.picks).toHaveLength(1);
    expect(screen.getByTestId('upload_modal.sheet.option.0')).toHaveTextContent('Camera');
    expect(screen.getByTestId('upload_modal.sheet.option.1')).toHaveTextContent('Album');
    expect(screen.getByTestId('upload_modal.sheet.cancel')).toHaveTextContent('Cancel');
  });

  it('a sheet pick of a nameless picture arrives as "document" and closes the picker too', async () => {
    fakes.picker.answer = NAMELESS;
    const { onPickedImage, onClose } = renderPicker({ moreOption: true });
    await press('upload_modal.camera');
    await press('upload_modal.sheet.option.1');
    // Option 1 is the album, hence the library source. The sheet has its own options, so no
    // `quality` appears here.
    expect(fakes.picker.picks).toEqual([{ source: 'library', options: { mediaType: 'photo' } }]);
    expect(onPickedImage).toHaveBeenCalledWith({
      name: 'document',
      type: 'image/jpeg',
      uri: 'file:///picked/1.jpg',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('UploadHeader', () => {
  it.each([undefined, 'foodHygiene', 'Other'])(
    'type %p shows "Begin Upload File" and the course bullet',
    (type) => {
      renderWithProviders(<UploadHeader type={type} />);
      // The heading and the bullet are separate texts, so their contents join without a space.
      expect(screen.getByTestId('upload_header.course')).toHaveTextContent(
        'Begin Upload FileFood safety course',
      );
    },
  );

  it('"Normal" shows the one line', () => {
    renderWithProviders(<UploadHeader type="Normal" />);
    expect(screen.getByTestId('upload_header.normal')).toHaveTextContent(
      'Please select to upload from storage or using camera.',
    );
    expect(screen.queryByTestId('upload_header.course')).toBeNull();
  });

  it('"FIN" makes only the word "link" pressable, and it opens the student-pass page', async () => {
    // Both `Linking` calls are stubbed, so the press opens no real page.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<UploadHeader type="FIN" />);
    // A string `type` marks a host element. Composite wrappers can carry the same `onPress` and
    // would make one link count several times.
    const pressable = screen.root.findAll(
      (node) => typeof node.props.onPress === 'function' && typeof node.type === 'string',
    );
    expect(pressable.map((node) => node.props.children)).toEqual(['link']);
    expect(screen.getByTestId('upload_header.fin.text2')).toHaveTextContent(
      'Please check this link for more information.',
    );
    fireEvent.press(screen.getByTestId('upload_header.fin.link'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(open).toHaveBeenCalledWith(
      'https://www.example.invalid/passes-and-permits/work-pass-exemption-for-foreign-students',
    );
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('opening a web page', () => {
  // Only a full http or https address passes; a bare host name fails for want of a scheme, and
  // undefined gives false instead of throwing.
  it.each([
    ['https://www.example.invalid/page', true],
    ['http://www.example.invalid/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['www.example.invalid', false],
    [undefined, false],
  ])('%p counts as a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens nothing that is not an http(s) address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The refusal is reported as a resolved false, not as a rejection.
    expect(await openWebPage('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('closing a screen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with somewhere to go back to (%p) it goes back %p times', (canGoBack, times) => {
    // A plain object is enough, since closing needs just these two methods.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    closeScreen(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});
