/*
 * Covers the pick list from its placement arithmetic to the reports a caller receives. Real
 * measuring is replaced by a mock that hands back a fixed header position, so a press on the
 * header opens the list at known coordinates. Most cases then follow one path: draw, open, pick a
 * row by its index, and check the report, the header text and whether the list is still open. Rows
 * exist only while the list is open, so opening has to come before picking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { DropDown, type DropDownProps } from '..';
import { moneyRuns } from '../DropDownItem';
import { measureInScreen } from '../measure';
import { placement, statusBarHeight, type Anchor } from '../placement';

// Jest hoists this above the imports, so the component and this test receive the same mock
// function.
jest.mock('../measure', () => ({ measureInScreen: jest.fn() }));

const ID = 'pick';
/**
 * Values run against the positions on purpose: "Female" has value 0 at position 1, so mixing up
 * the two, or treating 0 as no choice, shows.
 */
const GENDERS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 0 },
];
const LETTERS = [
  { label: 'Letter A', value: 'A' },
  { label: 'Letter B', value: 'B' },
];

let anchor: Anchor = { width: 300, height: 40, x: 10, y: 100 };
const measured = jest.mocked(measureInScreen);
// Answers at once, within the press, and reads the variable at call time, so a test can move the
// header by assigning a new anchor before it opens the list.
measured.mockImplementation((_view, done) => done(anchor));

function draw(props: Partial<DropDownProps>) {
  return renderWithProviders(<DropDown testID={ID} data={LETTERS} {...props} />);
}
/**
 * The header toggles, so a second call closes the list again.
 */
const openList = () => fireEvent.press(screen.getByTestId(ID));
const pick = (index: number) => fireEvent.press(screen.getByTestId(`${ID}.item.${index}`));
/**
 * The list is in the tree only while the component draws its own layer, so its absence means
 * closed.
 */
const isOpen = () => screen.queryByTestId(`${ID}.list`) !== null;
const header = () => screen.getByTestId(`${ID}.header`).props.children;
const listStyle = () => StyleSheet.flatten(screen.getByTestId(`${ID}.list`).props.style) as ViewStyle;

// The anchor is shared by the whole file; a position set in one test must not carry over to the
// next.
afterEach(() => {
  anchor = { width: 300, height: 40, x: 10, y: 100 };
});

describe('opening direction', () => {
  // The window is 800 high, the header 100 and the status bar 24. Opening below puts top at the
  // header's lower edge, 616 + 100 = 716. Opening above counts bottom from the window's lower
  // edge, less the status bar: 800 - 500 - 24 = 276 and 800 - 616 - 24 = 160.
  it.each<[string, number, number, boolean, object]>([
    ['no room for a list of 250 under a header at 500', 500, 250, false, { bottom: 276 }],
    ['a first opening with room 60 and no list height yet', 616, 0, true, { top: 716 }],
    ['the same once the list is laid out at 10', 616, 10, false, { bottom: 160 }],
  ])('%s', (_name, y, listHeight, below, edge) => {
    const header: Anchor = { width: 200, height: 100, x: 8, y };
    const placed = placement('android', 800, header, listHeight, 24);
    expect(placed.below).toBe(below);
    expect(placed.style).toEqual({ left: 8, width: 200, ...edge });
  });

  it('measures the status bar as the top inset on iOS and the platform height or 24 on Android', () => {
    expect(statusBarHeight('ios', 47, 30)).toBe(47);
    expect(statusBarHeight('android', 0, 30)).toBe(30);
    expect(statusBarHeight('android', 0, undefined)).toBe(24);
  });

  describe('on an Android phone 800 high', () => {
    // Platform, status bar and window are globals, so their values are kept here and put back
    // after each test.
    const os = Platform.OS;
    const statusBar = StatusBar.currentHeight;
    const window = Dimensions.get('window');
    beforeEach(() => {
      Platform.OS = 'android';
      StatusBar.currentHeight = 24;
      // Setting the dimensions notifies mounted components that use the window size, so the update
      // is wrapped in act.
      act(() => Dimensions.set({ window: { ...window, height: 800 }, screen: { ...window, height: 800 } }));
    });
    afterEach(() => {
      Platform.OS = os;
      StatusBar.currentHeight = statusBar;
      act(() => Dimensions.set({ window, screen: window }));
    });

    it('opens below a header at 500, then moves above with bottom 276 once laid out at 250', () => {
      anchor = { width: 320, height: 100, x: 20, y: 500 };
      draw({});
      openList();
      // The list has no height yet, so it starts below the header at 500 + 100 = 600.
      expect(listStyle()).toEqual(expect.objectContaining({ top: 600, left: 20, width: 320 }));
      // The layout event stores 250 as the list height, and the placement is worked out again on
      // the next draw.
      fireEvent(screen.getByTestId(`${ID}.list`), 'layout', { nativeEvent: { layout: { height: 250 } } });
      expect(listStyle()).toEqual(expect.objectContaining({ bottom: 276, borderTopLeftRadius: 3 }));
      // The two edges exclude each other: top has to go once bottom is set.
      expect(listStyle().top).toBeUndefined();
      // The header's edge towards the list is square and drawn.
      expect(StyleSheet.flatten(screen.getByTestId(`${ID}.box`).props.style)).toEqual(
        expect.objectContaining({
          borderTopColor: '#bbb',
          borderTopLeftRadius: 0,
          borderRadius: 3,
        }),
      );
    });
  });
});

