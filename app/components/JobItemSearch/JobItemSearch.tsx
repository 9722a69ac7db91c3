/*
 * Draws one job as a wide search row and routes its presses. The body press first offers itself to
 * the duration bubble and reaches the host's onPress only when no bubble had to close; the chip
 * works the bubble, and both date chips open the slot list anchored to the card. Whether the
 * bubble's state lives in the host or in the card depends on togglePopover being passed. The
 * applicant line, the ribbon and the chip label are worked out from the item before the markup,
 * which then just picks what to draw. The login flag from the store decides whether the heart is
 * there.
 */
import React, { memo, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppliedJob, JobPost } from '../../api/job';
import { translate } from '../../i18n';
import { Icon, Text } from '../../library';
import { useAppSelector } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { jobDateTimeFormat } from '../../utils/date';
import { formatToCurrency } from '../../utils/format';
import { scale } from '../../utils/scale';
import { ConverstationBox } from '../ConverstationBox/ConverstationBox';
import { CertificateRibbon } from '../JobCardCommon/CertificateRibbon';
import { CompanyLogo } from '../JobCardCommon/CompanyLogo';
import {
  certificateRibbonText,
  formatJobDate,
  ratePerHour,
  slotCountLabel,
} from '../JobCardCommon/jobCardText';
import { useDurationBubble, type TogglePopover } from '../JobCardCommon/useDurationBubble';
import { Like } from '../Like/Like';
import { showSlotList } from '../SlotItem/SlotList';
import { applicantCount } from './applicantCount';

/** The side of the outlet's logo; the certificate ribbon above it is as wide. */
const LOGO_SIZE = scale(80);

/**
 * Only item and index are required. The item is still read with ?. throughout, so a row whose item
 * or outlet is absent draws blanks or fallbacks instead of throwing.
 */
export interface JobItemSearchProps {
  /**
   * Either kind of job is accepted; the one place where they differ here is current_slot, which
   * the slot list reads.
   */
  item: JobPost | AppliedJob;
  /**
   * Serves two purposes: it names the row to togglePopover, and it makes the default testID. Two
   * rows with the same index would open and close together in a host that tracks one index.
   */
  index: number;
  /**
   * Gets the same item object back, so a host can share one handler between all its rows.
   */
  onPress?: (item: JobPost | AppliedJob) => void;
  onPressLike?: () => void;
  /**
   * Counts together with togglePopover: a host that keeps the open index passes true to the one
   * row that matches it and false to the others.
   */
  isShowPopover?: boolean;
  togglePopover?: TogglePopover;
  /** While true, presses on the card body do nothing. */
  disabled?: boolean;
  /** Passed by the dispatcher; not read. */
  type?: string;
  /**
   * Prefix for the ids of the inner parts. With index 3 and no testID, the card is
   * "job_item_search.3" and its heart "job_item_search.3.like".
   */
  testID?: string;
}

const ID = 'job_item_search';

