/*
 * Checks the job card and its start chip against a real store with a logged-in user. The chip's
 * text is tested directly through startChipText, while the heart, type chip, slot count and bubble
 * are read from the rendered card by test id. The last two cases cover who owns the bubble: the
 * card itself by default, or the host once isShowPopover and togglePopover are passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { makeStore } from '../../../store';
import { JobListStatus } from '../../../utils/enums';
import { ConverstationBox } from '../../ConverstationBox';
import { openJob } from '../../JobItem/__fixtures__/jobs';
import { JobItemDefault, startChipText, type JobItemDefaultProps } from '..';

/**
 * Gives slot_start_date as date text without a zone or milliseconds, which startChipText has to
 * parse back.
 */
const at = (time: dayjs.Dayjs) => time.format('YYYY-MM-DD HH:mm:ss');

/**
 * The given props are spread after the defaults, so a test can replace the item or the index too.
 */
function renderCard(props: Partial<JobItemDefaultProps> = {}) {
  // A first store is made just to read its default auth slice, so that overriding isLoggedIn keeps
  // the slice's other fields.
  const base = makeStore().getState();
  renderWithProviders(<JobItemDefault item={openJob()} index={0} {...props} />, {
    store: makeStore({ auth: { ...base.auth, isLoggedIn: true } }),
  });
}

describe('JobItemDefault', () => {
  // One minute before the end of the day, 23:58:59, so the slot is still ahead but falls on
  // today's date.
  const laterToday = dayjs().endOf('day').subtract(1, 'minute');
  it.each([
    ['a slot that started an hour ago', JobListStatus.Approved, at(dayjs().subtract(1, 'hour')), null],
    ['a slot later today', JobListStatus.Approved, at(laterToday), 'Start today'],
    ['a slot tomorrow', JobListStatus.Approved, at(dayjs().add(1, 'day')), 'Start in 1 day'],
    ['a slot tomorrow in the active list', JobListStatus.Active, at(dayjs().add(1, 'day')), null],
    ['no list (saved jobs)', undefined, at(dayjs().add(1, 'day')), null],
  ])('%s shows the start chip %p', (_name, list, start, chip) => {
    const item = openJob({ current_slot: { id: 2011, slot_start_date: start } });
    // No clock is passed, so the comparison uses Date.now(). The last two rows give null because
    // of the list alone: their start is as readable as the one in the row for tomorrow.
    expect(startChipText(item, list)).toBe(chip);
  });

  it('the my-jobs cards show no heart; the saved-jobs cards do', () => {
    renderCard({ onPressLike: jest.fn() });
    expect(screen.queryByTestId('job_item_default.0.like')).toBeNull();
    screen.unmount();
    renderCard({ isSave: true });
    expect(screen.getByTestId('job_item_default.0.like')).toBeTruthy();
  });

  it('a job type without colour gives a white type chip', () => {
    renderCard({ item: openJob({ job_type: { title: 'Promoter', hex_color: '' } }) });
    // Flattening merges a style array into one object, so the check holds whichever entry sets the
    // colour.
    expect(StyleSheet.flatten(screen.getByTestId('job_item_default.0.job_type').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });

  it.each([
    [3, '3 days job'],
    [0, '0 day job'],
  ])('a slot count of %p reads %p', (count, label) => {
    renderCard({ item: openJob({ slots_count: count }) });
    expect(screen.getByTestId('job_item_default.0.slot_count')).toHaveTextContent(label);
  });

  it('while its bubble is open a press on the card closes it and does not open the job', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    // The first press opens the bubble, the second is spent on closing it, and the third reaches
    // onPress.
    fireEvent.press(screen.getByTestId('job_item_default.0.slot_count'));
    expect(screen.UNSAFE_getByType(ConverstationBox).props.isActive).toBe(true);
    fireEvent.press(screen.getByTestId('job_item_default.0'));
    expect(screen.UNSAFE_getByType(ConverstationBox).props.isActive).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('job_item_default.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with the host switch the chip and the card only ask the host', () => {
    const togglePopover = jest.fn();
    renderCard({ index: 4, isShowPopover: true, togglePopover, testID: 'card' });
    fireEvent.press(screen.getByTestId('card.slot_count'));
    fireEvent.press(screen.getByTestId('card'));
    // The chip passes the index alone and leaves the new state to the host; the card adds false,
    // which can only close.
    expect(togglePopover.mock.calls).toEqual([[4], [4, false]]);
  });
});
