/*
 * Renders the tag inside the app's providers and checks two visible results: the translated text
 * and the background colour. Known types get their colour from the component's table, while the
 * last test covers the two ways out of it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Tag } from '..';

/**
 * Flattening merges nested style arrays, so the colour compared is the one that wins.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor;

describe('Tag', () => {
  it.each([
    ['RejectByManager', 'cancel', 'Cancelled by Hiring Manager', '#F03411'],
    ['Pending', 'pending', 'Pending', '#A8ACB8'],
    ['SelfCanceled', 'cancel', 'Cancelled by You', '#F03411'],
    ['Hired', 'approved', 'Hired', '#D7E9F5'],
  ])('titled %p with type %p reads %p', (title, type, text, color) => {
    renderWithProviders(<Tag title={title} type={type} />);
    expect(screen.getByTestId('tag.title')).toHaveTextContent(text);
    expect(background()).toBe(color);
  });

  it('a type outside the table is invisible; "other" takes the given colours', () => {
    renderWithProviders(<Tag title="Pending" type="unknown" />);
    expect(background()).toBe('transparent');
    // No `type` is passed here, so the given colour applies.
    screen.rerender(<Tag title="Pending" backgroundColor="#123456" />);
    expect(background()).toBe('#123456');
  });
});
