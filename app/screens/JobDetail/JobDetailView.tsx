/*
 * Lays out the job page from props alone: it holds no state, and presses leave through the
 * callbacks it is given. Until the first load is over and a job is there, it draws only a spinner
 * and the children. After that one scroll view carries the header, the job card, the slot box of
 * an active job, the main button, the two texts and the related jobs. The children stay outside
 * the scroll view, so dialogs passed in this way do not move with the page.
 */
import React from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clockTime, serverTime, type JobPost, type JobSlot } from '../../api/job';
import { BaseButton } from '../../components/BaseButton/BaseButton';
import { DetailHeader } from '../../components/DetailHeader/DetailHeader';
import { JobItem } from '../../components/JobItem/JobItem';
import { Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { dayjs, defaultDateFormat } from '../../utils/date';
import { JobStatus } from '../../utils/enums';

const ID = 'job_detail';

export interface JobDetailViewProps {
  /** Until the first answer only a spinner shows. */
  isFirstLoad: boolean;
  /**
   * Null keeps the spinner up even after `isFirstLoad` has turned false.
   */
  job: JobPost | null;
  jobUserStatus: number | undefined;
  /**
   * Undefined hides the slot box and leaves the job card without a current slot id.
   */
  selectedSlot: JobSlot | undefined;
  /** The header chip's start, "" for none. */
  startDateTime: string;
  /**
   * While the map is shown the top safe-area space is dropped on every platform, so the page
   * starts at the very top of the screen.
   */
  isShowedMap: boolean;
  setIsShowedMap: (shown: boolean) => void;
  onBackHeader: () => void;
  onPressLike: () => void;
  onPressShare: () => void;
  /** The job card's help icon and address. */
  onPressHelp?: () => void;
  onPressAddress?: () => void | Promise<void>;
  /** The main button block. */
  mainButton: React.ReactNode;
  /**
   * An empty list removes its whole section, heading and "see all" button included; the same holds
   * for `jobFromType`.
   */
  jobFromLocation: readonly JobPost[];
  jobFromType: readonly JobPost[];
  /** The outlet card whose slot bubble is open, or null. */
  openPopoverIndex: number | null;
  /**
   * Passed as it is to the outlet cards, which are also given their index. The cards of the other
   * list get neither, so they take no part in the popover state.
   */
  togglePopover: (index: number, open?: boolean) => void;
  onPressLocationJob: (job: JobPost) => void;
  onLikeLocationJob: (job: JobPost) => void;
  onPressTypeJob: (job: JobPost) => void;
  onLikeTypeJob: (job: JobPost) => void;
  onSeeAllLocation: () => void;
  onSeeAllType: () => void;
  /** The dialogs over the page. */
  children?: React.ReactNode;
}

/**
 * Gives "" for an absent or unreadable time, so the slot box shows a blank line where the date
 * would be.
 */
function dateOf(text: string | undefined): string {
  const time = serverTime(text);
  return Number.isFinite(time) ? dayjs(time).format(defaultDateFormat) : '';
}

/**
 * `title` is the last part of a translation key, not display text: `description` becomes
 * `sectionListTitle:description`.
 */
function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text tx={`sectionListTitle:${title}`} fontFamily="bold" fontSize="FONT_16" />
    </View>
  );
}

/** The selected slot's day, dates and the job's times, for an active job. */
function SlotBox({ job, slot }: { job: JobPost; slot: JobSlot }) {
  // The day number is the slot's place in the job's list, counted from 1. With slot ids 7, 8 and
  // 9, slot 8 is found at index 1 and shows as day 2. A slot that is not in the list gives -1 + 1,
  // which is 0.
  const day = (job.slots ?? []).findIndex((entry) => entry.id === slot.id) + 1;
  // The dates come from the slot but the clock times from the job, so the times are the same
  // whichever day is selected. The single space that opens the second column stands opposite the
  // day title and keeps the dates, times and captions of both columns level.
  return (
    <View testID={`${ID}.slot`} style={styles.slotBox}>
      <View style={styles.slotColumn}>
        <Text testID={`${ID}.slot.day`} tx="title:day" txOptions={{ value: day }} fontFamily="semibold" />
        <Text text={dateOf(slot.slot_start_date)} />
        <Text text={clockTime(job.job_start_date)} fontFamily="semibold" fontSize="FONT_20" />
        <Text tx="title:jobStart" style={styles.caption} />
      </View>
      <View style={styles.slotColumn}>
        <Text text=" " />
        <Text text={dateOf(slot.slot_end_date)} />
        <Text text={clockTime(job.job_end_date)} fontFamily="semibold" fontSize="FONT_20" />
        <Text tx="title:jobEnd" style={styles.caption} />
      </View>
    </View>
  );
}

function SectionHead({
  id,
  title,
  value,
  onSeeAll,
}: {
  /**
   * Prefix for the test ids of the heading and its button, as in `job_detail.type_jobs.see_all`.
   */
  id: string;
  title: string;
  /**
   * Fills the placeholder of the translated title. Leaving it out passes no options at all,
   * whereas "" is still passed as a value, which is what an outlet without a name gets.
   */
  value?: string;
  onSeeAll: () => void;
}) {
  return (
    <View style={styles.sectionHead}>
      <Text
        testID={`${id}.title`}
        tx={title}
        txOptions={value === undefined ? undefined : { value }}
        fontFamily="semibold"
        fontSize="FONT_17"
        style={styles.sectionTitle}
      />
      <BaseButton testID={`${id}.see_all`} title="seeall" height={32} isShadow onPress={onSeeAll} />
    </View>
  );
}

