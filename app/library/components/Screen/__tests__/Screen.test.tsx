/*
 * Draws `Screen` inside a `SafeAreaProvider` with fixed insets and checks two things: which inset
 * strips appear with which size and colour, and how the plain and scrolling layouts share out
 * their style properties. Each case goes through `draw`, then reads the result back by test id or
 * by component type. The platform is a flag shared by the whole file, so a case that changes it
 * must do so before it draws.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Screen, type ScreenProps } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockIsIos = true;
// The platform is read at each draw here, so one file can draw on both.
jest.mock('../../../../utils/text', () =>
  Object.defineProperty({ ...jest.requireActual('../../../../utils/text') }, 'isIos', {
    // A getter defers the read until `isIos` is used; a plain value would be fixed when the module
    // is first loaded. The spread copy is needed because its properties can be redefined.
    get: () => mockIsIos,
  }),
);

/**
 * The four insets differ, so a strip that took its size from the wrong edge would fail: top
 * expects 47, left 10, bottom 34.
 */
const INSETS = { top: 47, left: 10, right: 12, bottom: 34 };
const EDGES = ['top', 'left', 'right', 'bottom'] as const;

function draw(props: ScreenProps) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
}
/**
 * Filtering `EDGES` gives the names in that order, whatever order the strips are drawn in.
 */
const strips = () => EDGES.filter((edge) => screen.queryByTestId(`screen.inset.${edge}`));
const stripStyle = (edge: string) => screen.getByTestId(`screen.inset.${edge}`).props.style;

afterEach(() => {
  // Runs after failed cases too, so the Android case cannot leave its platform to the next one.
  mockIsIos = true;
});

describe('Screen inset strips', () => {
  it.each<[string, ScreenProps, string | undefined]>([
    ['a plain screen paints it in the background colour', { forceInset: ['top'] }, '#FFFFFF'],
    ['a scrolling screen leaves it transparent', { forceInset: ['top'], scroll: true }, undefined],
    ['statusColor paints it', { forceInset: ['top'], statusColor: '#FD9543' }, '#FD9543'],
  ])('with forceInset top only, only the top strip: %s', (_name, props, color) => {
    draw(props);
    expect(strips()).toEqual(['top']);
    expect(stripStyle('top').backgroundColor).toBe(color);
    expect(stripStyle('top').height).toBe(INSETS.top);
  });

  it('draws all four strips without forceInset and pads the body on all edges', () => {
    draw({});
    expect(strips()).toEqual(EDGES);
    // `toBe` compares strings by case: these three edges expect lower-case `#ffffff`, the top
    // strip `#FFFFFF`.
    for (const edge of ['left', 'right', 'bottom']) expect(stripStyle(edge).backgroundColor).toBe('#ffffff');
    expect(stripStyle('left').width).toBe(INSETS.left);
    expect(stripStyle('bottom').height).toBe(INSETS.bottom);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(EDGES);
  });

  it.each<[string, ScreenProps]>([
    ['unsafe with forceInset', { unsafe: true, forceInset: ['top', 'bottom'] }],
    ['unsafe scrolling', { unsafe: true, scroll: true }],
  ])('%s draws no strips and does not pad the body', (_name, props) => {
    draw(props);
    expect(strips()).toEqual([]);
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
  });

  it('draws no strip on Android, whatever the properties', () => {
    mockIsIos = false;
    draw({ forceInset: ['top'], statusColor: 'red' });
    expect(strips()).toEqual([]);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
  });
});

describe('Screen layouts', () => {
  it('plain: backgroundColor beats the background of style', () => {
    draw({ style: { backgroundColor: 'red', padding: 3 }, backgroundColor: 'blue' });
    expect(screen.getByTestId('screen.body').props.style).toMatchObject({
      backgroundColor: 'blue',
      padding: 3,
    });
  });

  it('scrolling: backgroundColor colours the scroll view, style the content; no bounce without refresh', () => {
    draw({ scroll: true, style: { padding: 3 }, backgroundColor: 'blue' });
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    // `toEqual` also rejects additional keys, so the padding of `style` turning up here would
    // fail.
    expect(scroll.style).toEqual({ flex: 1, backgroundColor: 'blue' });
    expect(scroll.contentContainerStyle).toEqual({ padding: 3 });
    expect(scroll).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
  });

  it('scrolling with a refresh control bounces and offers it', () => {
    const control = <RefreshControl refreshing={false} onRefresh={jest.fn()} />;
    draw({ scroll: true, refreshControl: control });
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll.bounces).toBe(true);
    expect(scroll.refreshControl).toBe(control);
  });
});
