/*
 * Draws one job as a card: a header with job type, logo and start chip or heart, a body with
 * title, address, pay and dates, and a bubble beside the card. The texts are worked out from the
 * record on each drawing by shared helpers; the one state is the bubble's, kept by
 * `useDurationBubble`. The slot-count chip moves the bubble, and a press on the body first closes
 * an open bubble before the host hears of a press. The dates row opens the slot list, with the
 * card's ref passed along.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppliedJob, JobPost } from '../../api/job';
import { Icon, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { formatPerDay, jobDateTimeFormat } from '../../utils/date';
import type { JobListStatus } from '../../utils/enums';
import { formatToCurrency } from '../../utils/format';
import { scale } from '../../utils/scale';
import { ConverstationBox } from '../ConverstationBox/ConverstationBox';
import { CardTouchable } from '../JobCardCommon/CardTouchable';
import { CompanyLogo } from '../JobCardCommon/CompanyLogo';
import { formatJobDate, ratePerHour, slotCountLabel } from '../JobCardCommon/jobCardText';
import { useDurationBubble, type TogglePopover } from '../JobCardCommon/useDurationBubble';
import { Like } from '../Like/Like';
import { showSlotList } from '../SlotItem/SlotList';
import { startChipText } from './startChip';

// Taken once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * 42% of half the window width: a window 400 wide gives 200 x 0.42 = 84. It has to be a number,
 * since the letter tile takes its size from a numeric height and falls back to 40 otherwise.
 */
const LOGO_HEIGHT = (WINDOW_WIDTH / 2) * 0.42;
const ICON = scale(15);

export interface JobItemDefaultProps {
  /**
   * Tells the host's switch which card's chip was pressed, and is part of the default test ID.
   */
  index: number;
  item: AppliedJob | JobPost;
  /**
   * Gets the job itself. It is not called for a press that closes the bubble.
   */
  onPress?: (item: AppliedJob | JobPost) => void;
  /** Called with the card's job once the heart (shown only with `isSave`) has changed it. */
  onPressLike?: (item: AppliedJob | JobPost) => void;
  /**
   * The card copies this flag at mount and when it changes. A host that gives `togglePopover` must
   * answer through it, because the card then no longer moves the flag itself.
   */
  isShowPopover?: boolean;
  togglePopover?: TogglePopover;
  /** The list the host shows; the approved list turns the start chip on. */
  jobListStatus?: JobListStatus | number;
  /** Saved-jobs mode: shows the heart. */
  isSave?: boolean;
  /**
   * Goes to the card's own touchable; the slot-count chip and the dates row are not given it.
   */
  disabled?: boolean;
  /** Passed by the dispatcher; not read. */
  type?: string;
  /**
   * The prefix of the test IDs of the card's parts, so it should differ between the cards of one
   * screen.
   */
  testID?: string;
}

const ID = 'job_item_default';

