/*
 * Checks the history card's status strip, its pressability and its formatted amounts. The state
 * tables run the rule functions directly and, where text or presses matter, the rendered card as
 * well, so the two cannot drift apart unnoticed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { workedSlot } from '../../JobItem/__fixtures__/jobs';
import { historyStrip, isHistoryPressable, JobItemHistory } from '..';

/**
 * Written out rather than taken from the theme, so a changed theme colour fails here.
 */
const GREEN = '#6F9C3D';
const RED = '#F03411';

describe('JobItemHistory', () => {
  it.each([
    [5, 2, GREEN, 'Paid'],
    [5, 1, GREEN, 'Clocked Out'],
    [5, 3, GREEN, 'Clocked Out'],
    [6, 2, RED, 'Cancelled by Hiring Manager'],
    [7, 1, RED, 'Cancelled by You'],
    [8, 1, RED, 'No Show'],
    [12, 1, RED, 'Partially Cancelled by Hiring Manager'],
  ])('slot status %p with payment %p shows a strip in %s reading %p', (status, payment, color, text) => {
    renderWithProviders(
      <JobItemHistory item={workedSlot({ slot_user_status: status, payment_status: payment })} />,
    );
    expect(screen.getByTestId('job_item_history.status.text')).toHaveTextContent(text);
    // The colour comes from the rule function; the rendered card is checked for its text alone.
    expect(historyStrip(status, payment).color).toBe(color);
  });

  it.each([1, 2, 3, 4, 9, 10, 11])('slot status %p shows an empty red strip', (status) => {
    // Payment 2 reads as paid for slot state 5, yet it adds no text to these states.
    expect(historyStrip(status, 2)).toEqual({ color: RED, tx: null });
  });

  it.each([
    [1, true],
    [5, true],
    [6, false],
    [12, false],
  ])('slot status %p makes the card pressable: %p', (status, pressable) => {
    expect(isHistoryPressable(status)).toBe(pressable);
    const onPress = jest.fn();
    renderWithProviders(<JobItemHistory item={workedSlot({ slot_user_status: status })} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('job_item_history'));
    // A disabled touchable ignores the simulated press, so the count shows that the rule reaches
    // the card.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // Both values are texts, as the card must accept them: 27900 seconds are 7 × 3600 plus 2700, or
  // 45 minutes.
  it('writes the net amount and the worked time in words', () => {
    renderWithProviders(
      <JobItemHistory item={workedSlot({ net_amount: '96.5', total_working_hours: '27900' })} />,
    );
    expect(screen.getByTestId('job_item_history.amount')).toHaveTextContent('$96.50');
    expect(screen.getByTestId('job_item_history.worked')).toHaveTextContent('7 hours 45 mins');
  });
});
