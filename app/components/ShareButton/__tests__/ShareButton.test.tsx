/*
 * Runs the share button through its outcomes: a sheet that shares, one that is dismissed, one that
 * fails to open, and no sheet at all. The first three spy on React Native's own Share, so the
 * share service runs as it is; the last swaps in a fake service that answers "unavailable". The
 * clipboard and the snack bar are replaced in each test, and the tests check the link, the copied
 * texts, the message and the number of callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { EnvConfig } from '../../../env/env';
import { snackBarHolder } from '../../../services/feedback';
import { setClipboardServiceForTests } from '../../../services/platform/clipboard';
import { FakeClipboardService } from '../../../services/platform/clipboard/fake';
import { setShareServiceForTests } from '../../../services/platform/share';
import { FakeShareService } from '../../../services/platform/share/fake';
import { ShareButton } from '..';

const LINK_57 = `${EnvConfig.dynamic_link_prefix}jobId=57${EnvConfig.dynamic_link_suffix}`;

let clipboard: FakeClipboardService;
const snack = { show: jest.fn() };

// The snack mock is one object for the whole suite, so its calls are cleared here; a message from
// an earlier test would otherwise break the check that none was shown.
beforeEach(() => {
  clipboard = new FakeClipboardService();
  setClipboardServiceForTests(clipboard);
  snackBarHolder.current = snack;
  snack.show.mockClear();
});

// Null takes the fakes out of the module-wide holders, so the next test starts without them.
afterEach(() => {
  jest.restoreAllMocks();
  setShareServiceForTests(null);
  setClipboardServiceForTests(null);
  snackBarHolder.current = null;
});

async function pressShare(onPress = jest.fn()) {
  renderWithProviders(<ShareButton jobId={57} onPress={onPress} />);
  // The press handler awaits the share service and then perhaps the clipboard. The async act lets
  // those promises settle before the caller checks anything.
  await act(async () => fireEvent.press(screen.getByTestId('share_button')));
  return onPress;
}

describe('ShareButton', () => {
  it('shares the configured prefix, "jobId=57" and the suffix, then calls back', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const onPress = await pressShare();
    expect(share).toHaveBeenCalledWith({ message: LINK_57 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clipboard.copied).toEqual([]);
  });

  it('a sheet the applicant closes calls back and copies nothing', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const onPress = await pressShare();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clipboard.copied).toEqual([]);
    expect(snack.show).not.toHaveBeenCalled();
  });

  it('a phone sheet that cannot open leaves the link on the clipboard instead', async () => {
    // The copy is reached only if the share service turns this rejection into "unavailable"; an
    // error passed on would end the handler first.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const onPress = await pressShare();
    expect(clipboard.copied).toEqual([LINK_57]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, object, number]>([
    ['copies the link and says so', true, { msg: 'Link copied', type: 'success' }, 1],
    [
      'says so when the clipboard refuses it too',
      false,
      { msg: 'The link could not be copied', type: 'error' },
      0,
    ],
  ])('without a share sheet (a browser without one) %s', async (_case, accepts, shown, callbacks) => {
    const sheet = new FakeShareService();
    sheet.outcome = 'unavailable';
    setShareServiceForTests(sheet);
    clipboard.accepts = accepts;
    const onPress = await pressShare();
    expect(sheet.shared).toEqual([LINK_57]);
    // The fake notes the text even when it refuses it, so this holds in both rows.
    expect(clipboard.copied).toEqual([LINK_57]);
    expect(snack.show).toHaveBeenCalledWith(expect.objectContaining(shown));
    expect(onPress).toHaveBeenCalledTimes(callbacks);
  });
});
