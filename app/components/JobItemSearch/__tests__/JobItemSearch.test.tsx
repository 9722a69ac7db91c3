/*
 * Checks the search card through what it draws and which callbacks it fires. Every card is
 * rendered with a store whose login flag is set by the test, and the popover service is replaced
 * by a mock, so opening the slot list is seen as a call to show and not as a drawn popover. The
 * bubble tests run both ways of keeping state: a small host with one open index, and cards left to
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { JobPost } from '../../../api/job';
import { popoverHolder } from '../../../services/feedback';
import { makeStore } from '../../../store';
import { ConverstationBox } from '../../ConverstationBox';
import { openJob } from '../../JobItem/__fixtures__/jobs';
import { JobItemSearch, type JobItemSearchProps } from '..';

/**
 * Held outside the hooks so that tests can read the calls; a new pair of mocks is made for each
 * test, so call counts start at zero.
 */
let popover: { show: jest.Mock; hide: jest.Mock };
beforeEach(() => {
  popover = { show: jest.fn(), hide: jest.fn() };
  popoverHolder.current = popover;
});
// The holder is module state and outlives a test, so it is emptied to keep one test's mock out of
// the next.
afterEach(() => {
  popoverHolder.current = null;
});

/**
 * A first store is made just to read its default state. Spreading its auth part keeps the other
 * auth fields valid while isLoggedIn alone changes.
 */
function storeFor(loggedIn: boolean) {
  const base = makeStore().getState();
  return makeStore({ auth: { ...base.auth, isLoggedIn: loggedIn } });
}

/**
 * The props are spread last, so a test can replace the item or even the index; the ids in the
 * tests rely on index 0.
 */
function renderCard(props: Partial<JobItemSearchProps> = {}, loggedIn = true) {
  renderWithProviders(<JobItemSearch item={openJob()} index={0} {...props} />, { store: storeFor(loggedIn) });
}

/** A search list as the host keeps it: the index of the one open bubble, or none. */
function SearchList({ jobs, onPress }: { jobs: JobPost[]; onPress: (job: JobPost) => void }) {
  const [open, setOpen] = useState<number | null>(null);
  // Pressing row 1 while 0 is open moves the value from 0 to 1, which closes row 0 in the same
  // update. Pressing the open row again gives null.
  const toggle = (index: number) => setOpen((current) => (current === index ? null : index));
  return (
    <>
      {jobs.map((job, index) => (
        <JobItemSearch
          key={job.id}
          item={job}
          index={index}
          onPress={onPress}
          isShowPopover={open === index}
          togglePopover={toggle}
        />
      ))}
    </>
  );
}

/**
 * Lists the isActive prop of each bubble in tree order, closed ones included, so [true, false]
 * means that the first card's bubble is open and the second's is not.
 */
const bubbles = () => screen.UNSAFE_getAllByType(ConverstationBox).map((box) => box.props.isActive);

