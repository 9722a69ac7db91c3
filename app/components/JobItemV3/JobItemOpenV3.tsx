/*
 * Draws one job as a row of a joined panel in which the rows together look like a single rounded
 * box. The edges come from the row's index and the index of the last row, so the host must pass
 * both for the panel to look right. An item that fails the outlet and company check draws nothing.
 * Just the text part opens the job; the logo takes no press, and the bookmark, drawn when signed
 * in, has its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountOf, type JobPost } from '../../api/job';
import { useAppSelector } from '../../store';
import { formatToCurrency } from '../../utils/format';
import { ratePerHour } from '../JobCardCommon/jobCardText';
import { LikeV3 } from '../Like/LikeV3';
import { TextV3 } from '../V3/TextV3';
import { UI_COLOR } from '../V3/colors';
import { CalendarIcon } from '../V3/drawings/jobCardDrawings';
import { hasOutletAndCompany, jobDatesV3, LogoBox } from './parts';

/**
 * index and totalData both fall back to 0, so a row used alone is first and last at once: all four
 * corners are rounded and there is no divider.
 */
export interface JobItemOpenV3Props {
  item: JobPost;
  index?: number;
  /** The index of the list's last row. */
  totalData?: number;
  /**
   * Called without the job, so the host binds the item to the handler.
   */
  onPress?: () => void;
  onPressLike?: () => void;
  /**
   * Reaches the text part only; the bookmark stays usable on a disabled row.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * Shared by the top and bottom corners so that both ends of the panel curve alike.
 */
const RADIUS = 12;

/** How a row of the open-jobs panel is edged: the first rounds its top, the last its bottom, others divide. */
export function openRowEdges(index: number, totalData: number) {
  const first = index === 0;
  // Compared with the last index, not with the number of rows. For five rows totalData is 4: row 0
  // rounds its top and has a divider, row 4 rounds its bottom and has none. Passing 5 would leave
  // no row as the last.
  const last = index === totalData;
  return {
    borderTopLeftRadius: first ? RADIUS : 0,
    borderTopRightRadius: first ? RADIUS : 0,
    borderBottomLeftRadius: last ? RADIUS : 0,
    borderBottomRightRadius: last ? RADIUS : 0,
    borderBottomWidth: last ? 0 : 1,
    borderBottomColor: UI_COLOR.GRAY100,
  };
}

function JobItemOpenV3View({
  item,
  index = 0,
  totalData = 0,
  onPress,
  onPressLike,
  disabled = false,
  testID,
}: JobItemOpenV3Props): React.JSX.Element | null {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and an item can start or stop passing the check between renders.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Returns null instead of a half-filled row. Below this line item itself is read without ?., so
  // the check must stay ahead of the markup.
  if (!hasOutletAndCompany(item)) return null;
  // Worked out here and not as a parameter default, yet with the same effect: index 2 without a
  // testID gives "job_item_open_v3.2", and the inner ids are built on it.
  const id = testID ?? `job_item_open_v3.${index}`;
  return (
    <View testID={id} style={[styles.row, openRowEdges(index, totalData)]}>
      <LogoBox
        testID={`${id}.logo`}
        url={item.location?.url_logo}
        name={item.company?.name || item.location?.name}
        style={styles.logo}
      />
      <Pressable testID={`${id}.body`} onPress={onPress} disabled={disabled} style={styles.body}>
        <TextV3
          testID={`${id}.title`}
          text={item.job_title ?? ''}
          size={15}
          fontWeight={700}
          color={UI_COLOR.BLACK950}
          right={28}
        />
        <TextV3
          testID={`${id}.company`}
          text={item.company?.name ?? ''}
          size={13}
          color={UI_COLOR.BLACK500}
          top={2}
        />
        <View style={styles.line}>
          <TextV3
            testID={`${id}.rate`}
            text={ratePerHour(formatToCurrency(amountOf(item.hourly_rate)))}
            size={14}
            fontWeight={700}
            color={UI_COLOR.PRIMARY}
          />
          <View style={styles.dates}>
            <CalendarIcon width={16} height={16} />
            <TextV3
              testID={`${id}.dates`}
              text={jobDatesV3(item)}
              size={12}
              color={UI_COLOR.BLACK700}
              left={4}
            />
          </View>
        </View>
      </Pressable>
      {isLoggedIn ? (
        <View style={styles.mark}>
          <LikeV3 testID={`${id}.like`} id={item.id} is_wish={item.is_wish} onPressLike={onPressLike} />
        </View>
      ) : null}
    </View>
  );
}

/** One row of the open-jobs panel: logo, title, company, rate and dates, with the bookmark when signed in. */
export const JobItemOpenV3 = memo(JobItemOpenV3View);
// Names the memo wrapper for developer tools. A handler made anew on each host render counts as a
// changed prop and draws the row again.
JobItemOpenV3.displayName = 'JobItemOpenV3';

/**
 * The bookmark is taken out of the row's flow and covers the strip from 16 to 44 in from the right
 * edge, over the text part. zIndex keeps it on top, so a press there goes to the bookmark and not
 * to the job. Its rounded bottom corners and top: 0 make it hang from the row's upper edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: UI_COLOR.WHITE,
  },
  logo: {
    width: 46,
    height: 46,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 28,
    height: 30,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: UI_COLOR.ORANGE50,
  },
});
