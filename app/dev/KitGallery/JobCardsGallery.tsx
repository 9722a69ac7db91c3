/*
 * Draws the job cards and their small companion widgets from sample data, without any request for
 * jobs. A few builder functions turn short descriptions into complete job objects with dates
 * relative to today, and the constant lists made from them feed the sections. JobCardSections
 * mounts JobCardsContent on demand, and that wraps the sections in a Provider with a prepared
 * store. Within a section, local state stands in for what a real screen would hold, such as the
 * open bubble, the applicant status or the animation stage.
 */
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { AppliedJob, JobPost } from '../../api/job';
import type { WorkedSlot } from '../../api/history';
import { Chevron } from '../../components/AnimatedIcons/Chevron';
import { FilterIcon } from '../../components/AnimatedIcons/FilterIcon';
import { LockImage } from '../../components/AnimatedIcons/LockImage';
import type { LockStage } from '../../components/AnimatedIcons/lockStages';
import { CompanyItem } from '../../components/CompanyItem/CompanyItem';
import { DashLine } from '../../components/DashLine/DashLine';
import { FlipText } from '../../components/FlipText/FlipText';
import { HorizontalSwitch } from '../../components/HorizontalSwitch/HorizontalSwitch';
import { JobHeader } from '../../components/JobHeader/JobHeader';
import { JobItem } from '../../components/JobItem/JobItem';
import { EnvConfig } from '../../env/env';
import { Block, Button, Text } from '../../library';
import { makeStore, type RootState } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { JobListStatus, JobStatus, PaymentStatus, UserJobStatus, UserSlotStatus } from '../../utils/enums';
import { useJobCardActions } from '../../screens/JobDetail/useJobCardActions';
import { GallerySection as Section } from './GallerySection';

/**
 * Common start of the testIDs; the parts after it, such as job_cards, history or lock, separate
 * the groups.
 */
const ID = 'kit_gallery';

// Jobs as the development back end's seed has them: Singapore outlets, shifts relative to today.
const dateTime = (days: number, time: string) =>
  `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}:00`;
/**
 * Joins the API base and the path without adding a slash, so the base has to end with one.
 * media('badge', 'punctual', '64x64') gives the base followed by media/badge/punctual/64x64.svg.
 */
const media = (kind: string, name: string, size = '200x200') =>
  `${EnvConfig.api}media/${kind}/${name}/${size}.svg`;

/**
 * Outlets shared by reference among the sample jobs, the history rows and the company row.
 * Changing a field of one at run time would show up in each place that uses it.
 */
const OUTLETS = {
  tampines: {
    id: 11,
    name: 'Kopi & Toast @ Tampines Mall',
    address: '4 Tampines Central 5, #01-32, Singapore 529510',
    url_logo: media('outlet', 'kopi-tampines'),
    latitude: 1.3526,
    longitude: 103.9447,
  },
  amk: {
    id: 31,
    name: 'FreshMart Ang Mo Kio Hub',
    address: '53 Ang Mo Kio Avenue 3, #B2-01, Singapore 569933',
    url_logo: media('outlet', 'freshmart-amk'),
    latitude: 1.3691,
    longitude: 103.8485,
  },
  sands: {
    id: 51,
    name: 'Harbour Events @ Sands Expo',
    address: '10 Bayfront Avenue, Level 1, Singapore 018956',
    url_logo: media('outlet', 'harbour-sands'),
    latitude: 1.2834,
    longitude: 103.8607,
  },
};

/**
 * Makes one slot per day offset, with IDs derived from the job: slots(212, [3, 4], …) gives 2121
 * and 2122. Up to ten days stay clear of the next job's IDs; an eleventh would give 2131, the
 * first ID of job 213. Start and end fall on the same day, so a shift past midnight cannot be
 * described this way.
 */
const slots = (jobId: number, days: number[], from: string, to: string) =>
  days.map((day, i) => ({
    id: jobId * 10 + i + 1,
    slot_start_date: dateTime(day, from),
    slot_end_date: dateTime(day, to),
  }));

