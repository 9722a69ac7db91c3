/*
 * Draws `RatingStar` for many ratings and turns the tree back into a short list of words, one per
 * star, to compare with the expected row. Further cases look inside a part star, where a filled
 * picture is clipped over an empty one, and at presses, which are off unless `disabled` is false.
 * Identifiers count stars from 1, as does the number reported to `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { RatingStar, ratingStarAssets } from '..';

/** What each star shows: "filled", "empty", or the filled share of a part star, as "part:0.70". */
function stars(limit = 5) {
  return Array.from({ length: limit }, (_, i) => {
    const id = `rating_star.star.${i + 1}`;
    if (screen.queryByTestId(`${id}.filled`)) return 'filled';
    if (screen.queryByTestId(`${id}.empty`)) return 'empty';
    // `getByTestId` throws when the star is missing, so a row shorter than `limit` fails here
    // instead of passing unnoticed.
    const fill = StyleSheet.flatten(screen.getByTestId(`${id}.fill`).props.style);
    // The width is a percentage string such as "50%"; two decimals hide the rounding noise of a
    // share like 1 − 0.3.
    return `part:${(parseFloat(fill.width) / 100).toFixed(2)}`;
  });
}

describe('RatingStar', () => {
  // For 3.7 the star at index 3 lies between 2.7 and 3.7 and lacks 4 − 3.7 = 0.3, so 0.70 of it is
  // filled. NaN fails every comparison and ends as empty; the string '4' is turned into NaN first,
  // and undefined takes the default 0.
  it.each([
    [3, ['filled', 'filled', 'filled', 'empty', 'empty']],
    [0.5, ['part:0.50', 'empty', 'empty', 'empty', 'empty']],
    [3.7, ['filled', 'filled', 'filled', 'part:0.70', 'empty']],
    [1.25, ['filled', 'part:0.25', 'empty', 'empty', 'empty']],
    [7, ['filled', 'filled', 'filled', 'filled', 'filled']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined as never, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['4' as never, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %s draws %j', (rating, expected) => {
    renderWithProviders(<RatingStar rating={rating} />);
    expect(stars()).toEqual(expected);
  });

  it('draws a part star as the filled picture clipped to the fraction over the empty picture', () => {
    renderWithProviders(<RatingStar rating={0.5} iconSize={20} />);
    const part = StyleSheet.flatten(screen.getByTestId('rating_star.star.1.part').props.style);
    expect(part).toEqual(expect.objectContaining({ width: 20, height: 20, overflow: 'hidden' }));
    expect(screen.getByTestId('rating_star.star.1.under').props.source).toBe(
      ratingStarAssets.icon_star_unfill,
    );
    const fill = StyleSheet.flatten(screen.getByTestId('rating_star.star.1.fill').props.style);
    expect(fill).toEqual(expect.objectContaining({ left: 0, width: '50%', overflow: 'hidden' }));
    // The window has to stay transparent, since a background of its own would cover the empty star
    // underneath.
    expect(fill.backgroundColor).toBeUndefined();
    // The filled picture keeps the star's full size inside the window, so it is cut, not squeezed.
    const picture = screen.getByTestId('rating_star.star.1.picture');
    expect(picture.props.source).toBe(ratingStarAssets.icon_star_filled);
    expect(StyleSheet.flatten(picture.props.style)).toEqual(
      expect.objectContaining({ width: 20, height: 20 }),
    );
  });

  it('takes no presses by default', () => {
    const onPress = jest.fn();
    renderWithProviders(<RatingStar rating={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rating_star.star.4'));
    // Checks the state as well as the missing call, so the star is shown to be disabled and not
    // merely silent.
    expect(screen.getByTestId('rating_star.star.4')).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports the star number when enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<RatingStar rating={3} limit={6} disabled={false} onPress={onPress} />);
    // The helper needs the 6 as well, because it looks at five stars by default.
    expect(stars(6)).toEqual(['filled', 'filled', 'filled', 'empty', 'empty', 'empty']);
    fireEvent.press(screen.getByTestId('rating_star.star.4'));
    // Star 4 is empty at a rating of 3 and still reports its own number: index 3 plus 1.
    expect(onPress).toHaveBeenCalledWith(4);
  });
});
