/*
 * Renders the switch with pages 100 wide and feeds it made-up scroll events, since no real
 * scrolling happens here. The arrows and the onChange calls are then checked against the page each
 * offset rounds to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { HorizontalSwitch } from '..';

const OPTIONS = [{ label: 'label:others' }, { label: 'text:male' }, { label: 'text:female' }];

/**
 * The offset alone decides the page; undefined stands for an event without an x position.
 */
const scrollTo = (x: number | undefined) =>
  fireEvent.scroll(screen.getByTestId('horizontal_switch.list'), {
    nativeEvent: {
      contentOffset: { x },
      contentSize: { width: 300, height: 40 },
      layoutMeasurement: { width: 100, height: 40 },
    },
  });

describe('HorizontalSwitch', () => {
  it('shows no arrows with a single option', () => {
    renderWithProviders(<HorizontalSwitch options={[OPTIONS[0]]} initialIndex={0} width={100} />);
    expect(screen.queryByTestId('horizontal_switch.prev')).toBeNull();
    expect(screen.queryByTestId('horizontal_switch.next')).toBeNull();
  });

  it('follows the scroll: the last page shows only the left arrow', () => {
    renderWithProviders(<HorizontalSwitch options={OPTIONS} initialIndex={0} width={100} />);
    expect(screen.queryByTestId('horizontal_switch.prev')).toBeNull();
    expect(screen.getByTestId('horizontal_switch.next')).toBeTruthy();
    // 190 / 100 rounds to 2, the last of three pages, so an offset short of the page's exact start
    // already counts as that page.
    scrollTo(190);
    expect(screen.getByTestId('horizontal_switch.prev')).toBeTruthy();
    expect(screen.queryByTestId('horizontal_switch.next')).toBeNull();
  });

  it('reports the option of the page on every scroll event, also on the same page', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <HorizontalSwitch options={OPTIONS} initialIndex={0} width={100} onChange={onChange} />,
    );
    // 110 and 90 both round to page 1, and the missing offset counts as 0, hence the second option
    // twice and then the first.
    scrollTo(110);
    scrollTo(90);
    scrollTo(undefined);
    expect(onChange.mock.calls.map(([option]) => option)).toEqual([OPTIONS[1], OPTIONS[1], OPTIONS[0]]);
  });

  it('without a starting index hides both arrows until the first scroll', () => {
    renderWithProviders(<HorizontalSwitch options={OPTIONS} width={100} />);
    expect(screen.queryByTestId('horizontal_switch.prev')).toBeNull();
    expect(screen.queryByTestId('horizontal_switch.next')).toBeNull();
    // Page 1 of three has a neighbour on both sides.
    scrollTo(100);
    expect(screen.getByTestId('horizontal_switch.prev')).toBeTruthy();
    expect(screen.getByTestId('horizontal_switch.next')).toBeTruthy();
  });
});