/**
 * Fills in a complete job around the few fields a sample cares about. The given fields are spread
 * last and win over each default, including the derived ones. Pay and minutes are plain defaults
 * that do not follow the slots; they match the default shifts: three slots of 480 minutes are 24
 * hours, which at 12.5 makes 300.
 */
function job(fields: Partial<AppliedJob> & { id: number }): AppliedJob {
  // Settled before the object is built, so that the start date, end date and count come from the
  // same list. Job 202 passes a single slot, so both dates come from it and the count is 1. An
  // empty list is kept as given and leaves both dates undefined.
  const jobSlots = fields.slots ?? slots(fields.id, [2, 3, 4], '07:00', '15:00');
  return {
    job_title: 'Barista (Morning Shift)',
    status: JobStatus.Opening,
    location: OUTLETS.tampines,
    job_type: { title: 'F&B Service', hex_color: '#F2994A' },
    hourly_rate: 12.5,
    total_job_salary: 300,
    job_insurance: 0.5,
    job_start_date: jobSlots[0]?.slot_start_date,
    job_end_date: jobSlots[jobSlots.length - 1]?.slot_end_date,
    slots_count: jobSlots.length,
    total_minutes: 480,
    slots: jobSlots,
    job_users: [],
    required_certificates: [],
    food_hygiene_certificate_required: 0,
    no_users_apply_job: 0,
    is_wish: 0,
    created_at: dayjs().subtract(2, 'day').format('YYYY-MM-DD HH:mm:ss'),
    ...fields,
  };
}

/**
 * Computed when the module loads, so the dates stay relative to that day until a reload. The
 * search and short sections draw the whole list, and DefaultCards takes the entry at index 1 as
 * its saved job, so the order matters.
 */
const OPEN_JOBS: AppliedJob[] = [
  job({ id: 201, no_users_apply_job: 2, food_hygiene_certificate_required: 1 }),
  job({
    id: 202,
    job_title: 'Warehouse Packer',
    location: OUTLETS.amk,
    job_type: { title: 'Warehouse & Logistics', hex_color: '#27AE60' },
    hourly_rate: 11,
    total_minutes: 540,
    no_users_apply_job: 4,
    required_certificates: [{ id: 2, name: 'Forklift Driver Licence', checked: 1 }],
    slots: slots(202, [1], '09:00', '18:00'),
    is_wish: 1,
  }),
  job({
    id: 203,
    job_title: 'Event Crew (Exhibition Setup)',
    location: OUTLETS.sands,
    job_type: { title: 'Events', hex_color: '#9B51E0' },
    hourly_rate: 14,
    no_users_apply_job: 9,
    required_certificates: [{ name: 'Food Safety Course', checked: 1 }],
    slots: slots(203, [5, 6], '18:00', '23:30'),
  }),
];

/** The detail card with each applicant status that has a tag, and two that show the posting label. */
const DETAIL_STATUSES: [string, number][] = [
  ['no application', 0],
  ['Applied', UserJobStatus.Applied],
  ['Selected', UserJobStatus.Selected],
  ['CancelAfterSelected', UserJobStatus.CancelAfterSelected],
  ['SelfCanceled', UserJobStatus.SelfCanceled],
  ['RejectByManager', UserJobStatus.RejectByManager],
  ['TimeOverlapReject', UserJobStatus.TimeOverlapReject],
  ['AdminDisableOutlet', UserJobStatus.AdminDisableOutlet],
];

/**
 * Both jobs carry a current_slot beside their slots, one starting today at 23:30 and one in three
 * days. The list's length also serves as the index of the saved card that follows it.
 */
const MY_JOBS: AppliedJob[] = [
  job({ id: 211, current_slot: { id: 2111, slot_start_date: dateTime(0, '23:30') } }),
  job({
    id: 212,
    job_title: 'Retail Assistant',
    location: OUTLETS.amk,
    job_type: { title: 'Promoter', hex_color: '' },
    current_slot: { id: 2121, slot_start_date: dateTime(3, '10:00') },
    slots: slots(212, [3, 4], '10:00', '19:00'),
  }),
];