/** The job detail page: the spinner until the first answer, then the job and what goes with it. */
export function JobDetailView(props: JobDetailViewProps): React.JSX.Element {
  // Called before the early return below, because React needs the same hooks to run in the same
  // order on every render.
  const insets = useSafeAreaInsets();
  const { isFirstLoad, job, children } = props;
  // The null check also narrows the type, so the rest of the function can read `job` without
  // further guards.
  if (isFirstLoad || !job) {
    // The children are drawn here too, so a dialog can open before the job has arrived. They sit
    // at a different position in this tree than in the page below, so React mounts them afresh
    // when the spinner gives way; state that has to outlast the switch belongs above this
    // component.
    return (
      <View testID={`${ID}.loading`} style={styles.loading}>
        <ActivityIndicator size="large" color={ColorDefault.border} testID={`${ID}.spinner`} />
        {children}
      </View>
    );
  }
  const { selectedSlot, isShowedMap } = props;
  // The top inset is handled in two ways. On iOS a coloured band as high as the inset stands above
  // the scroll view and stays put while the page scrolls; elsewhere the scroll view itself is
  // padded by that amount. With an inset of 47, the iOS band is 47 high and the scroll view gets
  // no padding.
  return (
    <View testID={ID} style={styles.screen}>
      {Platform.OS === 'ios' && !isShowedMap ? (
        <View style={[styles.topBand, { height: insets.top }]} />
      ) : null}
      <ScrollView
        testID={`${ID}.scroll`}
        style={[
          styles.scroll,
          !isShowedMap && Platform.OS !== 'ios' ? { paddingTop: insets.top } : undefined,
        ]}
        contentContainerStyle={styles.content}
      >
        <DetailHeader
          goBack={props.onBackHeader}
          startDateTime={props.startDateTime}
          isShowedMap={isShowedMap}
        />
        <JobItem
          type="detail"
          item={job}
          jobUserStatus={props.jobUserStatus}
          currentSlotId={selectedSlot?.id}
          isShowedMap={isShowedMap}
          setIsShowedMap={props.setIsShowedMap}
          onPressLike={props.onPressLike}
          onPressShare={props.onPressShare}
          onPressHelp={props.onPressHelp}
          onPressAddress={props.onPressAddress}
        />
        {job.status === JobStatus.Active && selectedSlot ? <SlotBox job={job} slot={selectedSlot} /> : null}
        <View testID={`${ID}.main`} style={styles.mainBlock}>
          {props.mainButton}
        </View>
        <Band title="description" />
        <Text testID={`${ID}.description`} text={job.job_description ?? ''} style={styles.paragraph} />
        <Band title="specialInstruction" />
        <Text testID={`${ID}.special`} text={job.special_instructions ?? ''} style={styles.paragraph} />
        {props.jobFromLocation.length > 0 ? (
          <View testID={`${ID}.location_jobs`}>
            <SectionHead
              id={`${ID}.location_jobs`}
              title="title:moreJobsFrom"
              value={job.location?.name ?? ''}
              onSeeAll={props.onSeeAllLocation}
            />
            {props.jobFromLocation.map((item, index) => (
              <JobItem
                key={item.id}
                type="search"
                item={item}
                index={index}
                isShowPopover={props.openPopoverIndex === index}
                togglePopover={props.togglePopover}
                onPress={() => props.onPressLocationJob(item)}
                onPressLike={() => props.onLikeLocationJob(item)}
              />
            ))}
          </View>
        ) : null}
        {props.jobFromType.length > 0 ? (
          <View testID={`${ID}.type_jobs`}>
            <SectionHead id={`${ID}.type_jobs`} title="title:alsoView" onSeeAll={props.onSeeAllType} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {props.jobFromType.map((item) => (
                <JobItem
                  key={item.id}
                  type="short"
                  item={item}
                  onPress={() => props.onPressTypeJob(item)}
                  onPressLike={() => props.onLikeTypeJob(item)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.closingGap} />
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * `content` has no side padding; each block brings its own. That lets the coloured bands run from
 * edge to edge, and the horizontal row, padded inside its scrolling content, slide its cards right
 * up to the screen's edge. A block added to the page needs its own horizontal padding.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.background,
  },
  screen: { flex: 1, backgroundColor: ColorDefault.background },
  topBand: { backgroundColor: ColorDefault.color3 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  mainBlock: { paddingHorizontal: SpacingDefault.horizontal, paddingVertical: SpacingDefault.medium },
  slotBox: {
    flexDirection: 'row',
    marginHorizontal: SpacingDefault.horizontal,
    marginTop: SpacingDefault.medium,
    padding: SpacingDefault.small,
    borderRadius: SpacingDefault.smaller,
    backgroundColor: ColorDefault.color3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.color7,
  },
  slotColumn: { flex: 1, gap: SpacingDefault.tiny },
  caption: { opacity: 0.6 },
  band: {
    height: SpacingDefault.SIZE_50,
    justifyContent: 'center',
    paddingHorizontal: SpacingDefault.horizontal,
    backgroundColor: ColorDefault.color5,
  },
  paragraph: { paddingHorizontal: SpacingDefault.horizontal, paddingVertical: SpacingDefault.medium },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SpacingDefault.horizontal,
    paddingVertical: SpacingDefault.medium,
    gap: SpacingDefault.small,
  },
  sectionTitle: { flex: 1 },
  row: { paddingHorizontal: SpacingDefault.horizontal, gap: SpacingDefault.small },
  closingGap: { height: SpacingDefault.massive },
});
