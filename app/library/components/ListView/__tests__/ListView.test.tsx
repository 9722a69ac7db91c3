/*
 * Renders `ListView` with two rows and drives it from outside: the end is reached through a fired
 * event, and a pull is imitated by calling the refresh control's handler. Together the cases cover
 * the defaults, the optional callbacks and the props a caller can override.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { ListView, type ListViewProps } from '..';

const DATA = [{ id: 1 }, { id: 2 }];
/**
 * Leaves out every paging and refresh prop, so each test adds just the ones it is about.
 */
const base: ListViewProps<{ id: number }> = {
  testID: 'list',
  data: DATA,
  keyExtractor: (item) => String(item.id),
  renderItem: ({ item }) => <Text>{`row ${item.id}`}</Text>,
};
const list = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });

describe('ListView', () => {
  it('draws its rows with a refresh control by default and never asks for more', () => {
    const onLoadMore = jest.fn();
    renderWithProviders(<ListView {...base} onLoadMore={onLoadMore} />);
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(list().props.refreshControl.type).toBe(RefreshControl);
    expect(list().props.onEndReachedThreshold).toBe(0.001);
    // `onLoadMore` is given but `canLoadMore` is not, and its default of false is enough to keep
    // the callback silent.
    reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // The second row has `canLoadMore` set and still expects 0 calls: the caller's `onEndReached` is
  // spread after the list's own and replaces it, together with the `onLoadMore` call inside.
  it.each<[string, Partial<ListViewProps<{ id: number }>>, number]>([
    ['while canLoadMore holds', { canLoadMore: true }, 1],
    ['not when a caller handles the end itself', { canLoadMore: true, onEndReached: jest.fn() }, 0],
  ])('asks for more at the end %s', (_name, props, calls) => {
    const onLoadMore = jest.fn();
    renderWithProviders(<ListView {...base} {...props} onLoadMore={onLoadMore} />);
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  // Both callbacks are optional, so the list's handlers check for a function before calling; here
  // each runs with its callback absent.
  it('ignores the end without onLoadMore, and a pull without onRefreshing', () => {
    renderWithProviders(<ListView {...base} canLoadMore />);
    expect(reachEnd).not.toThrow();
    expect(() => list().props.refreshControl.props.onRefresh()).not.toThrow();
  });

  it('calls onRefreshing on a pull and shows the spinner state; without canRefresh it has no control', () => {
    const onRefreshing = jest.fn();
    const view = renderWithProviders(<ListView {...base} refreshing onRefreshing={onRefreshing} />);
    const control = list().props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefreshing).toHaveBeenCalledTimes(1);

    // Without `canRefresh` the control is undefined rather than merely idle, so the list offers no
    // pull gesture of its own.
    view.rerender(<ListView {...base} canRefresh={false} />);
    expect(list().props.refreshControl).toBeUndefined();
  });
});
