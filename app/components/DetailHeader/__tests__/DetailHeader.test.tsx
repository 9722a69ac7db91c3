/*
 * Renders the header inside the shared providers and checks its start pill, its place above a map
 * and how its two icons answer a press. Start times are counted from the current day, so the
 * expected texts hold on whatever date the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { DetailHeader, type DetailHeaderProps } from '..';

/**
 * The hour is fixed at 09:00, so at(0) can lie before or after the moment of the run; "Start
 * today" has to come from the calendar day, not from the hours left.
 */
const at = (days: number) => dayjs().add(days, 'day').hour(9).minute(0).format('YYYY-MM-DD HH:mm:ss');

function renderHeader(props: DetailHeaderProps) {
  const goBack = jest.fn();
  // The spread comes last, so a goBack given in props would replace the returned mock, which would
  // then record no calls.
  renderWithProviders(<DetailHeader goBack={goBack} {...props} />);
  return goBack;
}

describe('DetailHeader', () => {
  it.each([
    ['today', 0, 'Start today'],
    ['the day after tomorrow', 2, 'Start in 2 days'],
    ['tomorrow', 1, 'Start in 1 day'],
  ])('a start %s shows "%s"', (_name, days, text) => {
    renderHeader({ startDateTime: at(days) });
    expect(screen.getByTestId('job_detail.header.start')).toHaveTextContent(text);
  });

  it.each<[string, DetailHeaderProps]>([
    ['an empty start', { startDateTime: '' }],
    ['the map shown', { startDateTime: at(0), isShowedMap: true }],
  ])('%s shows no pill', (_name, props) => {
    renderHeader(props);
    expect(screen.queryByTestId('job_detail.header.start')).toBeNull();
  });

  it('floats above the map and goes back on the back button; the right icon never reacts', () => {
    const goBack = renderHeader({ isShowedMap: true });
    expect(StyleSheet.flatten(screen.getByTestId('job_detail.header').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 10,
    });
    fireEvent.press(screen.getByTestId('job_detail.header.balance'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('job_detail.header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
