/*
 * Drives `Select` as a user would: open the sheet from the field, tap a row or the backdrop, then
 * read the label and the calls to `onPress`. Later cases redraw the same instance with other
 * properties to check what survives: the label held in state and the rows already mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Select, type SelectOption } from '..';

/**
 * The last option has no `text`, which serves the empty label and the `undefined` report below.
 */
const OPTIONS: SelectOption[] = [{ text: 'Barista', id: 1 }, { text: 'Cashier', id: 2 }, { id: 3 }];

describe('Select', () => {
  it('shows the translated default label, and the chosen option after a tap on its row', () => {
    const onPress = jest.fn();
    renderWithProviders(<Select data={OPTIONS} onPress={onPress} />);
    expect(screen.getByTestId('select.label')).toHaveTextContent('Choose');

    fireEvent.press(screen.getByTestId('select.field'));
    fireEvent.press(screen.getByTestId('select.option.1'));

    // The second argument is the position in the list, 1, not the option's `id`, 2.
    expect(onPress).toHaveBeenCalledWith(OPTIONS[1], 1);
    expect(screen.getByTestId('select.label')).toHaveTextContent('Cashier');
  });

  it('leaves an empty label for an option without text, and keeps the label when data change', () => {
    const view = renderWithProviders(<Select data={OPTIONS} defaultSelect="Pick a role" />);
    fireEvent.press(screen.getByTestId('select.field'));
    fireEvent.press(screen.getByTestId('select.option.2'));
    // `exact` matters here, since an empty string is otherwise found in any text.
    expect(screen.getByTestId('select.label')).toHaveTextContent('', { exact: true });

    view.rerender(<Select data={OPTIONS.slice(0, 1)} defaultSelect="Another label" />);
    expect(screen.getByTestId('select.label')).toHaveTextContent('', { exact: true });
  });

  it('closes on a backdrop tap without a choice', () => {
    // Fake timers go in before the first drawing, so that `runAllTimers` can finish what closing
    // the sheet schedules.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<Select data={OPTIONS} onPress={onPress} defaultSelect="Pick a role" />);
    fireEvent.press(screen.getByTestId('select.field'));
    fireEvent.press(screen.getByTestId('select.sheet.backdrop'));
    act(() => jest.runAllTimers());

    expect(screen.queryByTestId('select.option.0')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('select.label')).toHaveTextContent('Pick a role');
    jest.useRealTimers();
  });

  it('keeps the rows it has drawn when further options arrive', () => {
    const mounts = jest.fn();
    function Row({ option }: { option: SelectOption }) {
      // Runs on mount and when the text changes, so a mere redraw of a kept row adds no call.
      useEffect(() => mounts(option.text), [option.text]);
      return null;
    }
    const customItem = (option: SelectOption) => <Row option={option} />;
    const view = renderWithProviders(<Select data={OPTIONS.slice(0, 2)} customItem={customItem} />);
    fireEvent.press(screen.getByTestId('select.field'));
    expect(mounts).toHaveBeenCalledTimes(2);

    view.rerender(<Select data={OPTIONS} customItem={customItem} />);
    // Two rows plus one new one make 3 calls; mounting all the rows anew would make 5.
    expect(mounts).toHaveBeenCalledTimes(3);
    expect(mounts).toHaveBeenLastCalledWith(undefined);
  });
});