/**
 * The first list fixes the status pair of each row, and the map adds the rest by position, so the
 * rating, amount and hours arrays must keep the same length and order as the rows. The start day
 * is -1 - i: the first row was yesterday and the fifth five days ago. All rows share the job ID
 * 305, which leaves slot_id as the unique key.
 */
const HISTORY: WorkedSlot[] = [
  { slot_id: 3051, payment_status: PaymentStatus.Paid, slot_user_status: UserSlotStatus.ClockOut },
  { slot_id: 3052, payment_status: PaymentStatus.Unpaid, slot_user_status: UserSlotStatus.ClockOut },
  { slot_id: 3053, payment_status: PaymentStatus.Unpaid, slot_user_status: UserSlotStatus.SelfCanceled },
  { slot_id: 3054, payment_status: PaymentStatus.Unpaid, slot_user_status: UserSlotStatus.NoShow },
  { slot_id: 3055, payment_status: PaymentStatus.Unpaid, slot_user_status: UserSlotStatus.RejectByManager },
].map((slot, i) => ({
  id: 305,
  job_title: 'Warehouse Packer',
  location: OUTLETS.amk,
  manager_rating_job: [4.5, 3.7, 0, 0, 0][i],
  net_amount: ['96.00', '88.50', '0', '0', '0'][i],
  total_working_hours: [27000, 24300, 0, 0, 0][i],
  slot_start_date: dateTime(-1 - i, '09:00'),
  ...slot,
}));

/**
 * Three options for the 240-wide switch, which starts at the first of them and keeps its position
 * itself.
 */
const SWITCH_OPTIONS = [
  { label: 'tagTitle:pending' },
  { label: 'tagTitle:approved' },
  { label: 'tagTitle:completed' },
];

/**
 * Preloaded state for the gallery's store: logged in, one loyalty tier, one notification with
 * is_read 0 and a profile with two badges. Slices not named here are left to makeStore.
 */
function galleryState(): Partial<RootState> {
  // A store built just to read its initial state. Spreading those slices keeps the fields the
  // overrides do not mention, since a preloaded slice replaces the reducer's initial one as a
  // whole.
  const base = makeStore().getState();
  return {
    auth: { ...base.auth, isLoggedIn: true },
    eber: { ...base.eber, eberUser: { ...base.eber.eberUser, member_tiers: [{ id: 2, name: 'Gold' }] } },
    notification: { ...base.notification, notificationList: [{ id: 1, is_read: 0 }] },
    app: {
      ...base.app,
      profile: {
        id: 101,
        kiv_badges: [
          { id: 1, status: 1, icon: media('badge', 'punctual', '64x64') },
          { id: 2, status: 1, icon: media('badge', 'team-player', '64x64') },
        ],
      },
    },
  };
}

function Caption({ children }: { children: React.ReactNode }) {
  return (
    <Text fontSize="FONT_11" color={ColorDefault.color14} marginTop={SpacingDefault.smaller}>
      {children}
    </Text>
  );
}

/** A list host: the index of the one card whose duration bubble is open, or none. */
function useOpenBubble() {
  // Holds an index and not a job ID, so the host must compare it with the same index it hands to
  // the card. A single value, rather than a flag per card, guarantees that two bubbles are never
  // open in one list.
  const [open, setOpen] = useState<number | null>(null);
  // Pressing the open card closes it, and pressing another moves the bubble: with 1 open, 2 gives
  // 2, and 2 again gives null. The updater form works on the latest value even if the function
  // comes from an earlier render.
  const togglePopover = (index: number) => setOpen((current) => (current === index ? null : index));
  return { open, togglePopover };
}

/**
 * Shows that a card press hands the job back to its host: the title of the pressed job appears in
 * the line below the list.
 */
function SearchCards() {
  // The state belongs to this section; DefaultCards calls the hook separately, so a bubble open
  // there does not close one here.
  const { open, togglePopover } = useOpenBubble();
  const [opened, setOpened] = useState('');
  return (
    <Section name="job_cards.search" title="Search cards">
      {OPEN_JOBS.map((item, index) => (
        <JobItem
          key={item.id}
          type="search"
          item={item}
          index={index}
          isShowPopover={open === index}
          togglePopover={togglePopover}
          onPress={(pressed) => setOpened(String(pressed.job_title))}
        />
      ))}
      <Text testID={`${ID}.job_cards.search.opened`}>{opened ? `Opened: ${opened}` : 'No job opened'}</Text>
    </Section>
  );
}

