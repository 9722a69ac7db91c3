/*
 * Checks the job card as the detail screen uses it: what it shows for a given job, applicant
 * status, login and loyalty tier, and what its presses set off. renderDetail builds a store, then
 * mounts the card joined to the detail's action hook. Analytics and the popover are replaced
 * before each test, while directions, alerts and navigation are replaced only by the tests that
 * look at them. Assertions read either the rendered elements or what those replacements recorded.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { JobPost } from '../../../api/job';
import { popoverHolder, type PopoverOptions } from '../../../services/feedback';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { setDirectionsOpenerForTests } from '../../../services/platform/map';
import { FakeDirectionsOpener } from '../../../services/platform/map/fake';
import { makeStore } from '../../../store';
import { JobStatus, UserJobStatus } from '../../../utils/enums';
import { JobItemDetail, type JobItemDetailProps } from '../../../components/JobItemDetail';
import { openJob } from '../../../components/JobItem/__fixtures__/jobs';
import { useJobCardActions } from '../useJobCardActions';

let analytics: FakeAnalytics;
let popover: { show: jest.Mock; hide: jest.Mock };
// New objects for each test keep the recorded events and popover calls from adding up, which the
// checks on whole event lists and on the first call rely on.
beforeEach(() => {
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
  popover = { show: jest.fn(), hide: jest.fn() };
  popoverHolder.current = popover;
});
// Directions and alerts are reset here too, although only some tests set them, so a replacement
// cannot leak into the next test.
afterEach(() => {
  setAnalyticsServiceForTests(null);
  setDirectionsOpenerForTests(null);
  setAlertServiceForTests(null);
  popoverHolder.current = null;
});

interface Setup {
  loggedIn?: boolean;
  tier?: string;
  /**
   * When given, the card is wrapped in a navigation context that carries this mock.
   */
  navigate?: jest.Mock;
}

/** The card as the job detail fills it: the help icon and the address act through the detail's hook. */
function DetailCard(props: JobItemDetailProps) {
  const actions = useJobCardActions(props.item?.location?.address);
  // The hook's handlers are spread last, so they override handlers of the same name passed by a
  // test.
  return <JobItemDetail {...props} {...actions} />;
}

function renderDetail(
  props: Partial<JobItemDetailProps> = {},
  { loggedIn = true, tier = 'Bronze', navigate }: Setup = {},
) {
  // A throwaway store supplies the default state, so the overridden slices keep all their other
  // fields.
  const base = makeStore().getState();
  const store = makeStore({
    auth: { ...base.auth, isLoggedIn: loggedIn },
    eber: { ...base.eber, eberUser: { ...base.eber.eberUser, member_tiers: [{ id: 1, name: tier }] } },
  });
  // The test's props come after the defaults and can replace the item or the status.
  const card = <DetailCard item={openJob()} jobUserStatus={0} {...props} />;
  renderWithProviders(
    navigate ? (
      <NavigationContext.Provider value={{ navigate, addListener: () => () => undefined } as never}>
        {card}
      </NavigationContext.Provider>
    ) : (
      card
    ),
    { store },
  );
}

const text = (id: string) => screen.getByTestId(`job_item_detail.${id}`);

