/*
 * Renders the job cards through the JobItemV3 chooser and checks what ends up on screen: which
 * card a type picks, the history card's status, hours, rating and logo, and the guards, dates and
 * row edges of the short and open cards. Items come from slot() or job() with a few fields
 * overridden, and renderCard mounts them with a store in the wanted sign-in state. The assertions
 * then find the parts by testID and read their props or text.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { WorkedSlot } from '../../../api/history';
import type { JobPost } from '../../../api/job';
import { makeStore } from '../../../store';
import { PaymentStatus, UserSlotStatus } from '../../../utils/enums';
import { JobItemV3 } from '..';

/**
 * A paid, clocked-out slot without a rating. Overrides are spread last, so a test names only the
 * fields it is about.
 */
const slot = (fields: Partial<WorkedSlot> = {}): WorkedSlot => ({
  slot_id: 1,
  job_title: 'Warehouse Packer',
  location: { id: 42, name: 'SwiftParcel Changi', url_logo: 'https://cdn.example.invalid/logo.png' },
  manager_rating_job: null,
  net_amount: '33.75',
  slot_start_date: '2026-03-05 09:00:00',
  total_working_hours: 9000,
  slot_user_status: UserSlotStatus.ClockOut,
  payment_status: PaymentStatus.Paid,
  ...fields,
});

/**
 * An explicit undefined in `fields` also wins over the default, which is how the tests below take
 * the outlet or the company away.
 */
const job = (fields: Partial<JobPost> = {}): JobPost =>
  ({
    id: 207,
    job_title: 'Warehouse Packer',
    hourly_rate: 13.5,
    job_start_date: '2026-03-05 09:00:00',
    job_end_date: '2026-03-07 18:00:00',
    is_wish: 0,
    location: { id: 42, name: 'SwiftParcel Changi', url_logo: 'https://cdn.example.invalid/logo.png' },
    company: { id: 4, name: 'SwiftParcel Logistics' },
    ...fields,
  }) as JobPost;

function renderCard(element: React.ReactElement, isLoggedIn = true) {
  // The auth slice is copied from a throwaway store, so that only isLoggedIn departs from the
  // initial state.
  const base = makeStore().getState();
  const store = makeStore({ auth: { ...base.auth, isLoggedIn } });
  return renderWithProviders(element, { store });
}