/**
 * One card that can be switched through the applicant statuses, so each tag can be seen without a
 * separate job for it.
 */
function DetailCards() {
  // 0 means no application, as in the first entry of DETAIL_STATUSES. The value reaches the card
  // by two ways, inside job_users and as jobUserStatus, and both come from this state so that they
  // agree.
  const [status, setStatus] = useState(0);
  const [map, setMap] = useState(false);
  // Rebuilt on each render from the status. With 0 the list of applicants is empty; otherwise it
  // has one entry whose app_user_id, 101, equals the profile ID in galleryState. Job 204 uses the
  // default slots 2041 to 2043, so the currentSlotId 2042 passed below is the middle one.
  const item = job({
    id: 204,
    food_hygiene_certificate_required: 1,
    job_users: status ? [{ status, app_user_id: 101 }] : [],
  });
  // The help icon and the address act as on the job detail.
  const cardActions = useJobCardActions(item?.location?.address);
  return (
    <Section name="job_cards.detail" title="Detail card">
      <Block direction="row" flexWrap="wrap" style={styles.buttons}>
        {DETAIL_STATUSES.map(([name, value]) => (
          <Button
            key={name}
            testID={`${ID}.job_cards.detail.status.${name}`}
            text={name}
            onPress={() => setStatus(value)}
          />
        ))}
      </Block>
      <View style={styles.bleed}>
        <JobItem
          type="detail"
          item={item}
          jobUserStatus={status}
          currentSlotId={2042}
          isShowedMap={map}
          setIsShowedMap={setMap}
          {...cardActions}
        />
      </View>
      <Caption>The heart shows for an open job not applied for; the Gold tier reads Sponsored.</Caption>
    </Section>
  );
}

/**
 * Two list cards with bubbles, followed by a saved card. The saved card gets index 2, the next
 * free one after the list, and no bubble props, so it takes no part in the open state.
 */
function DefaultCards() {
  const { open, togglePopover } = useOpenBubble();
  return (
    <Section name="job_cards.default" title="My jobs and saved jobs">
      <View style={styles.bleed}>
        {MY_JOBS.map((item, index) => (
          <JobItem
            key={item.id}
            type="default"
            item={item}
            index={index}
            jobListStatus={JobListStatus.Approved}
            isShowPopover={open === index}
            togglePopover={togglePopover}
          />
        ))}
        <JobItem type="default" item={OPEN_JOBS[1]} index={MY_JOBS.length} isSave />
      </View>
    </Section>
  );
}

/**
 * The short cards reuse the open jobs through a cast to JobPost, which the compiler does not check
 * in full; a field the short card starts to need must be present in what job() builds. The history
 * cards are keyed by slot_id because their job ID repeats.
 */
function ShortAndHistoryCards() {
  return (
    <>
      <Section name="job_cards.short" title="Short cards">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {OPEN_JOBS.map((item) => (
            <JobItem key={item.id} type="short" item={item as JobPost} />
          ))}
        </ScrollView>
      </Section>
      <Section name="job_cards.history" title="History cards">
        {HISTORY.map((item) => (
          <JobItem key={item.slot_id} type="history" item={item} testID={`${ID}.history.${item.slot_id}`} />
        ))}
      </Section>
    </>
  );
}

/**
 * Gathers the animated pieces, each with a button that changes its input, so that the transition
 * and not just the end state can be watched.
 */