describe('JobItemSearch', () => {
  // The rows sit on both sides of each limit: 2 and 3 for the words, 5 and 6 for the colour. null
  // expects no element, whereas '' expects an element with empty text.
  it.each([
    [0, null, null],
    [2, '', '#A8ACB8'],
    [3, '3 applied', '#A8ACB8'],
    [5, '5 applied', '#A8ACB8'],
    [6, '6 applied', '#FD9543'],
  ])('%p applicants show %p', (count, shown, color) => {
    renderCard({ item: openJob({ no_users_apply_job: count }) });
    const applied = screen.queryByTestId('job_item_search.0.applied');
    if (shown === null) {
      expect(applied).toBeNull();
      return;
    }
    // With exact, "13 applied" could not pass for "3 applied", and the empty case has to be really
    // empty.
    expect(applied).toHaveTextContent(shown, { exact: true });
    expect(applied?.props.style).toMatchObject({ color, fontStyle: 'italic' });
  });

  it.each([
    [1, '1 day job'],
    [2, '2 days job'],
    [undefined, '0 day job'],
  ])('a slot count of %p reads %p', (slotsCount, label) => {
    renderCard({ item: openJob({ slots_count: slotsCount }) });
    expect(screen.getByTestId('job_item_search.0.slot_count')).toHaveTextContent(label);
  });

  // In the first row the odd capitals must not matter. In the second the unmarked forklift licence
  // is skipped, the barista certificate wins, and the marked one after it is ignored.
  it.each<[string, JobPost['required_certificates'], string | null]>([
    ['the food hygiene certificate', [{ name: 'FOOD Hygiene Certificate', checked: 1 }], 'FSC Required'],
    [
      'the first marked certificate only',
      [
        { name: 'Forklift Driver Licence', checked: 0 },
        { name: 'Barista Skills Certificate', checked: 1 },
        { name: 'Food Safety Course', checked: 1 },
      ],
      'Barista Skills Certificate Required',
    ],
    ['no marked certificate', [{ name: 'Food Safety Course', checked: 0 }], null],
  ])('%s gives the ribbon %p', (_name, certificates, ribbon) => {
    // The separate food hygiene flag is 1 in every case. The last case still expects no ribbon,
    // which shows that the flag alone does not produce one.
    renderCard({
      item: openJob({ required_certificates: certificates, food_hygiene_certificate_required: 1 }),
    });
    if (ribbon) expect(screen.getByTestId('job_item_search.0.ribbon.text')).toHaveTextContent(ribbon);
    else expect(screen.queryByTestId('job_item_search.0.ribbon')).toBeNull();
  });

  it('a guest sees no heart', () => {
    renderCard({}, false);
    expect(screen.queryByTestId('job_item_search.0.like')).toBeNull();
  });

  // The order of presses matters, since each step starts from the state the one before left: open
  // 0, move to 1, close with the body, and only then open the job.
  it("two cards' bubbles close each other; a body press while open only closes it", () => {
    const onPress = jest.fn();
    const jobs = [openJob({ id: 1 }), openJob({ id: 2 })];
    renderWithProviders(<SearchList jobs={jobs} onPress={onPress} />, { store: storeFor(true) });
    fireEvent.press(screen.getByTestId('job_item_search.0.slot_count'));
    expect(bubbles()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('job_item_search.1.slot_count'));
    expect(bubbles()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('job_item_search.1'));
    expect(bubbles()).toEqual([false, false]);
    expect(onPress).not.toHaveBeenCalled();
    // The same press as before, now with no bubble open, so it gets through to the host with the
    // second job.
    fireEvent.press(screen.getByTestId('job_item_search.1'));
    expect(onPress).toHaveBeenCalledWith(jobs[1]);
  });

  // No togglePopover is passed, so neither card hears of the other's press.
  it('without the host switch each card keeps its own bubble, so two can be open', () => {
    renderWithProviders(
      <>
        <JobItemSearch item={openJob({ id: 1 })} index={0} />
        <JobItemSearch item={openJob({ id: 2 })} index={1} />
      </>,
      { store: storeFor(true) },
    );
    fireEvent.press(screen.getByTestId('job_item_search.0.slot_count'));
    fireEvent.press(screen.getByTestId('job_item_search.1.slot_count'));
    expect(bubbles()).toEqual([true, true]);
  });

  // The disabled prop must stop the body's touchable without reaching the touchables nested in it.
  it('while disabled the body does nothing, but the chip and the dates still work', () => {
    const onPress = jest.fn();
    renderCard({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('job_item_search.0'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('job_item_search.0.slot_count'));
    expect(bubbles()).toEqual([true]);
    act(() => {
      fireEvent.press(screen.getByTestId('job_item_search.0.end'));
    });
    expect(popover.show).toHaveBeenCalledTimes(1);
  });

  it('a date opens the slot list below the card without dimming the screen, no slot marked', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('job_item_search.0.start'));
    // show takes the anchor ref first and its options second; anchor.current is set only if the
    // ref really sits on a mounted view.
    const [anchor, options] = popover.show.mock.calls[0];
    expect(anchor.current).toBeTruthy();
    expect(options).toMatchObject({ backdropColor: 'transparence', position: 'LEFT_BOTTOM' });
    // The mock never draws the list, so the child handed to it is rendered here to look inside.
    renderWithProviders(<>{options.child}</>);
    expect(screen.getAllByText(/^Day \d$/).map((day) => day.props.style.fontFamily)).toEqual([
      'DMSans-Regular',
      'DMSans-Regular',
      'DMSans-Regular',
    ]);
  });
});
