/*
 * Drives the picker sheet through its handle, with the alert, permission and picker layers
 * replaced by recording fakes, and checks what reaches those layers and `onChange`. Apart from the
 * "Cancel" case, each test goes through `choose`, which presses an option and moves the fake clock
 * over the pause. A test that needs another answer sets it on the shared `fakes` before calling
 * `choose`, because the whole flow has run by the time that returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { installPickerFakes } from '../__fixtures__/pickerFakes';
import { ImagePicker, type ImagePickerHandle, type ImagePickerProps } from '..';

/**
 * Called at module level so that its hooks surround each test here. The record stays the same
 * object while its fields are replaced before each test, so read them inside a test: at module
 * level they are still undefined.
 */
const fakes = installPickerFakes();

/** Opens the sheet, presses one of its buttons and lets the flow run to its end. */
async function choose(button: 'option.0' | 'option.1', props: ImagePickerProps = {}) {
  const onChange = jest.fn();
  const handle = createRef<ImagePickerHandle>();
  // The spread comes last, so an `onChange` in `props` would replace the returned mock and leave
  // it uncalled.
  renderWithProviders(<ImagePicker ref={handle} onChange={onChange} {...props} />);
  act(() => handle.current!.show());
  fireEvent.press(screen.getByTestId(`image_picker.${button}`));
  await act(async () => {
    // One millisecond short of `FLOW_DELAY_MS` (500), so the flow's timer is still pending here.
    await jest.advanceTimersByTimeAsync(499);
  });
  // Copied so that a request recorded in the next step cannot appear in the state kept from 499
  // ms.
  const beforeDelay = [...fakes.permissions.requests];
  await act(async () => {
    // Reaches 500 ms and fires the timer; the async form also lets the awaited permission, picker
    // and `onChange` steps settle before the test looks at them.
    await jest.advanceTimersByTimeAsync(1);
  });
  return { onChange, beforeDelay };
}

describe('ImagePicker', () => {
  it('offers "Camera" and "Album" with "Cancel", and "Cancel" calls nothing', async () => {
    const onChange = jest.fn();
    const handle = createRef<ImagePickerHandle>();
    renderWithProviders(<ImagePicker ref={handle} onChange={onChange} />);
    act(() => handle.current!.show());
    expect(screen.getByTestId('image_picker.option.0')).toHaveTextContent('Camera');
    expect(screen.getByTestId('image_picker.option.1')).toHaveTextContent('Album');
    expect(screen.getByTestId('image_picker.cancel')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('image_picker.cancel'));
    await act(async () => {
      // Twice the pause, so a flow started by "Cancel" would have left its traces by now.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fakes.permissions.requests).toEqual([]);
    expect(fakes.picker.picks).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    expect(fakes.alerts.alerts).toEqual([]);
  });

  it.each([
    ['option.0', 'camera', 'camera'],
    ['option.1', 'photoLibrary', 'library'],
  ] as const)(
    '%s asks for the %s permission 500 ms after the press, then opens the %s',
    async (button, asked, source) => {
      const { onChange, beforeDelay } = await choose(button);
      expect(beforeDelay).toEqual([]);
      expect(fakes.permissions.requests).toEqual([asked]);
      // No `cameraConfigs` was passed, so the picker gets `DEFAULT_CAMERA_CONFIGS`.
      expect(fakes.picker.picks).toEqual([
        { source, options: { mediaType: 'photo', quality: 1, includeBase64: false } },
      ]);
      expect(onChange).toHaveBeenCalledWith({
        name: 'photo.jpg',
        type: 'image/jpeg',
        uri: 'file:///picked/photo.jpg',
      });
    },
  );

  it('hands a screen its own picker options unchanged', async () => {
    await choose('option.1', { cameraConfigs: { mediaType: 'photo', cropping: false } });
    // The defaults are not merged in: `quality` and `includeBase64` stay absent.
    expect(fakes.picker.picks[0].options).toEqual({ mediaType: 'photo', cropping: false });
  });

  it.each([
    [undefined, 'avatar'],
    ['document', 'document'],
  ])('names a picture without a file name by the type %p: %p', async (type, name) => {
    // A null `fileName` falls through to the name chosen by `type`, as the component passes no
    // `defaultName`.
    fakes.picker.answer = { assets: [{ fileName: null, type: 'image/png', uri: 'file:///x' }] };
    const { onChange } = await choose('option.0', { type });
    expect(onChange).toHaveBeenCalledWith({ name, type: 'image/png', uri: 'file:///x' });
  });

  it.each(['denied', 'blocked', 'undetermined'] as const)(
    'shows "Permission Required" for the answer %p and opens no picker',
    async (answer) => {
      // Set for the library only, hence the press on "Album" below. Any answer short of a grant,
      // "undetermined" included, ends in the alert.
      fakes.permissions.photoLibraryAnswer = answer;
      const { onChange } = await choose('option.1');
      expect(fakes.picker.picks).toEqual([]);
      expect(onChange).not.toHaveBeenCalled();
      expect(fakes.alerts.last).toMatchObject({
        title: 'Permission Required',
        message: 'Please enable access in the Settings app.',
      });
      // Reduced to text and style, since the "Settings" button also carries a handler.
      expect(fakes.alerts.last!.buttons!.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Settings', undefined],
      ]);
      await act(async () => fakes.alerts.press('Settings'));
      expect(fakes.picker.settingsOpened).toBe(1);
    },
  );

  it.each([
    ['a cancelled picker', { didCancel: true }, false],
    ['a picker without a file', { assets: [] }, false],
    ['a missing camera', { errorCode: 'camera_unavailable' as const }, false],
    ['a picker refused its permission', { errorCode: 'permission' as const }, true],
  ])('ends %s without a file (answer %p), alerting: %p', async (_case, answer, alerted) => {
    // The permission request itself is granted here, so an alert can only come from the picker's
    // own `permission` error code.
    fakes.picker.answer = answer;
    const { onChange } = await choose('option.0');
    expect(onChange).not.toHaveBeenCalled();
    expect(fakes.alerts.alerts.length > 0).toBe(alerted);
  });

  it('ends silently when the permission service fails', async () => {
    // The failure has to end in the catch of `runPickFlow`; if it were turned into a plain
    // refusal, the permission alert would show.
    fakes.permissions.failure = new Error('no permission service');
    const { onChange } = await choose('option.0');
    expect(onChange).not.toHaveBeenCalled();
    expect(fakes.alerts.alerts).toEqual([]);
    expect(fakes.picker.picks).toEqual([]);
  });
});
