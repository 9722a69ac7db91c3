import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { EnvConfig } from '../../../config/env';
import { ShareButton } from '..';

afterEach(() => jest.restoreAllMocks());

describe('ShareButton', () => {
  it('shares the configured prefix, "jobId=57" and the suffix, then calls back', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const onPress = jest.fn();
    renderWithProviders(<ShareButton jobId={57} onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('share_button')));
    expect(share).toHaveBeenCalledWith({
      message: `${EnvConfig.dynamic_link_prefix}jobId=57${EnvConfig.dynamic_link_suffix}`,
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a share sheet that cannot open reports nothing and does not call back', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const onPress = jest.fn();
    renderWithProviders(<ShareButton jobId={57} onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('share_button')));
    expect(onPress).not.toHaveBeenCalled();
  });
});
