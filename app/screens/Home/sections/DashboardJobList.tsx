/*
 * Turns the dashboard counters in the store into shortcut tiles and opens the matching job list
 * when one is tapped. The list component reads the counters, builds the tile data from them and
 * renders a tile component for each entry. A tap logs its event first, then tells the home screen,
 * then navigates. The loading and disabled flags come from the parent and are passed down
 * unchanged to the tiles.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { Img, LoadingPlaceholder } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { JobScreens, NavigationStackNames } from '../../../navigation/routeNames';
import { AnalyticsEventList, analyticsLog, type AnalyticsEventName } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import { JobListStatus } from '../../../utils/enums';

/** One shortcut tile: its title, count, kit picture and the list it opens. */
export interface DashboardTile {
  title: string;
  value: number;
  image: string;
  /**
   * Sent as the route parameter of the manage-job screen, so it decides which list the tap shows.
   */
  jobType: JobListStatus;
  event: AnalyticsEventName;
}

export interface DashboardJobProps {
  item: DashboardTile;
  index: number;
  onPress: () => void;
  /**
   * Blocks the tap only; the tile looks the same either way.
   */
  disabled: boolean;
  /** The counts have not arrived yet: a placeholder stands for the count. */
  loading?: boolean;
}

/**
 * Accepts real finite numbers only: 7 stays 7, while "7", NaN, null and undefined all become 0, so
 * a tile has a number to show and to compare with zero.
 */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The three tiles, counted from the dashboard counters (a missing counter counts 0). */
export function dashboardTiles(counts: Record<string, unknown> | undefined): DashboardTile[] {
  // The order here is the order on screen, and a tile's position also becomes its React key and
  // the number in its test id. Moving an entry therefore changes the ids, for example
  // "home.dashboard.tile.0" for the pending feedback.
  return [
    {
      title: 'Pending Feedback',
      value: countOf(counts?.total_feedback_jobs),
      image: 'email_marketing',
      jobType: JobListStatus.PendingFeedback,
      event: AnalyticsEventList.HOME_SHORTCUT_PENDING_FEEDBACK_CLICK,
    },
    {
      title: 'Active',
      value: countOf(counts?.total_active_jobs),
      image: 'discount_calendar',
      jobType: JobListStatus.Active,
      event: AnalyticsEventList.HOME_SHORTCUT_ACTIVE_CLICK,
    },
    {
      title: 'Approved',
      value: countOf(counts?.total_approved_jobs),
      image: 'approved',
      jobType: JobListStatus.Approved,
      event: AnalyticsEventList.HOME_SHORTCUT_APPROVED_CLICK,
    },
  ];
}

/**
 * While loading, both the count and the dot are held back, since a value of 0 could then just mean
 * that no counter has arrived. Afterwards a value of 3 shows "3" with the dot, and 0 shows "0"
 * without it.
 */
function DashboardJobView({ item, index, onPress, disabled, loading = false }: DashboardJobProps) {
  const id = `home.dashboard.tile.${index}`;
  return (
    <Pressable testID={id} onPress={onPress} disabled={disabled} style={styles.tile}>
      {!loading && item.value > 0 ? <View testID={`${id}.dot`} style={styles.dot} /> : null}
      <TextV3 text={item.title} size={14} fontWeight={400} color={UI_COLOR.BLACK800} numberOfLines={2} />
      <View style={styles.bottom}>
        {loading ? (
          <LoadingPlaceholder testID={`${id}.count.loading`} width={24} height={22} />
        ) : (
          <TextV3
            testID={`${id}.count`}
            text={item.value}
            size={18}
            fontWeight={700}
            color={UI_COLOR.BLACK950}
          />
        )}
        <Img source={item.image} resizeMode="contain" style={styles.picture} />
      </View>
    </Pressable>
  );
}

/** One shortcut tile: the list's name, its count with a red dot above zero, and its picture. */
export const DashboardJob = memoDeep(DashboardJobView);
DashboardJob.displayName = 'DashboardJob';

export interface DashboardJobListProps {
  disabled: boolean;
  /** Called before the list opens; the home screen sets its tap guard here. */
  onItemPress: () => void;
  /** The counts have not arrived yet. */
  loading?: boolean;
}

function DashboardJobListView({ disabled, onItemPress, loading }: DashboardJobListProps): React.JSX.Element {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw; hence the optional call below.
  const navigation = useContext(NavigationContext);
  // The cast loosens the type to unknown values, which is why each counter goes through countOf.
  const counts = useAppSelector((state) => state.job.dashboardJobType) as unknown as
    Record<string, unknown> | undefined;

  // The order matters: the log is awaited, then onItemPress runs, and only then does the
  // navigation start, so the parent's guard is set before the new screen opens. Until the log
  // settles, the guard is not yet set by this tap.
  const open = async (tile: DashboardTile) => {
    await analyticsLog(tile.event);
    onItemPress();
    navigation?.navigate(NavigationStackNames.JobStack, {
      screen: JobScreens.ManageJob,
      params: { jobType: tile.jobType },
    });
  };

  return (
    <View testID="home.dashboard" style={styles.row}>
      {dashboardTiles(counts).map((tile, index) => (
        <DashboardJob
          key={`dasjob_${index}`}
          item={tile}
          index={index}
          disabled={disabled}
          loading={loading}
          onPress={() => void open(tile)}
        />
      ))}
    </View>
  );
}

/** The shortcut tiles into the pending-feedback, active and approved lists. */
export const DashboardJobList = memoDeep(DashboardJobListView);
DashboardJobList.displayName = 'DashboardJobList';

/**
 * Three tiles of 30% leave 10% of the inner width for two gaps: with 340 inside, tiles are 102
 * wide and the gaps 17. The dot's negative offsets let it stick out over the tile's top right
 * corner, so the tile must not clip its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: UI_COLOR.WHITE,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  tile: {
    width: '30%',
    height: 90,
    backgroundColor: UI_COLOR.CARD_BACKGROUND,
    borderRadius: 8,
    padding: 10,
    justifyContent: 'space-between',
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: UI_COLOR.RED500,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 28, height: 25 },
});