/**
 * Flattening merges a style array with later entries winning, so this is the colour in effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Gives the raw children prop, so toBe compares the exact string handed to the text element.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('JobItemV3 chooser', () => {
  // These types reach the default branch of jobItemV3CardOf, which gives null; only a missing type
  // falls back to the history card.
  it.each(['search', 'detail', 'tile'])('type %p draws nothing', (type) => {
    renderCard(<JobItemV3 type={type} item={slot()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without a type draws the history card', () => {
    renderCard(<JobItemV3 item={slot()} />);
    expect(screen.getByTestId('job_item_history_v3')).toBeTruthy();
  });
});

describe('history card', () => {
  // Payment matters among the clocked-out rows: Paid replaces the label and colour, while Unpaid
  // and InProgress read the same. A status outside the table keeps the strip, with an empty label
  // on white.
  it.each([
    ['clocked out and paid', UserSlotStatus.ClockOut, PaymentStatus.Paid, 'Paid', '#D3F4DA'],
    ['clocked out, unpaid', UserSlotStatus.ClockOut, PaymentStatus.Unpaid, 'Clocked Out', '#7DC1F6'],
    ['clocked out, in progress', UserSlotStatus.ClockOut, PaymentStatus.InProgress, 'Clocked Out', '#7DC1F6'],
    ['a no-show', UserSlotStatus.NoShow, PaymentStatus.Unpaid, 'No Show', '#BDB8DB'],
    ['hired (outside the table)', UserSlotStatus.Hired, PaymentStatus.Unpaid, '', '#FFF'],
  ])('%s reads %p on %s', (_name, status, payment, label, colour) => {
    renderCard(<JobItemV3 item={slot({ slot_user_status: status, payment_status: payment })} />);
    expect(text('job_item_history_v3.status.text')).toBe(label);
    expect(background('job_item_history_v3.status')).toBe(colour);
  });

  // The field holds seconds despite its name: 9000 = 2 × 3600 + 1800, so 2 hours 30 mins. A whole
  // hour drops the minutes, and a numeric text works like a number.
  it.each([
    [9000, '2 hours 30 mins'],
    [3600, '1 hour'],
    ['5400', '1 hour 30 mins'],
  ])('%p seconds worked read %p', (seconds, shown) => {
    renderCard(<JobItemV3 item={slot({ total_working_hours: seconds })} />);
    expect(text('job_item_history_v3.worked')).toBe(shown);
  });

  it('a slot without a rating shows "-" on grey; one with a rating its value on orange', () => {
    renderCard(<JobItemV3 item={slot()} />);
    expect(text('job_item_history_v3.rating.text')).toBe('-');
    expect(background('job_item_history_v3.rating')).toBe('#E7E7E7');
    // slot() builds a new object, so the memoised chooser sees a changed prop and draws again.
    screen.rerender(<JobItemV3 item={slot({ manager_rating_job: 4.5 })} />);
    expect(text('job_item_history_v3.rating.text')).toBe('4.5');
    expect(background('job_item_history_v3.rating')).toBe('#FFF7ED');
  });

  it('an outlet without a logo shows its initials in the logo box', () => {
    renderCard(<JobItemV3 item={slot({ location: { id: 42, name: 'SwiftParcel Changi', url_logo: '' } })} />);
    expect(screen.getByTestId('job_item_history_v3.logo')).toBeTruthy();
    expect(screen.queryByTestId('job_item_history_v3.logo.image')).toBeNull();
    // One initial for each of the two words of "SwiftParcel Changi".
    expect(screen.getByTestId('job_item_history_v3.logo.image.letters')).toHaveTextContent('SC');
  });
});

describe('short and open cards', () => {
  it.each(['short', 'open'])('a guest sees the %s card without the bookmark', (type) => {
    renderCard(<JobItemV3 type={type} item={job()} testID="card" />, false);
    expect(screen.getByTestId('card.title')).toBeTruthy();
    expect(screen.queryByTestId('card.like')).toBeNull();
  });

  it.each(['short', 'open'])('a signed-in user sees the %s card with the bookmark', (type) => {
    renderCard(<JobItemV3 type={type} item={job()} testID="card" />);
    expect(screen.getByTestId('card.like.unsaved')).toBeTruthy();
  });

  // One missing part is enough to drop the whole card, bookmark included, although renderCard
  // signs the user in by default.
  it.each([
    ['short', { location: undefined }],
    ['short', { company: undefined }],
    ['open', { location: undefined }],
    ['open', { company: null }],
  ])('the %s card draws nothing for a job without %o', (type, missing) => {
    renderCard(<JobItemV3 type={type} item={job(missing as Partial<JobPost>)} testID="card" />);
    expect(screen.toJSON()).toBeNull();
  });

  // jobDatesV3 compares the server's raw texts, not the formatted days: 09:00 and 18:00 on one day
  // differ, so the third row shows "05 Mar" twice.
  it.each([
    ['different texts', '2026-03-05 09:00:00', '2026-03-07 18:00:00', '05 Mar - 07 Mar'],
    ['equal texts', '2026-03-05 09:00:00', '2026-03-05 09:00:00', '05 Mar'],
    ['the same day, other times', '2026-03-05 09:00:00', '2026-03-05 18:00:00', '05 Mar - 05 Mar'],
  ])('with %s the dates read %p', (_name, start, end, shown) => {
    renderCard(
      <JobItemV3 type="short" item={job({ job_start_date: start, job_end_date: end })} testID="card" />,
    );
    expect(text('card.dates')).toBe(shown);
    expect(text('card.rate')).toBe('$13.50/h');
  });

  // totalData is the index of the last row, not a count, hence 2 for three rows.
  it('three open rows with totalData 2: top corners and a divider, a divider, bottom corners', () => {
    renderCard(
      <>
        {[0, 1, 2].map((index) => (
          <JobItemV3 key={index} type="open" item={job({ id: 300 + index })} index={index} totalData={2} />
        ))}
      </>,
    );
    // Reduces each row to its two top radii, its bottom left radius and its divider width, so a
    // middle row reads [0, 0, 0, 1].
    const edges = [0, 1, 2].map((index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`job_item_open_v3.${index}`).props.style);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomLeftRadius,
        style.borderBottomWidth,
      ];
    });
    expect(edges).toEqual([
      [12, 12, 0, 1],
      [0, 0, 0, 1],
      [0, 0, 12, 0],
    ]);
  });

  // Index 0 is the first and the last row at once here, so both the top and the bottom corners are
  // rounded.
  it('a single open row with the default totalData is rounded all round without a divider', () => {
    renderCard(<JobItemV3 type="open" item={job()} index={0} />);
    const style = StyleSheet.flatten(screen.getByTestId('job_item_open_v3.0').props.style);
    expect([style.borderTopLeftRadius, style.borderBottomRightRadius, style.borderBottomWidth]).toEqual([
      12, 12, 0,
    ]);
  });

  it('the text block is the press target; disabled turns it off', () => {
    const onPress = jest.fn();
    renderCard(<JobItemV3 type="short" item={job()} onPress={onPress} disabled testID="card" />);
    // Pressable reports its disabled prop through accessibilityState, which is why the state is
    // read there.
    expect(
      within(screen.getByTestId('card')).getByTestId('card.body').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });
});
