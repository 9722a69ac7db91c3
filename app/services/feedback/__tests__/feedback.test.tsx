/*
 * Checks that the feedback functions reach whatever overlay their holder has at the time of the
 * call, and that an empty holder or a failing overlay never disturbs the caller. Most cases attach
 * mock overlays to the shared holders, call the functions and read what the mocks received. One
 * case mounts a real component to show that a holder works as a React ref. The last covers the ids
 * given to snacks.
 */
import { render } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle } from 'react';

import {
  animProgressHolder,
  dialogHolder,
  hideLoading,
  hideLoadingAnim,
  hidePopover,
  nextSnackId,
  popoverHolder,
  showLoading,
  showLoadingAnim,
  showPopover,
  showSnack,
  snackBarHolder,
  type PopoverAnchor,
  type ProgressDialogOverlay,
  type SnackOptions,
} from '..';

const overlays = () => ({
  dialog: { show: jest.fn(), hide: jest.fn() },
  snackBar: { show: jest.fn() },
  popover: { show: jest.fn(), hide: jest.fn() },
  bar: { show: jest.fn(), hide: jest.fn() },
});

function attach(o: ReturnType<typeof overlays>) {
  dialogHolder.current = o.dialog;
  snackBarHolder.current = o.snackBar;
  popoverHolder.current = o.popover;
  animProgressHolder.current = o.bar;
}

/**
 * The holders are module-level objects, so an overlay left attached would still be there in the
 * next case and break those that expect nothing mounted.
 */
function detachAll() {
  dialogHolder.current = null;
  snackBarHolder.current = null;
  popoverHolder.current = null;
  animProgressHolder.current = null;
}

const anchor: PopoverAnchor = { current: null };

/**
 * Each operation is wrapped in a function so that it runs inside the test and not while the table
 * is built; the same table serves the unmounted and the failing cases.
 */
const operations: [string, () => void][] = [
  ['showLoading', () => showLoading()],
  ['hideLoading', () => hideLoading()],
  ['showSnack', () => showSnack({ msg: 'Saved' })],
  ['showPopover', () => showPopover(anchor, { position: 'LEFT_BOTTOM' })],
  ['hidePopover', () => hidePopover()],
  ['showLoadingAnim', () => showLoadingAnim()],
  ['hideLoadingAnim', () => hideLoadingAnim()],
];

afterEach(detachAll);

describe('feedback operations', () => {
  it.each(operations)('%s before the overlays are mounted does nothing', (_name, operation) => {
    expect(operation).not.toThrow();
  });

  it.each(operations)('%s does not fail when its overlay does', (_name, operation) => {
    const failing = overlays();
    // Makes every method of every overlay throw, so each operation in the table meets a failure
    // whichever overlay it uses.
    for (const overlay of Object.values(failing))
      for (const fn of Object.values(overlay))
        fn.mockImplementation(() => {
          throw new Error('not drawn');
        });
    attach(failing);
    expect(operation).not.toThrow();
  });

  it('opens the loading dialog with "Loading" by default, or with the given text', () => {
    const o = overlays();
    attach(o);
    showLoading('Saving');
    showLoading();
    hideLoading();
    expect(o.dialog.show.mock.calls).toEqual([['Saving'], ['Loading']]);
    // Two shows are followed by a single hide, which is passed straight on: openings are not
    // counted.
    expect(o.dialog.hide).toHaveBeenCalledTimes(1);
  });

  it('passes a snack on with exactly its five fields, one show per call', () => {
    const o = overlays();
    attach(o);
    const eventAction = jest.fn();
    // The cast lets the undeclared `extra` field past the type checker; it must not appear among
    // the keys the snack bar receives.
    showSnack({
      msg: 'First',
      type: 'error',
      title: 'Oops',
      interval: 1000,
      eventAction,
      extra: 1,
    } as SnackOptions);
    showSnack({ msg: 'Second' });
    expect(o.snackBar.show).toHaveBeenCalledTimes(2);
    const [first] = o.snackBar.show.mock.calls[0];
    expect(Object.keys(first).sort()).toEqual(['eventAction', 'interval', 'msg', 'title', 'type']);
    expect(first).toEqual({ msg: 'First', type: 'error', title: 'Oops', interval: 1000, eventAction });
    expect(o.snackBar.show.mock.calls[1][0].msg).toBe('Second');
  });

  it('hands the popover its anchor and options, and the progress bar its show and hide', () => {
    const o = overlays();
    attach(o);
    const options = { position: 'LEFT_BOTTOM', backdropColor: 'transparent' };
    showPopover(anchor, options);
    hidePopover();
    showLoadingAnim();
    hideLoadingAnim();
    expect(o.popover.show).toHaveBeenCalledWith(anchor, options);
    expect(o.popover.hide).toHaveBeenCalledTimes(1);
    expect(o.bar.show).toHaveBeenCalledTimes(1);
    expect(o.bar.hide).toHaveBeenCalledTimes(1);
  });
});

describe('a holder used as the overlay ref', () => {
  const Dialog = forwardRef<ProgressDialogOverlay, { onShow: (text: string) => void }>(function Dialog(
    { onShow },
    ref,
  ) {
    // React fills the holder with this object on mount and sets it back to null on unmount, so no
    // separate detach step is needed.
    useImperativeHandle(ref, () => ({ show: onShow, hide: () => undefined }));
    return null;
  });

  it('reaches the mounted overlay and drops calls again once it is unmounted', () => {
    const onShow = jest.fn();
    const view = render(<Dialog ref={dialogHolder} onShow={onShow} />);
    showLoading('Loading jobs');
    view.unmount();
    showLoading('After');
    expect(dialogHolder.current).toBeNull();
    expect(onShow.mock.calls).toEqual([['Loading jobs']]);
  });
});

describe('snack ids', () => {
  it('stay unique and in order for snacks raised in the same millisecond', () => {
    // Lies 1,000,000 ms, about 17 minutes, ahead of the clock, so that an id given out earlier
    // from the real time cannot be past it and shift the expected numbers.
    const now = Date.now() + 1_000_000;
    const ids = [nextSnackId(now), nextSnackId(now), nextSnackId(now)];
    expect(ids).toEqual([now, now + 1, now + 2]);
    // The last id was now + 2, so now + 10 is already higher and is used unchanged.
    expect(nextSnackId(now + 10)).toBe(now + 10);
  });
});