function Widgets() {
  const [filterActive, setFilterActive] = useState(false);
  const [flip, setFlip] = useState(0);
  // The three buttons set the stage directly and in any order, so the lock may be asked to go from
  // failed back to default or straight to verify.
  const [stage, setStage] = useState<LockStage>('default');
  const [caretUp, setCaretUp] = useState(false);
  // Progress of the chevron, from 0 to 1. It lives outside React state, so the animation can run
  // without rendering this component for each frame.
  const caret = useSharedValue(0);
  // Turns the flag into movement: each change of caretUp animates the progress to its new end. The
  // animation starts in an effect because shared values should not be written during render.
  useEffect(() => {
    // A press in the middle of a turn starts from the progress reached so far, so the caret
    // reverses without a jump. On the first mount the target equals the start, 0, and nothing
    // moves.
    caret.set(withTiming(caretUp ? 1 : 0, { duration: 300 }));
  }, [caret, caretUp]);
  return (
    <Section name="job_cards.widgets" title="Job list header and widgets">
      <View style={styles.bleed}>
        <JobHeader jobType={JobListStatus.Approved} />
      </View>
      <Caption>Dashed rule</Caption>
      <DashLine />
      <Block direction="row" alignItems="center" style={styles.buttons}>
        <View testID={`${ID}.filter_icon`} style={styles.dark}>
          <FilterIcon active={filterActive} />
        </View>
        <Button
          testID={`${ID}.filter_icon.toggle`}
          text="Filter / close"
          onPress={() => setFilterActive((a) => !a)}
        />
        <View style={styles.dark}>
          <Chevron progress={caret} />
        </View>
        <Button testID={`${ID}.chevron.toggle`} text="Turn caret" onPress={() => setCaretUp((up) => !up)} />
      </Block>
      <CompanyItem item={OUTLETS.sands} onPress={() => undefined} />
      <View style={styles.dark}>
        <FlipText
          tx="tagTitle:pending"
          optionText="tagTitle:approved"
          index={flip}
          color={ColorDefault.color3}
        />
      </View>
      <Button
        testID={`${ID}.flip_text.toggle`}
        text="Flip"
        onPress={() => setFlip((i) => (i === 1 ? 0 : 1))}
      />
      <View style={[styles.dark, styles.switch]}>
        <HorizontalSwitch options={SWITCH_OPTIONS} initialIndex={0} width={240} />
      </View>
      <Caption>Verification lock</Caption>
      <Block direction="row" alignItems="flex-start" style={styles.buttons}>
        <LockImage stage={stage} />
        <View>
          {(['default', 'verify', 'failed'] as const).map((name) => (
            <Button key={name} testID={`${ID}.lock.${name}`} text={name} onPress={() => setStage(name)} />
          ))}
        </View>
      </Block>
    </Section>
  );
}

function JobCardsContent(): React.JSX.Element {
  // The cards read the login, the loyalty tier and the notifications: a store of the gallery's own.
  const [store] = useState(() => makeStore(galleryState()));
  // Sections inside this Provider see the prepared store instead of any store further up, so
  // actions they dispatch do not reach the app's own state. Closing the gallery unmounts this
  // component, and reopening it builds a new store.
  return (
    <Provider store={store}>
      <SearchCards />
      <DetailCards />
      <DefaultCards />
      <ShortAndHistoryCards />
      <Widgets />
    </Provider>
  );
}

/** The older job cards fed with seed-like jobs of each status, and the small widgets, drawn once opened. */
export function JobCardSections(): React.JSX.Element {
  // Closed at first, which delays the rendering and the store. The sample lists above are built
  // when the module loads, whether or not the cards are opened.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Block paddingHorizontal={SpacingDefault.medium} marginBottom={SpacingDefault.large}>
        <Button
          testID={`${ID}.job_cards.toggle`}
          text={open ? 'Close the job cards' : 'Open the job cards'}
          onPress={() => setOpen((shown) => !shown)}
        />
      </Block>
      {open ? <JobCardsContent /> : null}
    </>
  );
}

/**
 * bleed cancels the section's horizontal padding with a negative margin of the same size, so the
 * cards span the full width. If the section's padding changes, this value has to change with it.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -SpacingDefault.medium },
  buttons: { gap: 8, marginBottom: SpacingDefault.small },
  dark: {
    backgroundColor: ColorDefault.color2,
    padding: SpacingDefault.smaller,
    borderRadius: 8,
    marginVertical: SpacingDefault.smaller,
  },
  switch: { alignItems: 'center' },
});
