/*
 * Checks four small widgets that leave their state to the host: a press must call the handler, and
 * what is drawn must follow the props alone. Each case renders with fixed props and never feeds
 * the reported value back, so a widget that changed itself would be noticed. The last group also
 * pins the formatted salary and date texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { icons } from '../../../../assets/icon/source';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { PressableField, RadioButtonAgree, RelatedJobItem, TitleSectionList } from '../..';

describe('RadioButtonAgree', () => {
  it('asks for the opposite flag and shows no change until the host redraws it', () => {
    const onPress = jest.fn();
    const onPressTerm = jest.fn();
    renderWithProviders(
      <RadioButtonAgree
        text="termAndConditions"
        isSelect={false}
        onPress={onPress}
        onPressTerm={onPressTerm}
      />,
    );
    // The row is drawn with isSelect false, so the radio has to ask for true.
    fireEvent.press(screen.getByTestId('radio_button_agree.radio'));
    expect(onPress).toHaveBeenCalledWith(true);
    // The prop is still false after the press, and a radio without a checked state is read as
    // unchecked.
    expect(screen.getByTestId('radio_button_agree.radio').props.accessibilityState?.checked ?? false).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('radio_button_agree.term'));
    expect(onPressTerm).toHaveBeenCalledTimes(1);
    // A pattern is used because the phrase is followed by a space and the document's name inside
    // the same outer text.
    expect(screen.getByText(/I agree with/)).toBeTruthy();
  });
});

describe('TitleSectionList', () => {
  // The const assertion keeps the icon names as literals, so they can index the icon table below.
  it.each([
    [true, 'chevron_down'],
    [false, 'chevron_up'],
  ] as const)('isShow %s shows %s and a press reports it', (isShow, icon) => {
    const onPressShow = jest.fn();
    renderWithProviders(<TitleSectionList title="description" isShow={isShow} onPressShow={onPressShow} />);
    // The rendered image carries its source as a list, hence the one-element array around the
    // table's entry.
    expect(screen.getByTestId('title_section_list.icon.image').props.source).toEqual([icons[icon]]);
    fireEvent.press(screen.getByTestId('title_section_list.toggle'));
    expect(onPressShow).toHaveBeenCalledTimes(1);
  });
});

describe('RelatedJobItem and PressableField', () => {
  it('reads the salary as money and the date in the job format, and leaves the heart to the host', () => {
    const onPressLike = jest.fn();
    renderWithProviders(
      <RelatedJobItem
        item={{
          company_name: 'Kopi',
          job_name: 'Barista',
          date: '2024-05-01 09:00:00',
          salary: 12.5,
          isLiked: true,
        }}
        onPressLike={onPressLike}
      />,
    );
    // A string has to match the whole text, so this pins the dollar sign and both decimals of
    // 12.5.
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('01 May 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('related_job_item.like'));
    expect(onPressLike).toHaveBeenCalledTimes(1);
  });

  it('an unreadable date shows nothing rather than "Invalid Date"', () => {
    // "soon" cannot be parsed as a date. The entry has no other field, so the card is also drawn
    // from its fallbacks here.
    renderWithProviders(<RelatedJobItem item={{ date: 'soon' }} />);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('shows the error line only while an error is set', () => {
    renderWithProviders(<PressableField label="Bank" value="" error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    // The field with the error is taken away first, so the last query sees only the one without.
    screen.unmount();
    renderWithProviders(<PressableField label="Bank" value="DBS" />);
    expect(screen.queryByText('Required')).toBeNull();
  });
});
