/*
 * Pins the design tokens: palettes, scaled font sizes and spacing, and the popover text sizes.
 * Expected font sizes are read from the token table rather than written as numbers, so they hold
 * for whatever window the table was scaled to. The last test reloads the modules to observe the
 * sheet being built.
 */
import { ColorDark, ColorDefault } from '../colors';
import { FontSizeDefault, fontSizeOf } from '../fontSizes';
import { SpacingDefault } from '../spacing';
import { createStylesDefault } from '../styles';
import { scale } from '../../utils/scale';

describe('palettes', () => {
  // The default alpha replaces only undefined, so an explicit 0 must stay 0.
  it.each([
    ['color14Opacity', undefined, 'rgba(112,112,112, 1)'],
    ['color3Opacity', 0.5, 'rgba(255,255,255, 0.5)'],
    ['color11Opacity', 0, 'rgba(0,0,0, 0)'],
  ] as const)('%s(%p) is %s', (fn, alpha, text) => {
    expect(ColorDefault[fn](alpha)).toBe(text);
    expect(ColorDark[fn](alpha)).toBe(text);
  });

  it('the dark palette differs from the default one in seven colours only', () => {
    const differing = Object.keys(ColorDefault).filter(
      (k) => ColorDefault[k as keyof typeof ColorDefault] !== ColorDark[k as keyof typeof ColorDark],
    );
    expect(differing.sort()).toEqual(
      ['background', 'buttonText', 'card', 'notification', 'primary', 'text', 'textOpacity'].sort(),
    );
    // 35 colour texts plus the 3 alpha functions.
    expect(Object.keys(ColorDefault)).toHaveLength(38);
  });
});

describe('sizes', () => {
  it('has one font size per design size from 4 to 37 and none outside', () => {
    expect(Object.keys(FontSizeDefault)).toHaveLength(34);
    expect(fontSizeOf('FONT_3')).toBeUndefined();
    expect(fontSizeOf('FONT_38')).toBeUndefined();
    expect(fontSizeOf(null)).toBeUndefined();
    expect(fontSizeOf('FONT_13')).toBe(FontSizeDefault.FONT_13);
  });

  it('scales spacing except none', () => {
    expect(SpacingDefault.none).toBe(0);
    expect(SpacingDefault.tiny).toBe(SpacingDefault.SIZE_4);
    expect(SpacingDefault.horizontal).toBe(scale(30));
    expect(SpacingDefault.SIZE_50).toBe(scale(50));
  });
});

describe('the popover styles follow the window width at build time', () => {
  it.each([
    [401, 'FONT_20', 'FONT_17'],
    [400, 'FONT_18', 'FONT_15'],
    [251, 'FONT_18', 'FONT_15'],
    [250, 'FONT_16', 'FONT_13'],
  ] as const)('a %i-wide window: title %s, content %s', (width, title, content) => {
    const sheet = createStylesDefault(width);
    expect(sheet.popoverTitleDefault.fontSize).toBe(FontSizeDefault[title]);
    expect(sheet.popoverContentDefault.fontSize).toBe(FontSizeDefault[content]);
  });

  it('the shared sheet reads the window once, when it is built', () => {
    // The sheet is a module constant, so only a fresh module registry builds it again. React
    // Native is required inside it too, because the spy must sit on the Dimensions object the
    // styles module reads.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      const { stylesDefault } = require('../styles');
      // Scaled under the mocked window, so the table imported at the top may hold other numbers.
      const sizes = require('../fontSizes').FontSizeDefault;
      expect(stylesDefault.popoverTitleDefault.fontSize).toBe(sizes.FONT_18);
      get.mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
      // Width 1000 would select FONT_20 if read again, but this require returns the module already
      // loaded.
      expect(require('../styles').stylesDefault.popoverTitleDefault.fontSize).toBe(sizes.FONT_18);
      get.mockRestore();
    });
  });
});
