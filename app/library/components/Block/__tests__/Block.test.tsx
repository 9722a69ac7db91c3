/*
 * Tests the layout view by the style and properties that reach the underlying view. A table of
 * cases covers the shorthands, their precedence and the skipped zeros. Separate cases cover
 * properties passed through, colours taken from the navigation theme, and the skipping of draws
 * when nothing has changed in depth.
 */
import { ThemeContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { ColorDark } from '../../../../theme/colors';
import { Block, type BlockProps, SHADOW_PRESET } from '..';

/**
 * Expected widths are written in this unit because its size in points depends on the screen's
 * density.
 */
const HAIR = StyleSheet.hairlineWidth;

/**
 * Returns the style just as the view received it, without flattening it here, so the cases also
 * show that the merge yields one plain record.
 */
function styleOf(props: BlockProps) {
  renderWithProviders(<Block testID="block" {...props} />);
  return screen.getByTestId('block').props.style;
}

describe('Block', () => {
  it.each<[string, BlockProps, object]>([
    ['no properties', {}, {}],
    ['border', { border: true }, { borderWidth: HAIR, borderColor: '#bbb' }],
    [
      'border with borderWidth 2',
      { border: true, borderWidth: 2 },
      { borderWidth: 2 * HAIR, borderColor: '#bbb' },
    ],
    [
      'border with a red borderColor',
      { border: true, borderColor: 'red' },
      { borderWidth: HAIR, borderColor: 'red' },
    ],
    [
      'hairline top, point start',
      { borderTopWidth: 1, borderStartWidth: 1 },
      { borderTopWidth: HAIR, borderStartWidth: 1 },
    ],
    ['alignItems over middle', { middle: true, alignItems: 'flex-start' }, { alignItems: 'flex-start' }],
    [
      'style over color',
      { color: 'white', style: { backgroundColor: 'black' } },
      { backgroundColor: 'black' },
    ],
    ['a zero margin sets nothing', { margin: 0 }, {}],
    ['a zero margin leaves the style margin', { margin: 0, style: { margin: 5 } }, { margin: 5 }],
    ['shadowConfig without shadow', { shadowConfig: { shadowOpacity: 0.1 } }, {}],
    [
      'shadow with one setting laid over',
      { shadow: true, shadowConfig: { shadowOpacity: 0.1 } },
      { ...SHADOW_PRESET, shadowOpacity: 0.1 },
    ],
    [
      'percentages as is',
      { width: '100%', block: true, direction: 'row' },
      { width: '100%', flex: 1, flexDirection: 'row' },
    ],
  ])('%s', (_name, props, expected) => {
    // An exact comparison: a member set by mistake fails the case as well, which is what gives the
    // zero margin and lone shadowConfig cases their meaning.
    expect(styleOf(props)).toEqual(expected);
  });

  it('passes other properties to the view', () => {
    const onLayout = jest.fn();
    renderWithProviders(<Block testID="block" pointerEvents="none" onLayout={onLayout} />);
    expect(screen.getByTestId('block').props).toMatchObject({ pointerEvents: 'none', onLayout });
  });

  it('takes colorTheme from the navigation theme in force, over color', () => {
    // The provider sits inside the test's own providers, so its palette is the nearest one and is
    // the one used. The cast stands in for the theme members that this test does not need.
    renderWithProviders(
      <ThemeContext.Provider value={{ dark: true, colors: ColorDark } as never}>
        <Block testID="block" color="red" colorTheme="background" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('block').props.style).toEqual({ backgroundColor: ColorDark.background });
  });

  it('is not drawn again for deeply equal properties, children included', () => {
    // Counts the draws of a child. The child is not memoised, so it would draw again if the block
    // drew again with the new elements.
    const draws = jest.fn();
    function Child({ label }: { label: string }) {
      draws(label);
      return null;
    }
    // Each call builds new style arrays, a new config and a new child element, so a comparison by
    // identity would find a difference even for the same label.
    const ui = (label: string) => (
      <Block style={[{ padding: 4 }, { margin: 2 }]} shadowConfig={{ shadowRadius: 1 }}>
        <Child label={label} />
      </Block>
    );
    const { rerender } = renderWithProviders(ui('a'));
    rerender(ui('a'));
    expect(draws).toHaveBeenCalledTimes(1);
    // Only the child's label differs now, which shows that the comparison reaches into the
    // children's properties and does not hold back a real change.
    rerender(ui('b'));
    expect(draws).toHaveBeenLastCalledWith('b');
  });
});