describe('JobItemDetail', () => {
  it('an application cancelled after hiring shows a "cancel" tag titled "SelfCanceled"', () => {
    renderDetail({ jobUserStatus: UserJobStatus.CancelAfterSelected });
    const tag = text('status');
    expect(screen.getByTestId('job_item_detail.status.title')).toHaveTextContent('Cancelled by You');
    // The style is an array; only the entry with the background colour is pinned, and the other
    // entries are free to change.
    expect(tag.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#F03411' }]));
  });

  // These statuses count as no current application, unlike CancelAfterSelected above, which has
  // its own tag.
  it.each([0, UserJobStatus.SelfCanceled, UserJobStatus.Unselected, UserJobStatus.NoHiring])(
    'the applicant status %p shows the posting label instead of a tag',
    (status) => {
      renderDetail({ jobUserStatus: status });
      expect(screen.queryByTestId('job_item_detail.status')).toBeNull();
      expect(text('posted')).toHaveTextContent('Posted 2 days ago');
    },
  );

  // The match on the tier name is case-sensitive: "gold" is charged $0.50 just like Bronze.
  it.each([
    ['Gold', 'Sponsored'],
    ['Silver', 'Sponsored'],
    ['Bronze', '$0.50'],
    ['gold', '$0.50'],
  ])('the loyalty tier %p shows the insurance as %p', (tier, shown) => {
    renderDetail({}, { tier });
    expect(text('insurance')).toHaveTextContent(shown);
  });

  // The heart needs three things at once: a signed-in applicant, an open job, and either no
  // application or one that ended by the applicant's own cancelling or by a time overlap.
  it.each<[string, Partial<JobPost>, boolean, boolean]>([
    ['an open job not applied for', {}, true, true],
    [
      'an open job cancelled by the applicant',
      { job_users: [{ status: UserJobStatus.SelfCanceled }] },
      true,
      true,
    ],
    [
      'an open job lost to a time overlap',
      { job_users: [{ status: UserJobStatus.TimeOverlapReject }] },
      true,
      true,
    ],
    ['an open job applied for', { job_users: [{ status: UserJobStatus.Applied }] }, true, false],
    [
      'an open job the applicant was hired for',
      { job_users: [{ status: UserJobStatus.Selected }] },
      true,
      false,
    ],
    ['a job that is not open', { status: JobStatus.Active }, true, false],
    ['an open job, for a guest', {}, false, false],
  ])('%s shows the heart: %p', (_name, fields, loggedIn, shown) => {
    renderDetail({ item: openJob(fields) }, { loggedIn });
    // The query returns null for a missing element instead of throwing, so both outcomes reduce to
    // a boolean.
    expect(!!screen.queryByTestId('job_item_detail.like')).toBe(shown && loggedIn);
  });

  it('a job that is not open shows no gross pay; an open one its predicted pay', () => {
    renderDetail();
    expect(text('gross')).toHaveTextContent('Gross $300.00');
    // The first card is removed before the second is mounted, so the absence checked below
    // concerns the completed job alone.
    screen.unmount();
    renderDetail({ item: openJob({ status: JobStatus.Completed }) });
    expect(screen.queryByTestId('job_item_detail.gross')).toBeNull();
  });

  // A certificate counts only when its checked field is 1, so the unmarked Forklift gives no
  // ribbon. The separate food-safety mark follows the course flag and stays away for First Aid,
  // which has a ribbon all the same.
  it.each<[string, Partial<JobPost>, string | null, boolean]>([
    ['the food-safety course alone', { food_hygiene_certificate_required: 1 }, 'FSC Required', true],
    [
      'a marked certificate of another name',
      { required_certificates: [{ name: 'First Aid (CPR + AED)', checked: 1 }] },
      'First Aid (CPR + AED) Required',
      false,
    ],
    ['no certificate', { required_certificates: [{ name: 'Forklift', checked: 0 }] }, null, false],
  ])('%s gives the ribbon %p', (_name, fields, ribbon, fscJob) => {
    renderDetail({ item: openJob(fields) });
    if (ribbon) expect(screen.getByTestId('job_item_detail.ribbon.text')).toHaveTextContent(ribbon);
    else expect(screen.queryByTestId('job_item_detail.ribbon')).toBeNull();
    expect(!!screen.queryByTestId('job_item_detail.fsc_job')).toBe(fscJob);
  });

  it('the slot chip logs its event first and opens the duration bubble below itself', async () => {
    renderDetail();
    // The async act waits for promise work begun by the press, so the event and the popover call
    // are both recorded before they are read.
    await act(async () => fireEvent.press(text('slot_count')));
    // Comparing the whole list also proves that one press logs a single event; the job id is sent
    // as text.
    expect(analytics.events).toEqual([{ name: 'job_details_job_duration_click', params: { job_id: '201' } }]);
    const options: PopoverOptions = popover.show.mock.calls[0][1];
    expect(options).toMatchObject({ backdropColor: 'transparence', position: 'LEFT_BOTTOM' });
  });

  it('the dates open the slot list in the popover, anchored on the card', async () => {
    // The slot id is given as a string here.
    renderDetail({ currentSlotId: '2012' });
    await act(async () => fireEvent.press(text('dates')));
    expect(analytics.events[0]).toEqual({ name: 'job_details_slot_click', params: { job_id: '201' } });
    const [anchor, options] = popover.show.mock.calls[0];
    expect(anchor.current).toBeTruthy();
    // The fake popover never draws its content, so the child it received is rendered by hand. Slot
    // positions count from 0, so slot.1 reads "Day 2".
    renderWithProviders(<>{options.child}</>);
    expect(screen.getByTestId('job_item_detail.slot_list.slot.1.day')).toHaveTextContent('Day 2');
  });

  it('"map" shows the map panel and "back" ends it; the address opens the directions instead', async () => {
    const setIsShowedMap = jest.fn();
    const directions = new FakeDirectionsOpener();
    setDirectionsOpenerForTests(directions);
    renderDetail({ setIsShowedMap });
    await act(async () => fireEvent.press(text('address')));
    expect(directions.destinations).toEqual(['4 Tampines Central 5, #01-32, Singapore 529510']);
    expect(setIsShowedMap).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(text('map_button')));
    // The address was pressed earlier, so a list holding just the map event shows that opening
    // directions logs nothing.
    expect(analytics.events.map((e) => e.name)).toEqual(['job_details_map_click']);
    expect(setIsShowedMap).toHaveBeenLastCalledWith(true);

    // The card does not keep the map state itself: the mock setter changes nothing, so the open
    // panel is shown by mounting again with isShowedMap set.
    screen.unmount();
    renderDetail({ setIsShowedMap, isShowedMap: true });
    expect(screen.getByTestId('job_item_detail.map.marker.end').props.accessibilityLabel).toBe(
      '1.3526,103.9447',
    );
    fireEvent.press(text('map_back'));
    expect(setIsShowedMap).toHaveBeenLastCalledWith(false);
  });

  it('an address the phone cannot open says so', async () => {
    const directions = new FakeDirectionsOpener();
    // Makes the fake opener report that the address cannot be opened, which leads to the alert.
    directions.canOpen = false;
    const alerts: string[] = [];
    setDirectionsOpenerForTests(directions);
    setAlertServiceForTests({ alert: (title) => alerts.push(title) });
    renderDetail();
    await act(async () => fireEvent.press(text('address')));
    expect(alerts).toEqual(['Unable to access the link']);
  });

  // A signed-in applicant reaches the page nested inside ModalStack, while a guest goes to a
  // top-level FAQ route without parameters.
  it.each([
    [true, 'ModalStack', { screen: 'FAQ' }],
    [false, 'FAQ', undefined],
  ])('the help icon, logged in %p, opens the FAQ page of the right stack', async (loggedIn, name, params) => {
    const navigate = jest.fn();
    renderDetail({}, { loggedIn, navigate });
    await act(async () => fireEvent.press(text('help')));
    expect(analytics.events[0].name).toBe('job_details_question_icon_click');
    expect(navigate).toHaveBeenCalledWith(name, params);
  });
});

describe('a very long title or outlet name', () => {
  it('keeps to the card’s lines, so the card stays its size', () => {
    // 17 characters repeated 6000 times make 102,000. No real layout happens in the test, so the
    // line limits on the two texts are checked instead of a height.
    const long = 'Warehouse Packer '.repeat(6000);
    renderDetail({ item: openJob({ job_title: long, location: { ...openJob().location!, name: long } }) });
    expect(screen.getByTestId('job_item_detail.title').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('job_item_detail.outlet').props.numberOfLines).toBe(2);
  });
});