describe('change report', () => {
  // Each row lists the full sequence of reports. The empty selection comes first because the
  // starting one is set in an effect after the first draw. Multiple choice then reports an empty
  // list, which is a different state from "". With empty data and no default the selection stays
  // "", so there is no second report.
  it.each<[string, Partial<DropDownProps>, unknown[][]]>([
    [
      'a default text',
      { defaultValue: 'B' },
      [
        ['', -1],
        ['B', 1],
      ],
    ],
    [
      'no default in multiple choice',
      { multiple: true },
      [
        ['', -1],
        [[], []],
      ],
    ],
    [
      'a default list holding a number',
      { multiple: true, defaultValue: ['A', 2] },
      [
        ['', -1],
        [[], []],
      ],
    ],
    ['empty data', { data: [] }, [['', -1]]],
  ])('at mount with %s', (_name, props, reports) => {
    const onChangeItem = jest.fn();
    draw({ onChangeItem, ...props });
    expect(onChangeItem.mock.calls).toEqual(reports);
  });

  it('single choice: picking the chosen entry leaves the list open and reports nothing', () => {
    const onChangeItem = jest.fn();
    draw({ defaultValue: 'B', onChangeItem });
    // Drops the reports made at mount, so that only those caused by picks are counted.
    onChangeItem.mockClear();
    openList();
    pick(1);
    // The selection keeps its value, so the effect that both reports and closes does not run.
    expect(onChangeItem).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    // A different entry changes the selection, and the same effect reports it and then closes the
    // list.
    pick(0);
    expect(onChangeItem.mock.calls).toEqual([['A', 0]]);
    expect(isOpen()).toBe(false);
    expect(header()).toBe('Letter A');
  });

  it('single choice with onPickChosen: picking the chosen entry tells it and closes, still no report', () => {
    const onChangeItem = jest.fn();
    const onPickChosen = jest.fn();
    draw({ defaultValue: 'B', onChangeItem, onPickChosen });
    onChangeItem.mockClear();
    openList();
    pick(1);
    expect(onPickChosen).toHaveBeenCalledTimes(1);
    expect(onChangeItem).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);

    openList();
    pick(0);
    expect(onChangeItem.mock.calls).toEqual([['A', 0]]);
    // Still one call: a pick of another entry goes through the normal report instead.
    expect(onPickChosen).toHaveBeenCalledTimes(1);
  });

  it('takes the value 0 as a choice like any other', () => {
    const onChangeItem = jest.fn();
    draw({ data: GENDERS, placeHolder: '', onChangeItem });
    openList();
    pick(1);
    expect(onChangeItem).toHaveBeenLastCalledWith(0, 1);
    expect(header()).toBe('Female');
  });

  it('radio: picking the chosen entry clears it, reports ("", -1) and leaves the list open', () => {
    const onChangeItem = jest.fn();
    draw({ isRadioButton: true, defaultValue: 'A', onChangeItem });
    onChangeItem.mockClear();
    openList();
    pick(0);
    expect(onChangeItem.mock.calls).toEqual([['', -1]]);
    // The effect reports the cleared choice but skips closing in radio mode.
    expect(isOpen()).toBe(true);
    expect(header()).toBe('Select an item');
  });

  it('multiple choice: adds and removes values, with the header and positions following', () => {
    const onChangeItem = jest.fn();
    // Values equal positions here, so both arguments of a report read the same.
    const data = [
      { label: 'Zero', value: 0 },
      { label: 'One', value: 1 },
      { label: 'Two', value: 2 },
    ];
    draw({ data, multiple: true, placeHolder: 'Pick', onChangeItem });
    openList();
    pick(0);
    pick(2);
    expect(onChangeItem).toHaveBeenLastCalledWith([0, 2], [0, 2]);
    // The header follows the count: two values give the counted text, one gives its label, none
    // gives the placeholder.
    expect(header()).toBe('2 items have been selected');
    pick(0);
    expect(onChangeItem).toHaveBeenLastCalledWith([2], [2]);
    expect(header()).toBe('Two');
    pick(2);
    expect(onChangeItem).toHaveBeenLastCalledWith([], []);
    expect(header()).toBe('Pick');
    expect(isOpen()).toBe(true);
  });

  it('does not close on a pick when nothing listens to the report', () => {
    draw({});
    openList();
    pick(0);
    // The effect returns before its closing step when there is no callback, so the choice changes
    // while the list stays open.
    expect(isOpen()).toBe(true);
    expect(header()).toBe('Letter A');
  });

  it('keeps the choice when redrawn with an equal new default list', () => {
    const onChangeItem = jest.fn();
    const { rerender } = draw({ multiple: true, defaultValue: ['A'], onChangeItem });
    openList();
    pick(1);
    // The default is a new array with equal content, so the starting selection is not applied
    // again; a reset would drop B and show "Letter A".
    rerender(
      <DropDown testID={ID} data={LETTERS} multiple defaultValue={['A']} onChangeItem={() => undefined} />,
    );
    expect(header()).toBe('2 items have been selected');
  });
});

