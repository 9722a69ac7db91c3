/*
 * Drives the grid through a replaced Image.getSize, so each test decides which size a picture
 * reports, whether the query fails, and when the answer comes. Most grid tests draw only the
 * payload text of each item and compare the texts column by column; one draws the real cells to
 * check sizes and the press info. The last group calls the layout helpers directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { assignObjectColumn, containMatchingUri, Masonry, onCheckNumber, type MasonryCellInfo } from '..';

type Answer = { ok: (width: number, height: number) => void; fail: (error: unknown) => void };

/** The platform's size query, answered by the test: by uri, or at once for every uri. */
let waiting: Map<string, Answer>;
/**
 * A pair answers with that size and null reports a failure; undefined, also the outcome when this
 * is null, leaves the query open in `waiting`.
 */
let answerAtOnce: ((uri: string) => [number, number] | null) | null;
beforeEach(() => {
  waiting = new Map();
  answerAtOnce = () => [400, 300];
  // An immediate answer runs inside the layout effect itself, so the columns are filled by the
  // time a render or rerender returns.
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: Answer['ok'], fail: Answer['fail']) => {
    const size = answerAtOnce?.(uri);
    if (size === undefined) waiting.set(uri, { ok, fail });
    else if (size === null) fail(new Error('no picture'));
    else ok(...size);
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

const items = (...names: string[]) =>
  names.map((name) => ({ uri: `https://cdn.example.invalid/${name}.jpg`, data: name }));
const cell = (info: MasonryCellInfo<unknown>) => <Text>{String(info.data)}</Text>;
/** The payloads drawn in each column, top to bottom. */
function columns(): string[][] {
  // The pattern is anchored at the end so that the ids of cells, which begin with their column's
  // id, are not taken for columns.
  return screen.queryAllByTestId(/^masonry\.column\.\d+$/).map((column) =>
    within(column)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children)),
  );
}
/**
 * The test renderer does no layout, so the container keeps its 0 by 0 size until this event is
 * fired.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('masonry'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });

describe('Masonry', () => {
  it('deals five items over two columns by position, whatever their heights', () => {
    // c is by far the tallest picture when scaled, yet e at position 4 still lands in its column,
    // since 4 % 2 = 0; a grid that filled the shortest column would put it elsewhere.
    answerAtOnce = (uri) => (uri.endsWith('/c.jpg') ? [100, 900] : [400, 300]);
    renderWithProviders(<Masonry data={items('a', 'b', 'c', 'd', 'e')} customRenderItem={cell} />);
    expect(columns()).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd'],
    ]);
  });

  // Positions count from 0 within the new batch alone, so f, g and h go to columns 0, 1 and 0,
  // although f is the sixth item of the list.
  it('appends a grown list from column 0 after the items already there', () => {
    const view = renderWithProviders(
      <Masonry data={items('a', 'b', 'c', 'd', 'e')} customRenderItem={cell} />,
    );
    view.rerender(<Masonry data={items('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h')} customRenderItem={cell} />);
    expect(columns()).toEqual([
      ['a', 'c', 'e', 'f', 'h'],
      ['b', 'd', 'g'],
    ]);
    // Five queries for the first list and three for the new items: those already seen are not
    // measured again.
    expect(Image.getSize).toHaveBeenCalledTimes(8);
  });

  // The count is the smaller of the wanted columns and the list length: one item gives 1, four
  // items give the default of 2, and that change forces the rebuild.
  it('rebuilds the grid when the column count that fits changes, and clears it for an empty list', () => {
    const view = renderWithProviders(<Masonry data={items('a')} customRenderItem={cell} />);
    expect(columns()).toEqual([['a']]);
    view.rerender(<Masonry data={items('a', 'b', 'c', 'd')} customRenderItem={cell} />);
    expect(columns()).toEqual([
      ['a', 'c'],
      ['b', 'd'],
    ]);
    view.rerender(<Masonry data={[]} customRenderItem={cell} />);
    expect(columns()).toEqual([]);
  });

  it('leaves out pictures whose size cannot be read, and a second item of the same address in a column', () => {
    answerAtOnce = (uri) => (uri.endsWith('/b.jpg') ? null : uri.endsWith('/d.jpg') ? [0, 300] : [400, 300]);
    // Positions 0 to 4 go to columns 0, 1, 0, 1, 0. b fails and d reports a width of 0, so column
    // 1 is never created, and both repeats of a meet the first one in column 0.
    const [a, b, , d] = items('a', 'b', 'c', 'd');
    renderWithProviders(
      <Masonry
        data={[a, b, { ...a, data: 'a again' }, d, { ...a, data: 'a in column 0' }]}
        customRenderItem={cell}
      />,
    );
    expect(columns()).toEqual([['a']]);
  });

  // The exception is caught for each item separately, so c is still measured; it keeps position 2
  // and with it column 0.
  it('leaves out a picture whose size query throws, and keeps the others', () => {
    jest.mocked(Image.getSize).mockImplementation(((uri: string, ok: Answer['ok']) => {
      if (uri.endsWith('/b.jpg')) throw new Error('no loader');
      ok(400, 300);
    }) as never);
    renderWithProviders(<Masonry data={items('a', 'b', 'c')} customRenderItem={cell} />);
    expect(columns()).toEqual([['a', 'c']]);
  });

  it('drops sizes that arrive for a grid that has since been rebuilt', () => {
    answerAtOnce = () => undefined as never;
    const view = renderWithProviders(<Masonry data={items('a')} customRenderItem={cell} />);
    // Taken before the rerender, because the rebuild asks for the same uri again and overwrites
    // this entry in the map.
    const late = waiting.get(items('a')[0].uri);
    // Growing from one item to two raises the column count from 1 to 2, which starts a new
    // generation and makes the held answer stale.
    view.rerender(<Masonry data={items('a', 'b')} customRenderItem={cell} />);
    act(() => late?.ok(400, 300));
    expect(columns()).toEqual([]);
    // This entry belongs to the current generation, so the size is accepted. The query for b stays
    // open, which is why only one column exists.
    act(() => waiting.get(items('a')[0].uri)?.ok(400, 300));
    expect(columns()).toEqual([['a']]);
  });

  it('draws each picture at the column width and its own proportions', () => {
    const onPress = jest.fn();
    // Three columns are asked for, but a single item limits the count to one, so the width is not
    // divided by three.
    renderWithProviders(<Masonry data={items('a')} columns={3} space={4} onPress={onPress} />);
    layOut(300);
    const picture = within(screen.getByTestId('masonry.column.0')).UNSAFE_getByType(CachedImage);

    // One column of 300 − 4 ÷ 2; a 400 by 300 picture at that width.
    expect(StyleSheet.flatten(screen.getByTestId('masonry.column.0').props.style).width).toBe(298);
    expect(picture.props.source).toEqual({ uri: items('a')[0].uri });
    expect(StyleSheet.flatten(picture.props.style)).toEqual(
      expect.objectContaining({ width: 298, height: 223.5 }),
    );
    fireEvent.press(screen.getByTestId(`masonry.column.0.cell.${items('a')[0].uri}`));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ column: 0, width: 298, actualSize: { width: 400, height: 300 } }),
    );
  });
});

// The text "7" passes because the check goes through text and back to a number; 0 is refused, as a
// size of 0 would break the scaling of a cell.
describe('Masonry helpers', () => {
  it.each([
    ['7', true],
    [0.5, true],
    [0, false],
    [-3, false],
    ['wide', false],
    [Infinity, false],
    [undefined, false],
  ])('onCheckNumber(%p) is %p', (value, expected) => {
    expect(onCheckNumber(value)).toBe(expected);
  });

  // Position 3 over two columns gives 3 % 2 = 1.
  it('finds the new addresses and gives each item its column by position', () => {
    const [a, b, c] = items('a', 'b', 'c');
    expect(containMatchingUri([a], [a, b, c])).toEqual([b, c]);
    expect(assignObjectColumn(2, 3, a)).toEqual({ ...a, column: 1 });
  });
});