function JobItemDefaultView({
  index,
  item,
  onPress,
  onPressLike,
  isShowPopover = false,
  togglePopover,
  jobListStatus,
  isSave,
  disabled,
  testID = `${ID}.${index}`,
}: JobItemDefaultProps): React.JSX.Element {
  // Attached to the card and read only on a press of the dates row, when the view is mounted.
  const cardRef = useRef<View>(null);
  const bubble = useDurationBubble(isShowPopover, index, togglePopover);
  // A count of 3 gives the plural key with the value 3; a missing count gives the singular key
  // with 0.
  const chip = slotCountLabel(item?.slots_count);
  const start = startChipText(item as AppliedJob, jobListStatus);
  // The cast only quiets the type checker: a `JobPost` may have no current slot, so each step is
  // optional and the id can be undefined.
  const currentSlotId = (item as AppliedJob)?.current_slot?.id;
  // The host hands every card the same callback; the card adds its job.
  const liked = useCallback(() => onPressLike?.(item), [onPressLike, item]);

  // The order matters: `closeOnBodyPress` both closes an open bubble and reports that it did. With
  // the bubble open, the first press ends here and the second one reaches the host.
  const press = () => {
    if (bubble.closeOnBodyPress()) return;
    onPress?.(item);
  };

  // The slots are read from the job of the latest drawing. `item` may have none, in which case
  // undefined is passed on.
  const showSlots = () =>
    showSlotList(cardRef, {
      testID: `${testID}.slot_list`,
      slots: item?.slots,
      currentSlotId,
      raise: scale(16) + scale(8),
    });

  // The chip and the dates row are touchables inside the card's touchable; the innermost one takes
  // the press, so neither also triggers `press`. While the bubble is open the card's active
  // opacity is 1, so the press that merely closes it does not fade the card. The logo's name and
  // the chip's colour fall back with `||`, which covers an empty text as well as a missing one.
  // The heart gets a callback only if the host gave one.
  return (
    // The bubble is the card's sibling, so that the card's box does not cut it where it passes the edge.
    <View style={styles.cardBox}>
      <CardTouchable
        testID={testID}
        ref={cardRef}
        style={styles.card}
        onPress={press}
        disabled={disabled}
        activeOpacity={bubble.isActive ? 1 : 0.2}
      >
        <View style={styles.header}>
          <View style={styles.headerSide}>
            <View
              testID={`${testID}.job_type`}
              style={[styles.typeChip, { backgroundColor: item?.job_type?.hex_color || ColorDefault.color3 }]}
            >
              <Text fontSize="FONT_13" center numberOfLines={3}>
                {item?.job_type?.title}
              </Text>
            </View>
          </View>
          <View style={styles.headerMiddle}>
            <CompanyLogo
              testID={`${testID}.logo`}
              url={item?.location?.url_logo}
              name={item?.company?.name || item?.location?.name}
              style={styles.logo}
              containerStyle={styles.logoBox}
            />
            <Text testID={`${testID}.outlet`} center numberOfLines={2}>
              {item?.location?.name}
            </Text>
          </View>
          <View style={[styles.headerSide, styles.headerRight]}>
            {start ? (
              <View testID={`${testID}.start_chip`} style={styles.startChip}>
                <Text fontSize="FONT_12" fontFamily="bold" color={ColorDefault.color9}>
                  {start}
                </Text>
              </View>
            ) : null}
            {isSave ? (
              <Like
                testID={`${testID}.like`}
                id={item?.id}
                is_wish={item?.is_wish}
                onPressLike={onPressLike ? liked : undefined}
              />
            ) : null}
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.row}>
            <Text testID={`${testID}.title`} flex fontSize="FONT_17" fontFamily="semibold">
              {item?.job_title}
            </Text>
            <TouchableOpacity
              testID={`${testID}.slot_count`}
              style={styles.countChip}
              onPress={bubble.onChipPress}
            >
              <Text
                tx={chip.tx}
                txOptions={{ value: chip.value }}
                fontSize="FONT_13"
                color={ColorDefault.color3}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <Icon icon="ic_place_marker" size={ICON} />
            <Text testID={`${testID}.address`} flex marginLeft={SpacingDefault.tiny}>
              {item?.location?.address}
            </Text>
          </View>
          <View style={styles.row}>
            <Icon icon="ic_coin" size={ICON} />
            <View style={styles.bluePill}>
              <Text testID={`${testID}.rate`} fontFamily="semibold" color={ColorDefault.color2}>
                {ratePerHour(formatToCurrency(item?.hourly_rate))}
              </Text>
            </View>
            <Icon icon="ic_time" size={ICON} containerStyle={styles.spaced} />
            <View style={styles.bluePill}>
              <Text testID={`${testID}.per_day`} fontFamily="semibold" color={ColorDefault.color2}>
                {formatPerDay(item?.total_minutes)}
              </Text>
            </View>
          </View>
          <TouchableOpacity testID={`${testID}.dates`} style={styles.row} onPress={showSlots}>
            <Icon icon="ic_calendar" size={ICON} />
            <View style={styles.orangePill}>
              <Text testID={`${testID}.start`} color={ColorDefault.color3}>
                {formatJobDate(item?.job_start_date, jobDateTimeFormat)}
              </Text>
            </View>
            <View style={styles.orangePill}>
              <Text testID={`${testID}.end`} color={ColorDefault.color3}>
                {formatJobDate(item?.job_end_date, jobDateTimeFormat)}
              </Text>
            </View>
          </TouchableOpacity>
        </View>
      </CardTouchable>

      <ConverstationBox
        testID={`${testID}.bubble`}
        isActive={bubble.isActive}
        type="arrowTop"
        translateFrom={{ x: scale(275), y: scale(50) }}
        translateTo={{ x: scale(148), y: scale(145) }}
        item={item}
      />
    </View>
  );
}

/** A job of the applicant's own lists, or a saved job with its heart. */
export const JobItemDefault = memo(JobItemDefaultView);
// `memo` compares props shallowly: a job changed in place keeps its reference and does not redraw
// the card, and a callback created anew on each host drawing defeats the saving. The name is set
// because the wrapped function is called `JobItemDefaultView`.
JobItemDefault.displayName = 'JobItemDefault';

/**
 * The card does not clip its content, so the header rounds its own top corners with the card's
 * radius; change both together. The shadow settings are for iOS and `elevation` is for Android.
 * `logoBox` must stretch because `headerMiddle` centres its children, and the logo's 100% needs a
 * parent with a definite width. The two header sides share evenly what the middle's 44% leaves.
 * The type chip has a minimum height, not a fixed one, so it can grow to its three lines.
 */
const styles = StyleSheet.create({
  cardBox: { marginHorizontal: SpacingDefault.medium, marginBottom: SpacingDefault.medium },
  card: {
    backgroundColor: ColorDefault.background,
    borderRadius: SpacingDefault.smaller,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  header: {
    flexDirection: 'row',
    backgroundColor: ColorDefault.color12,
    borderTopLeftRadius: SpacingDefault.smaller,
    borderTopRightRadius: SpacingDefault.smaller,
    padding: SpacingDefault.smaller,
  },
  headerSide: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  // The logo's column leaves the sides room for the start chip and the job type in longer languages.
  headerMiddle: { alignItems: 'center', width: '44%' },
  typeChip: {
    minHeight: 24,
    borderRadius: 12,
    maxWidth: WINDOW_WIDTH / 4,
    paddingHorizontal: SpacingDefault.smaller,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  logoBox: { alignSelf: 'stretch' },
  logo: { width: '100%', height: LOGO_HEIGHT },
  startChip: {
    backgroundColor: ColorDefault.color3,
    borderRadius: 12,
    paddingHorizontal: SpacingDefault.smaller,
    paddingVertical: 2,
    marginBottom: SpacingDefault.tiny,
  },
  body: { padding: SpacingDefault.small },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SpacingDefault.smaller },
  countChip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginLeft: SpacingDefault.smaller,
    backgroundColor: ColorDefault.color1,
    justifyContent: 'center',
  },
  bluePill: {
    marginLeft: SpacingDefault.tiny,
    backgroundColor: ColorDefault.color6,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.tiny,
    paddingVertical: 2,
  },
  spaced: { marginLeft: SpacingDefault.small },
  orangePill: {
    marginLeft: SpacingDefault.tiny,
    backgroundColor: ColorDefault.color1,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.tiny,
    paddingVertical: 2,
  },
});
