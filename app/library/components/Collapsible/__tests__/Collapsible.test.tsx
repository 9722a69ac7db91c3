/*
 * Checks how the collapsible block opens and closes, feeding it layout events by hand because the
 * test renderer lays nothing out. A test first reports a height through the invisible measuring
 * copy, then presses the header and reads the height style of the visible copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Collapsible } from '..';

const heightOfContent = () =>
  StyleSheet.flatten(screen.getByTestId('collapsible.content').props.style).height;
const measureAs = (height: number) =>
  fireEvent(screen.getByTestId('collapsible.measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

describe('Collapsible', () => {
  it('opens to the measured height of its content and closes again, under a "Toggle" header', () => {
    renderWithProviders(
      <Collapsible>
        <Text>Slot details</Text>
      </Collapsible>,
    );
    measureAs(120);
    expect(heightOfContent()).toBe(0);

    fireEvent.press(screen.getByText('Toggle'));
    expect(heightOfContent()).toBe(120);
    // A new measurement while open moves the height from 120 to 80 without another press.
    measureAs(80);
    expect(heightOfContent()).toBe(80);

    fireEvent.press(screen.getByText('Toggle'));
    expect(heightOfContent()).toBe(0);
  });

  it('opens nothing while its content measures 0, and hands the open value to its render functions', () => {
    const renderMasterView = jest.fn(() => <Text>Breaks</Text>);
    renderWithProviders(<Collapsible renderMasterView={renderMasterView} renderContent={() => null} />);
    measureAs(0);
    fireEvent.press(screen.getByText('Breaks'));
    expect(heightOfContent()).toBe(0);
    expect(screen.queryByText('Toggle')).toBeNull();
    // Jest keeps a reference to the argument, so this reads the open value as it stands after the
    // press.
    expect(renderMasterView).toHaveBeenLastCalledWith(expect.objectContaining({ value: 1 }));
  });
});
