/*
 * Renders the button inside the app's providers and checks it from outside: the merged styles, the
 * drawn content and the number of presses that reach the handler. Styles are read flattened from
 * the touchable, so the tests compare results, not the inputs of the merge. The nested group puts
 * two presses into one `act`, which leaves React no draw between them, and then checks the two
 * ways a later press counts again: a new draw, or the end of the running task.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { FontSizeDefault } from '../../../../theme/fontSizes';
import { Button } from '..';

/** The contrast ratio of two "#rrggbb" colours, as the web accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Needs the six-digit form: "#ebf2f1" is cut at 1, 3 and 5 into eb, f2 and f1, so 235, 242 and
  // 241, while a short "#fff" would end in NaN.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter value first makes the argument order irrelevant and keeps the ratio at 1
  // or more; white against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('draws the primary preset by default with a readable label', () => {
    renderWithProviders(<Button testID="button" tx="buttonTitle:apply" />);
    const view = flat('button');
    const label = StyleSheet.flatten(screen.getByText('Apply').props.style);
    expect(view.backgroundColor).toBe('#ebf2f1');
    expect(label.fontSize).toBe(FontSizeDefault.FONT_9);
    // 4.5 is the guidelines' AA minimum for text of normal size.
    expect(contrast(label.color as string, '#ebf2f1')).toBeGreaterThanOrEqual(4.5);
  });

  it('shows only the children, without padding, for the link preset', () => {
    renderWithProviders(
      <Button testID="button" preset="link" tx="buttonTitle:apply">
        <NativeText>Inside</NativeText>
      </Button>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(flat('button')).toMatchObject({ paddingHorizontal: 0, paddingVertical: 0, borderRadius: 4 });
  });

  it('merges the caller style after the preset, and an unknown preset contributes nothing', () => {
    const { rerender } = renderWithProviders(
      <Button testID="button" text="Go" style={{ backgroundColor: 'red' }} />,
    );
    expect(flat('button')).toMatchObject({ backgroundColor: 'red', borderRadius: 4 });
    rerender(<Button testID="button" text="Go" preset="huge" />);
    // The touchable adds an opacity of its own for the press effect, so it is taken out before the
    // rest is compared with an empty style.
    const { opacity: _opacity, ...view } = flat('button');
    expect(view).toEqual({});
  });

  it('passes the press handler and disabled state to the touchable', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button testID="button" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button testID="button" text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    // Still 1 from the press made while enabled, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('a second press before the button is drawn again', () => {
    const pressTwiceInOneGo = () =>
      act(() => {
        fireEvent.press(screen.getByTestId('button'));
        fireEvent.press(screen.getByTestId('button'));
      });

    it('is the same press', () => {
      const onPress = jest.fn();
      renderWithProviders(<Button testID="button" text="Go" onPress={onPress} />);
      pressTwiceInOneGo();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('goes through once the press has been drawn', () => {
      function Counter() {
        const [count, setCount] = useState(0);
        return <Button testID="button" text={`Pressed ${count}`} onPress={() => setCount((n) => n + 1)} />;
      }
      renderWithProviders(<Counter />);
      pressTwiceInOneGo();
      // The pair counts once and its state change draws "Pressed 1"; this press then gives 2. Had
      // both of the pair counted, the label would read "Pressed 3".
      fireEvent.press(screen.getByTestId('button'));
      expect(screen.getByText('Pressed 2')).toBeTruthy();
    });

    it('goes through after the task of the first when nothing is drawn', async () => {
      const onPress = jest.fn();
      renderWithProviders(<Button testID="button" text="Go" onPress={onPress} />);
      pressTwiceInOneGo();
      // The mock handler changes no state, so no draw follows the pair; a zero timer lets the
      // current task finish instead. The total of 2 is one for the pair and one for the later
      // press.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });
});
