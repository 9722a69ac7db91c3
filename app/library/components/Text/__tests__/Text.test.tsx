/*
 * Checks what the `Text` component hands to the platform text element: its children, its merged
 * style and its font scaling. Most cases go through `draw`, which renders one element under a
 * fixed test ID and returns it so that its properties can be read directly. The language lives in
 * the shared `i18n` instance, so tests that switch it rely on the hook after each test to put
 * English back.
 */
import { ThemeContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { ColorDark } from '../../../../theme/colors';
import { FontSizeDefault } from '../../../../theme/fontSizes';
import i18n from '../../../../i18n';
import { Text, type TextProps } from '..';

function draw(props: TextProps) {
  renderWithProviders(<Text testID="text" {...props} />);
  return screen.getByTestId('text');
}

// The instance outlives a test, so without this a Vietnamese case would change the texts later
// tests expect. `act` lets texts that are still mounted redraw before the test ends.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('Text content', () => {
  it.each<[string, TextProps, string]>([
    ['the translation of tx over text', { tx: 'text:letBegin', text: 'Hello' }, 'Let your job search begin!'],
    ['tx with its values', { tx: 'text:startIn', txOptions: { value: 3, day: 'days' } }, 'Start in 3 days'],
    ['the children when text is the number 0', { text: 0, children: 'child' }, 'child'],
    ['nothing for 0 without children', { text: 0 }, ''],
    ['a ready label passed as tx unchanged', { tx: 'Sign up now' }, 'Sign up now'],
  ])('shows %s', (_name, props, shown) => {
    // Absent children count as an empty text here, so `{ text: 0 }` must show nothing rather than
    // "0".
    expect(draw(props).props.children ?? '').toBe(shown);
  });

  it('shows text where the translation is empty (a Vietnamese text carried by its neighbour)', () => {
    act(() => void i18n.changeLanguage('vi'));
    expect(draw({ tx: 'text:andWhereToWork', text: 'Hello' }).props.children).toBe('Hello');
  });

  it('follows a change of language', () => {
    draw({ tx: 'text:letBegin' });
    act(() => void i18n.changeLanguage('vi'));
    expect(screen.getByTestId('text').props.children).toBe('Bắt đầu tìm việc thôi!');
  });
});

describe('Text style', () => {
  const base = { fontSize: FontSizeDefault.FONT_13, fontFamily: 'DMSans-Regular' };
  it.each<[string, TextProps, object]>([
    ['defaults', {}, base],
    ['a size name outside the table', { fontSize: 'FONT_99' }, { fontFamily: 'DMSans-Regular' }],
    ['a null size', { fontSize: null, fontFamily: 'bold' }, { fontFamily: 'DMSans-Bold' }],
    ['a face name outside the table', { fontFamily: 'constructor' }, { fontSize: FontSizeDefault.FONT_13 }],
    ['textAlign over center', { center: true, textAlign: 'right' }, { ...base, textAlign: 'right' }],
    ['the style colour over color', { color: 'red', style: { color: 'blue' } }, { ...base, color: 'blue' }],
    ['a style size over the default', { style: [{ fontSize: 9 }] }, { ...base, fontSize: 9 }],
    ['flex as a flag', { flex: true }, { ...base, flex: 1 }],
  ])('%s', (_name, props, expected) => {
    // `toEqual` skips undefined keys, so an unknown size or face may be missing or undefined, but
    // must not bring a value. "constructor" matters because a bare lookup on a plain object would
    // find the inherited function of that name.
    expect(draw(props).props.style).toEqual(expected);
  });

  it('takes colorTheme from the theme in force, over color', () => {
    // The inner provider is nearer to the text than those of `renderWithProviders`, so its dark
    // colours are the ones in force.
    renderWithProviders(
      <ThemeContext.Provider value={{ dark: true, colors: ColorDark } as never}>
        <Text testID="text" color="red" colorTheme="text" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('text').props.style.color).toBe('#324562');
  });

  it('ignores the system text size unless the caller asks for it', () => {
    expect(draw({}).props.allowFontScaling).toBe(false);
    screen.unmount();
    expect(draw({ allowFontScaling: true, numberOfLines: 2 }).props).toMatchObject({
      allowFontScaling: true,
      numberOfLines: 2,
    });
  });
});
