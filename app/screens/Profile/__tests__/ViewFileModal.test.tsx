/*
 * Renders ViewFileModal with different route params and checks whether it shows the picture or
 * goes back. The screen gets its address from the route, not from a prop, so each case is set up
 * through renderScreen's route option.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { ViewFileModal } from '../ProfileDocuments/ViewFileModal';

describe('ViewFileModal', () => {
  it.each([
    ['no picture', undefined],
    ['an address that is not a web address', { urlImage: 'javascript:alert(1)' }],
  ])('with %s steps back instead of drawing an empty page', async (_case, params) => {
    const { navigation } = renderScreen(({ navigation }) => <ViewFileModal navigation={navigation} />, {
      route: { name: 'ViewFileModal', params },
    });
    // Timers are real here, so a 10 ms wait inside act lets effects and short timeouts finish
    // before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Exactly one call matters: a second goBack would also leave the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('view_file.picture')).toBeNull();
  });

  it('draws the picture it is handed and stays', async () => {
    const { navigation } = renderScreen(({ navigation }) => <ViewFileModal navigation={navigation} />, {
      route: { name: 'ViewFileModal', params: { urlImage: 'https://example.com/doc.png' } },
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('view_file.picture')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
