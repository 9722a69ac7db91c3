/*
 * Draws a job in full, with logo, status, pay, dates and actions, or in its place a map panel of
 * the outlet. The host picks between the two through isShowedMap; the component keeps no state of
 * its own and asks for a switch through setIsShowedMap. Values come from the job item, the login
 * state and loyalty tier from the store, and the choice of tag, ribbon, heart and insurance text
 * from the functions in detailRules. The map, help, slot count and dates presses first log an
 * analytics event with the job id and then act. The slot count and the dates open overlays
 * anchored to refs on the chip and on the card.
 */
import React, { useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isFlagSet, serverTime, type JobPost } from '../../api/job';
import { Icon, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { analyticsLog, AnalyticsEventList } from '../../services/analytics';
import { showPopover } from '../../services/feedback';
import { selectIsLoggedIn, useAppSelector } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { dayjs, jobDateTimeFormat } from '../../utils/date';
import { JobStatus, type UserJobStatus } from '../../utils/enums';
import { formatToCurrency } from '../../utils/format';
import { scale } from '../../utils/scale';
import { BaseButton } from '../BaseButton/BaseButton';
import { ConverstationBox } from '../ConverstationBox/ConverstationBox';
import { CertificateRibbon } from '../JobCardCommon/CertificateRibbon';
import { CompanyLogo } from '../JobCardCommon/CompanyLogo';
import {
  certificateRibbonText,
  dateFontSize,
  formatJobDate,
  ratePerHour,
  slotCountLabel,
} from '../JobCardCommon/jobCardText';
import { Like } from '../Like/Like';
import { Map } from '../Map/Map';
import { ShareButton } from '../ShareButton/ShareButton';
import { showSlotList } from '../SlotItem/SlotList';
import { Tag } from '../Tag/Tag';
import { BlockV3 } from '../V3/BlockV3';
import {
  detailStatusTag,
  isSponsoredTier,
  jobIdParam,
  showsDetailHeart,
  showsDetailRibbon,
  SPONSORED,
} from './detailRules';

// Adds the from() method that postedAgo calls; without the plugin that call would throw.
dayjs.extend(relativeTime);

// Taken once, when the module loads.
const WINDOW = Dimensions.get('window');
/**
 * Both sizes follow from the width at load, so turning the device later leaves them as they are. A
 * window 390 wide gives a logo 195 wide and, by the 0.42 ratio in the styles, 81.9 high.
 */
const DATE_FONT = dateFontSize(WINDOW.width);
const LOGO_WIDTH = WINDOW.width / 2;

/**
 * The callbacks are optional and called with ?. or handed on, so a host can leave out the ones it
 * has no use for.
 */
export interface JobItemDetailProps {
  /**
   * Read with optional chaining nearly throughout, so a job that has not arrived yet draws an
   * empty card instead of throwing.
   */
  item: JobPost;
  onPressLike?: () => void;
  onPressShare?: () => void;
  /** The applicant's status with the job, or 0 without an application. */
  jobUserStatus?: UserJobStatus | number;
  /**
   * Goes to the slot list alone, after conversion to a number; nothing on the card itself depends
   * on it.
   */
  currentSlotId?: number | string | null;
  /** The card is the map panel of the outlet. */
  isShowedMap?: boolean;
  /**
   * Called with true by the map button and with false by the back button. The panel changes once
   * the host passes the new value back as isShowedMap.
   */
  setIsShowedMap?: (shown: boolean) => void;
  /** The help icon, after its event is logged: the host opens the FAQ page. */
  onPressHelp?: () => void;
  /** The address: the host opens the directions to it. */
  onPressAddress?: () => void | Promise<void>;
  /** Passed by the host; not read. */
  type?: string;
  index?: number;
}

/** The posting's age in words in the date locale, e.g. "2 days ago"; "" when the date is unreadable. */
export function postedAgo(createdAt: string | undefined, now: number = Date.now()): string {
  // The finite check comes before dayjs, so an unreadable date gives an empty text instead of an
  // "Invalid Date" wording. With a creation time 30 hours before now, English reads "a day ago".
  // Passing now makes the result repeatable.
  const time = serverTime(createdAt);
  return Number.isFinite(time) ? dayjs(time).from(dayjs(now)) : '';
}

/**
 * Prefix of the test ids in both shapes, as in job_item_detail.map_button; renaming it breaks the
 * tests that look parts up by id.
 */
const ID = 'job_item_detail';

/**
 * Computes nothing that outlives a render: handlers and derived values are built anew from the
 * props and the store on each call.
 */
function JobItemDetailView({
  item,
  onPressLike,
  onPressShare,
  jobUserStatus = 0,
  currentSlotId,
  isShowedMap = false,
  setIsShowedMap,
  onPressHelp,
  onPressAddress,
}: JobItemDetailProps): React.JSX.Element {
  // The hooks stay above the early return for the map panel. React needs the same hooks in the
  // same order on each render, so moving one below it would fail when the panel is toggled.
  const insets = useSafeAreaInsets();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Only the first tier in the list counts. With no member loaded or no tiers this is undefined,
  // which isSponsoredTier answers with false, so the insurance amount is shown.
  const tierName = useAppSelector((state) => state.eber.eberUser?.member_tiers?.[0]?.name);
  // Anchor of the slot list. It sits on the card's root view, so it is empty while the map panel
  // is drawn.
  const cardRef = useRef<View>(null);
  // Anchor of the slot count bubble, set on the inner view of the chip because the touchable
  // around it carries no ref.
  const chipRef = useRef<View>(null);
  // Text form for the analytics events: 12 becomes "12", and a missing id becomes an empty text
  // rather than "undefined".
  const jobId = jobIdParam(item?.id);
  const location = item?.location;

  // Opens the bubble with the job's slot details beside the chip. The bubble is mounted already
  // active, so it is the popover that makes it appear and go, not a flag on this card.
  const showDetail = async () => {
    // Awaited, so the popover opens after the logging promise has resolved; the same order holds
    // in the three handlers below.
    await analyticsLog(AnalyticsEventList.JOB_DETAIL_JOB_DURATION_CLICK, { job_id: jobId });
    showPopover(chipRef, {
      child: (
        <ConverstationBox
          isActive
          type="arrowTop"
          translateFrom={{ x: 0, y: scale(-100) }}
          translateTo={{ x: scale(-100), y: scale(-10) }}
          item={item}
        />
      ),
      backdropColor: 'transparence',
      position: 'LEFT_BOTTOM',
    });
  };

  // Opens the list of the job's slots over the card when the dates are pressed.
  const showCalendarDetail = async () => {
    await analyticsLog(AnalyticsEventList.JOB_DETAIL_SLOT_CLICK, { job_id: jobId });
    // The current slot id may arrive as text, so it is converted: "2011" gives 2011. Null gives 0,
    // and undefined gives NaN, which equals no id.
    showSlotList(cardRef, {
      testID: `${ID}.slot_list`,
      slots: item?.slots,
      currentSlotId: Number(currentSlotId),
      raise: SpacingDefault.medium + scale(2),
      inset: scale(15),
    });
  };

  // Requests the map panel and changes nothing here; without setIsShowedMap a press just logs its
  // event.
  const handleClickMap = async () => {
    await analyticsLog(AnalyticsEventList.JOB_DETAIL_MAP_CLICK, { job_id: jobId });
    setIsShowedMap?.(true);
  };

  // Navigation is left to the host, which is called after the event so that the click is logged
  // before the page changes.
  const openFaq = async () => {
    await analyticsLog(AnalyticsEventList.JOB_DETAIL_QUESTION_ICON_CLICK, { job_id: jobId });
    onPressHelp?.();
  };

  // The panel replaces the whole card, so the tag, ribbon and prices below are not worked out for
  // it. Its back button passes false to the host and logs no event.
  if (isShowedMap) {
    // Takes the full window width and half its height, 422 of 844. The map fills the panel from
    // behind by absolute position, and the address and back button are drawn after it, so they lie
    // on top. Adding the top inset to the address margin keeps the text clear of a notch or status
    // bar.
    return (
      <View
        testID={`${ID}.map_panel`}
        style={[styles.mapPanel, { height: WINDOW.height / 2, width: WINDOW.width }]}
      >
        <View style={StyleSheet.absoluteFill}>
          <Map
            testID={`${ID}.map`}
            endedLocation={{
              latitude: Number(location?.latitude),
              longitude: Number(location?.longitude),
              latitudeDelta: 0.01,
              longitudeDelta: 0.01,
            }}
          />
        </View>
        <View style={[styles.mapAddress, { marginTop: insets.top + scale(30) }]}>
          <Text testID={`${ID}.map_address`} center fontSize="FONT_12">
            {location?.address}
          </Text>
        </View>
        <View style={styles.mapBack}>
          <BaseButton
            testID={`${ID}.map_back`}
            title="back"
            height={scale(32)}
            width="auto"
            isShadow
            textStyle={styles.buttonText}
            onPress={() => setIsShowedMap?.(false)}
          />
        </View>
      </View>
    );
  }

  // Undefined for a status without an entry in the tag table and for one that is not a number, so
  // a status sent as text finds no tag. The header then shows the age of the posting in the tag's
  // place.
  const tag = detailStatusTag(jobUserStatus);
  // The rule decides whether a ribbon is due and certificateRibbonText supplies its words. The
  // same value adds the top margin of 18 to the title row, so without a ribbon no gap is left.
  const ribbon = showsDetailRibbon(item) ? certificateRibbonText(item?.required_certificates, true) : null;
  // The gross pay is shown for an open job only. For other jobs the row switches from spreading
  // its parts to aligning at the end, which keeps the slot count chip on the right when it stands
  // alone.
  const isOpening = item?.status === JobStatus.Opening;
  // Carries a translation key and its value rather than finished text, so the wording follows the
  // app language when Text renders it.
  const chip = slotCountLabel(item?.slots_count);
  // The tier name must match exactly: "Gold" reads "Sponsored", while "gold" shows the formatted
  // amount.
  const insurance = isSponsoredTier(tierName) ? SPONSORED : formatToCurrency(item?.job_insurance);
  // Uses || rather than ??, so an empty colour text falls back to the default as well as a missing
  // one.
  const typeColor = item?.job_type?.hex_color || ColorDefault.color3;

  // Both views that hold a ref set collapsable to false: Android may otherwise drop a plain layout
  // view from the native tree, leaving the overlays nothing to measure. The heart reads item.id
  // without a guard, which holds because showsDetailHeart returns false for a missing item; keep
  // that check around it.
  return (
    <View testID={ID} ref={cardRef} collapsable={false} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.logoBox}>
          <CompanyLogo
            testID={`${ID}.logo`}
            url={location?.url_logo}
            name={item?.company?.name || location?.name}
            style={styles.logo}
          />
        </View>
        <View style={styles.logoGap} />
        <View style={styles.headerRow}>
          <View style={styles.headerLeft}>
            <View testID={`${ID}.job_type`} style={[styles.typePill, { backgroundColor: typeColor }]}>
              <Text fontSize="FONT_13" center numberOfLines={3}>
                {item?.job_type?.title}
              </Text>
            </View>
            {isFlagSet(item?.food_hygiene_certificate_required) ? (
              <View testID={`${ID}.fsc_job`} style={styles.fscPill}>
                <Text fontSize="FONT_13">FSC Job</Text>
              </View>
            ) : null}
          </View>
          {tag ? (
            <Tag testID={`${ID}.status`} type={tag.type} title={tag.title} />
          ) : (
            <View testID={`${ID}.posted`} style={styles.postedPill}>
              <Text
                tx="jobItem:post_label"
                txOptions={{ value: postedAgo(item?.created_at) }}
                fontSize="FONT_12"
                color={ColorDefault.color11}
              />
            </View>
          )}
        </View>
      </View>

      <View style={styles.info}>
        {ribbon ? (
          <CertificateRibbon
            testID={`${ID}.ribbon`}
            text={ribbon}
            width={130}
            height={34}
            textBottom={12}
            fontSize="FONT_13"
            style={styles.ribbon}
          />
        ) : null}
        <View style={[styles.titleRow, ribbon ? styles.belowRibbon : undefined]}>
          <View style={styles.titleTexts}>
            {/* Kept to its lines, as on the other cards: a long title never pushes the actions away. */}
            <Text testID={`${ID}.title`} fontSize="FONT_22" fontFamily="bold" numberOfLines={TITLE_LINES}>
              {item?.job_title}
            </Text>
            <Text testID={`${ID}.outlet`} fontSize="FONT_12" numberOfLines={2}>
              {location?.name}
            </Text>
          </View>
          <ShareButton testID={`${ID}.share`} jobId={item?.id} onPress={onPressShare} />
          {showsDetailHeart(item, isLoggedIn) ? (
            <View style={styles.heart}>
              <Like testID={`${ID}.like`} id={item.id} is_wish={item.is_wish} onPressLike={onPressLike} />
            </View>
          ) : null}
        </View>

        <View style={styles.addressRow}>
          <TouchableOpacity
            testID={`${ID}.address`}
            style={styles.address}
            onPress={() => void onPressAddress?.()}
          >
            <Icon icon="ic_place_marker" size={15} />
            <Text fontSize="FONT_12" marginLeft={SpacingDefault.tiny} style={styles.addressText}>
              {location?.address}
            </Text>
          </TouchableOpacity>
          <BaseButton
            testID={`${ID}.map_button`}
            title="map"
            height={scale(32)}
            width="auto"
            isShadow
            textStyle={styles.buttonText}
            onPress={() => void handleClickMap()}
          />
        </View>

        <View style={styles.payRow}>
          <Icon icon="ic_coin" size={15} />
          <View style={styles.rate}>
            <Text testID={`${ID}.rate`} {...RATE_TEXT}>
              {ratePerHour(formatToCurrency(item?.hourly_rate))}
            </Text>
          </View>
          <BlockV3 row items="center" height={28} ml={20}>
            <TouchableOpacity testID={`${ID}.help`} style={styles.help} onPress={() => void openFaq()}>
              <Icon icon="ic_question" size={17} />
            </TouchableOpacity>
            <Text tx="jobItem:insurance_label" txOptions={{ value: '' }} {...RATE_TEXT} />
            <View style={styles.insurance}>
              <Text testID={`${ID}.insurance`} {...RATE_TEXT}>
                {insurance}
              </Text>
            </View>
          </BlockV3>
        </View>

        <BlockV3 row items="center" justify={isOpening ? 'between' : 'end'} width="100%" mb={8}>
          {isOpening ? (
            <Text
              testID={`${ID}.gross`}
              tx="jobItem:gross_label"
              txOptions={{ value: formatToCurrency(item?.total_job_salary) }}
              {...RATE_TEXT}
            />
          ) : null}
          <TouchableOpacity testID={`${ID}.slot_count`} onPress={() => void showDetail()}>
            <View ref={chipRef} collapsable={false} style={styles.chip}>
              <Text
                tx={chip.tx}
                txOptions={{ value: chip.value }}
                fontSize="FONT_13"
                color={ColorDefault.color3}
              />
            </View>
          </TouchableOpacity>
        </BlockV3>

        <View style={styles.datesRow}>
          <View style={styles.calendar}>
            <Icon icon="ic_calendar" size={scale(15)} />
          </View>
          <TouchableOpacity
            testID={`${ID}.dates`}
            style={styles.dates}
            onPress={() => void showCalendarDetail()}
          >
            <View style={styles.dateBox}>
              <Text testID={`${ID}.start`} fontSize={DATE_FONT} fontWeight="400" color={ColorDefault.color3}>
                {formatJobDate(item?.job_start_date, jobDateTimeFormat)}
              </Text>
            </View>
            <View style={styles.dateBox}>
              <Text testID={`${ID}.end`} fontSize={DATE_FONT} fontWeight="400" color={ColorDefault.color3}>
                {formatJobDate(item?.job_end_date, jobDateTimeFormat)}
              </Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the rate, the insurance label and amount, and the gross pay, so they change together.
 * It may stand below the component because it is read at render time, after the module has loaded.
 * The const assertion keeps the values as literal types instead of plain strings.
 */
const RATE_TEXT = {
  fontSize: 'FONT_15',
  fontWeight: '600',
  fontFamily: 'semibold',
  color: ColorDefault.color2,
} as const;

/** The card at the top of the job detail, or the map panel of its outlet. */
export const JobItemDetail = memoDeep(JobItemDetailView);
// Names the wrapped component explicitly for React's developer tools and warnings.
JobItemDetail.displayName = 'JobItemDetail';

/**
 * Spread into the info box and the map address. The shadow fields act on iOS, while elevation
 * draws the shadow on Android, so a change of depth needs both.
 */
const SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 4,
};

/** The most lines the job title takes. */
const TITLE_LINES = 3;

/**
 * Widths are shared out so that long texts cannot push the controls out: the title and address
 * flex into what their buttons leave, and the type pill stops at 0.42 of the window, 163.8 of 390.
 * The calendar icon and the dates split their row 5 to 95 percent, so the two figures must keep
 * adding up to 100.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorDefault.background },
  header: {
    backgroundColor: ColorDefault.color12,
    paddingVertical: SpacingDefault.medium,
    paddingHorizontal: SpacingDefault.mediumPlush,
    marginBottom: SpacingDefault.small,
  },
  logoBox: { alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH * 0.42 },
  logoGap: { height: SpacingDefault.SIZE_20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  typePill: {
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: SpacingDefault.small,
    maxWidth: WINDOW.width * 0.42,
    justifyContent: 'center',
  },
  fscPill: {
    marginLeft: 8,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: SpacingDefault.small,
    backgroundColor: ColorDefault.color3,
    justifyContent: 'center',
  },
  postedPill: {
    height: 24,
    borderRadius: 14,
    backgroundColor: ColorDefault.color3Opacity(0.3),
    paddingHorizontal: SpacingDefault.small,
    justifyContent: 'center',
  },
  info: {
    backgroundColor: ColorDefault.background,
    borderRadius: SpacingDefault.small,
    marginHorizontal: SpacingDefault.medium,
    paddingHorizontal: SpacingDefault.small,
    paddingTop: SpacingDefault.medium,
    paddingBottom: SpacingDefault.SIZE_20,
    ...SHADOW,
  },
  ribbon: { top: -11, left: -4 },
  belowRibbon: { marginTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleTexts: { flex: 1 },
  heart: { marginLeft: 12 },
  addressRow: {
    marginTop: SpacingDefault.small,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The address takes what the map button leaves and wraps there; the button keeps its own width.
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: SpacingDefault.smaller },
  addressText: { flex: 1 },
  buttonText: { color: ColorDefault.color3, fontFamily: 'DMSans-Bold' },
  payRow: { flexDirection: 'row', alignItems: 'center', marginVertical: SpacingDefault.smaller },
  rate: {
    marginLeft: SpacingDefault.tiny,
    backgroundColor: ColorDefault.color6,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.tiny,
  },
  help: { height: 26, paddingHorizontal: 6, justifyContent: 'center' },
  insurance: { height: 26, justifyContent: 'center', marginLeft: SpacingDefault.tiny },
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 6,
    backgroundColor: ColorDefault.color1,
    justifyContent: 'center',
  },
  datesRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: '5%' },
  dates: { width: '95%', flexDirection: 'row', justifyContent: 'space-evenly' },
  dateBox: {
    backgroundColor: ColorDefault.color1,
    borderRadius: 4,
    paddingHorizontal: SpacingDefault.tiny,
    paddingVertical: 2,
  },
  mapPanel: {
    backgroundColor: ColorDefault.color12,
    padding: SpacingDefault.SIZE_20,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  mapAddress: {
    backgroundColor: ColorDefault.background,
    borderRadius: 4,
    padding: SpacingDefault.small,
    ...SHADOW,
  },
  mapBack: { alignSelf: 'flex-end' },
});