describe('header', () => {
  it('closes on a second press and on a tap outside the rows', () => {
    draw({});
    openList();
    openList();
    expect(isOpen()).toBe(false);
    openList();
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    expect(isOpen()).toBe(false);
  });

  it('ignores presses while disabled', () => {
    draw({ disabled: true });
    openList();
    expect(isOpen()).toBe(false);
  });

  it('in external-modal mode asks the caller to open and draws no list of its own', () => {
    const setonOpenModal = jest.fn();
    draw({ setonOpenModal, onOpenModal: false });
    openList();
    // The wanted flag is the opposite of the caller's own, here false turned into true.
    expect(setonOpenModal).toHaveBeenCalledWith(true);
    expect(isOpen()).toBe(false);
  });

  it('shows labelSelection in radio mode while something is chosen', () => {
    draw({ isRadioButton: true, defaultValue: 'B', labelSelection: () => 'Chosen reason' });
    // The callback's text takes the place of the chosen entry's label, "Letter B".
    expect(header()).toBe('Chosen reason');
  });
});

describe('radio rows', () => {
  it('draw each run of digits of a label as money', () => {
    // The spaces stay with the text pieces, so the runs can be drawn side by side without adding
    // any.
    expect(moneyRuns('Paid 12 of 300')).toEqual([
      { text: 'Paid ', money: false },
      { text: '$12.00', money: true },
      { text: ' of ', money: false },
      { text: '$300.00', money: true },
    ]);
  });
});