function JobItemSearchView({
  item,
  index,
  onPress,
  onPressLike,
  isShowPopover = false,
  togglePopover,
  disabled,
  testID = `${ID}.${index}`,
}: JobItemSearchProps): React.JSX.Element {
  // Selects just the flag, so other changes in the auth state do not draw the row again.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Points at the outer View, which the slot list uses as its anchor. That View has
  // collapsable={false} because Android may otherwise drop a View that only does layout, leaving
  // nothing native to measure.
  const cardRef = useRef<View>(null);
  const bubble = useDurationBubble(isShowPopover, index, togglePopover);
  const certificates = item?.required_certificates;
  // Anything but an array counts as 0, so a null or missing list is handled like an empty one.
  const certificateCount = Array.isArray(certificates) ? certificates.length : 0;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again when the count changes
  const ribbon = useMemo(() => certificateRibbonText(certificates), [certificateCount]);
  // 2 applicants give "empty": the Text is still drawn, with no words in it. 0 gives "none" and no
  // Text at all, while 6 gives "count" in orange, read as "6 applied" in English.
  const count = useMemo(() => applicantCount(item?.no_users_apply_job), [item?.no_users_apply_job]);
  // Yields a text key and a value rather than a finished string, so that the Text can translate
  // it: 1 reads "1 day job", 2 reads "2 days job", and a missing count reads "0 day job".
  const chip = slotCountLabel(item?.slots_count);

  const press = () => {
    // Must come before onPress. It returns true when the press was used up closing an open bubble,
    // so the first tap closes the bubble and a second one opens the job.
    if (bubble.closeOnBodyPress()) return;
    onPress?.(item);
  };

  // Shared by the start and the end chip, so either date shows the same list. The cast is there
  // for reading alone: a job without current_slot gives undefined, and then no slot is marked as
  // current.
  const showCalendarDetail = () =>
    showSlotList(cardRef, {
      testID: `${testID}.slot_list`,
      slots: item?.slots,
      currentSlotId: (item as AppliedJob)?.current_slot?.id,
      raise: SpacingDefault.SIZE_14,
    });

  // The bubble is a sibling after the card, so it is drawn over it and lies outside the card's
  // touch area. The disabled flag sits on the outer touchable alone; the chip, the heart and the
  // dates are touchables of their own and keep working. While the bubble is open activeOpacity is
  // 1, so the tap that closes it does not fade the card.
  return (
    <View testID={`${testID}.anchor`} ref={cardRef} collapsable={false}>
      <TouchableOpacity
        testID={testID}
        style={styles.card}
        onPress={press}
        disabled={disabled}
        activeOpacity={bubble.isActive ? 1 : 0.2}
      >
        <View style={styles.left}>
          {ribbon ? (
            <CertificateRibbon
              testID={`${testID}.ribbon`}
              text={ribbon}
              width={LOGO_SIZE}
              height={20}
              textBottom={7}
              fontSize="FONT_7"
              style={styles.ribbon}
            />
          ) : null}
          <CompanyLogo
            testID={`${testID}.logo`}
            url={item?.location?.url_logo}
            name={item?.company?.name || item?.location?.name}
            style={styles.logo}
          />
          <TouchableOpacity testID={`${testID}.slot_count`} style={styles.chip} onPress={bubble.onChipPress}>
            <Text
              tx={chip.tx}
              txOptions={{ value: chip.value }}
              fontSize="FONT_13"
              color={ColorDefault.color3}
            />
          </TouchableOpacity>
        </View>

        <View style={styles.right}>
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              <Text testID={`${testID}.title`} fontSize="FONT_15" fontFamily="semibold" numberOfLines={2}>
                {item?.job_title}
              </Text>
              <Text testID={`${testID}.outlet`} fontSize="FONT_12" numberOfLines={1}>
                {item?.location?.name}
              </Text>
            </View>
            {isLoggedIn ? (
              <Like
                testID={`${testID}.like`}
                id={item?.id}
                is_wish={item?.is_wish}
                onPressLike={onPressLike}
              />
            ) : null}
          </View>
          <View style={styles.addressRow}>
            <Icon icon="ic_place_marker" size={scale(15)} />
            <Text testID={`${testID}.address`} flex fontSize="FONT_12" marginLeft={SpacingDefault.tiny}>
              {item?.location?.address}
            </Text>
          </View>
          <View style={styles.stacks}>
            <View style={styles.payStack}>
              <View style={styles.rate}>
                <Text
                  testID={`${testID}.rate`}
                  fontSize="FONT_15"
                  fontFamily="semibold"
                  color={ColorDefault.color2}
                >
                  {ratePerHour(formatToCurrency(item?.hourly_rate))}
                </Text>
              </View>
              {count.show === 'none' ? null : (
                <Text
                  testID={`${testID}.applied`}
                  fontSize="FONT_14"
                  fontWeight="600"
                  fontStyle="italic"
                  color={count.color}
                  marginTop={SpacingDefault.tiny}
                >
                  {count.show === 'count' ? `${count.value} ${translate('text:appliedText')}` : ''}
                </Text>
              )}
            </View>
            <View style={styles.dateStack}>
              <TouchableOpacity testID={`${testID}.start`} style={styles.date} onPress={showCalendarDetail}>
                <Text fontSize="FONT_12" color={ColorDefault.color3} center>
                  {formatJobDate(item?.job_start_date, jobDateTimeFormat)}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID={`${testID}.end`}
                style={[styles.date, styles.endDate]}
                onPress={showCalendarDetail}
              >
                <Text fontSize="FONT_12" color={ColorDefault.color3} center>
                  {formatJobDate(item?.job_end_date, jobDateTimeFormat)}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </TouchableOpacity>
      <ConverstationBox
        testID={`${testID}.bubble`}
        isActive={bubble.isActive}
        type="arrowDown"
        translateFrom={{ x: scale(-127), y: scale(117) }}
        translateTo={{ x: scale(30), y: scale(-13) }}
        item={item}
      />
    </View>
  );
}

/** A search result: outlet, pay, applicants, dates, the slot chip with its bubble, and the heart. */
export const JobItemSearch = memo(JobItemSearchView);
// The wrapped function is called JobItemSearchView; this gives developer tools the exported name.
// The memo compares props shallowly, so a host that passes a new onPress on each render makes
// every row draw again.
JobItemSearch.displayName = 'JobItemSearch';

/**
 * The left column is as wide as its widest child, normally the logo, and the right one takes the
 * rest through flex: 1. That flex, repeated on titles and payStack, is what makes long text wrap
 * or cut off instead of pushing the heart or the dates out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: ColorDefault.background,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: 'rgba(168, 172, 184, 0.3)',
    paddingVertical: SpacingDefault.small,
    paddingHorizontal: SpacingDefault.medium,
  },
  left: { alignItems: 'center', marginRight: SpacingDefault.small },
  // Above the logo, in the column's flow, so that it never hides a part of the logo.
  ribbon: { position: 'relative', marginBottom: SpacingDefault.tiny },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  chip: {
    height: scale(24),
    marginTop: SpacingDefault.tiny,
    borderRadius: 4,
    paddingHorizontal: 6,
    backgroundColor: ColorDefault.color1,
    justifyContent: 'center',
  },
  right: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: SpacingDefault.tiny },
  stacks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // The pay and the applicants take what the dates leave and wrap there; the dates keep their width up
  // to a part of the card, where a longer date wraps in its chip.
  payStack: { flex: 1, marginRight: SpacingDefault.tiny },
  dateStack: { flexShrink: 0, maxWidth: '62%' },
  rate: {
    height: scale(24),
    justifyContent: 'center',
    backgroundColor: ColorDefault.color6,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.tiny,
    alignSelf: 'flex-start',
  },
  date: {
    minWidth: scale(130),
    backgroundColor: ColorDefault.color1,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.tiny,
    paddingVertical: 2,
  },
  endDate: { marginTop: SpacingDefault.tiny },
});
