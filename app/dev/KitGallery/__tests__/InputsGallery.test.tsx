/*
 * Drives the demo form through its rendered elements, found by test IDs under one shared prefix,
 * and reads the results back from their props and styles. The small helpers turn a field name into
 * its error text, its error visibility or its label size. The first two tests follow the form
 * through touch, refused save, accepted save and reset; the last one checks that the sections are
 * drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { DemoFormSection, InputSections } from '../InputsGallery';

const F = 'kit_gallery.form';
const errorText = (name: string) =>
  screen.getByTestId(`${F}.${name}.error.text`, { includeHiddenElements: true }).props.children;
/**
 * The error element is looked up even while no error shows, so visibility is judged by its
 * opacity: exactly 1 counts as shown.
 */
const errorShown = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`${F}.${name}.error`, { includeHiddenElements: true }).props.style)
    .opacity === 1;
const labelSize = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`${F}.${name}.label`).props.style).fontSize;

describe('the gallery form held by react-hook-form', () => {
  it('shows a field error once the field is touched, and all of them on a refused save', async () => {
    renderWithProviders(<DemoFormSection />);
    expect(errorShown('name')).toBe(false);

    fireEvent(screen.getByTestId(`${F}.name`), 'focus', {});
    fireEvent(screen.getByTestId(`${F}.name`), 'blur', {});
    await waitFor(() => expect(errorShown('name')).toBe(true));
    expect(errorText('name')).toBe('Name is required');
    expect(errorShown('email')).toBe(false);

    // Submitting validates asynchronously, so the awaited act lets the errors settle before they
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId(`${F}.submit`)));
    expect(['email', 'gender', 'agree'].map(errorShown)).toEqual([true, true, true]);
    // Nothing follows the prefix, which shows that the refused save stored no values.
    expect(screen.getByTestId(`${F}.saved`).props.children).toBe('saved: ');
  });

  it('saves the values, the gender 0 included, and a reset empties the fields with their labels resting', async () => {
    renderWithProviders(<DemoFormSection />);
    fireEvent.changeText(screen.getByTestId(`${F}.name`), 'Jane Tan');
    fireEvent.changeText(screen.getByTestId(`${F}.email`), 'jane@example.com');
    fireEvent.press(screen.getByTestId(`${F}.gender`));
    // This item yields the value 0 in the saved record, so a truthiness check on gender would
    // wrongly treat the choice as missing.
    fireEvent.press(screen.getByTestId(`${F}.gender.item.1`));
    fireEvent.press(screen.getByTestId(`${F}.agree`));
    await act(async () => fireEvent.press(screen.getByTestId(`${F}.submit`)));
    expect(JSON.parse(screen.getByTestId(`${F}.saved`).props.children.slice('saved: '.length))).toEqual({
      name: 'Jane Tan',
      email: 'jane@example.com',
      gender: 0,
      agree: true,
    });
    expect(labelSize('name')).toBe(FontSizeDefault.FONT_12);

    await act(async () => fireEvent.press(screen.getByTestId(`${F}.reset`)));
    expect(screen.getByTestId(`${F}.name`).props.value).toBe('');
    // An emptied field returns its label from size 12 to the resting size 17.
    expect(labelSize('name')).toBe(FontSizeDefault.FONT_17);
    expect(screen.getByTestId(`${F}.gender.header`).props.children).toBe('Gender');
    expect(screen.getByTestId(`${F}.agree`).props.accessibilityState.checked).toBe(false);
  });
});

describe('the gallery inputs', () => {
  it('draws every input in its states', () => {
    renderWithProviders(<InputSections />);
    for (const section of ['fields', 'controls', 'dropdown', 'otp', 'form']) {
      expect(screen.getByTestId(`kit_gallery.section.${section}`)).toBeTruthy();
    }
  });
});
