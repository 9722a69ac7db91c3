/*
 * Draws the home tab from props alone: the header with the earnings and rewards cards, then the
 * job sections in one scrolling column, with a floating banner and the app version outside it. It
 * holds no state of its own. Values come down from the parent, and presses go back up through the
 * callbacks, where the parent navigates, loads data or raises the tap guard. That guard comes back
 * as tapGuard and disables the job sections together.
 */
import React from 'react';
import { Image, Pressable, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../assets/iconV3/image';
import type { Company } from '../../api/company';
import type { BannerItem, JobCategory, JobPost } from '../../api/job';
import type { Outlet } from '../../api/location';
import { AppVersion } from '../../components/AppVersion/AppVersion';
import { FloatingBanner } from '../../components/FloatingBanner/FloatingBanner';
import { SuspendedBanner } from '../../components/SuspendedBanner/SuspendedBanner';
import { HomeOnboarding } from '../../navigation/CoachMarks/sets';
import type { CoachMarkHandle } from '../../navigation/CoachMarks/types';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR } from '../../components/V3/colors';
import { ArrowRightIcon, DollarIcon, PointRewardsIcon } from '../../components/V3/drawings/rewardDrawings';
import { LoadingPlaceholder, Screen } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { convertComma, formatToCurrency } from '../../utils/format';
import { BannerList } from './sections/BannerList';
import { DashboardJobList } from './sections/DashboardJobList';
import { JobCategories } from './sections/JobCategories';
import { JobHeaderV3 } from './sections/JobHeaderV3';
import { PopularOutlets } from './sections/PopularOutlets';
import { RecommendedJobs } from './sections/RecommendedJobs';
import { TopRatedCompanies } from './sections/TopRatedCompanies';

/**
 * The contract between the view and its parent. For the two card values null and 0 mean different
 * things: null draws a placeholder, while 0 is a real value and is formatted and shown.
 */
export interface HomeViewProps {
  /**
   * Decides only whether the StatusBar element is mounted. Unmounting it when the tab loses focus
   * keeps its colours from being applied over the screen that is then in front.
   */
  isFocused: boolean;
  /**
   * The refresh indicator is controlled, so it stays until the parent sets this back to false.
   * Home does so after 2000 ms, whether or not the requests have ended.
   */
  refreshing: boolean;
  /**
   * The handler has to set refreshing to true itself; otherwise the indicator stops as soon as the
   * pull is released.
   */
  onRefresh: () => void;
  /** The suspension or reminder sentence, or null for no banner. */
  bannerText: string | null;
  /** The month's earnings; null until they have arrived (a placeholder shows). */
  monthEarning: number | null;
  /** The loyalty points; null until the member has been looked up. */
  points: number | null;
  /** The dashboard counts have not arrived yet. */
  countsLoading?: boolean;
  /**
   * An empty list leaves out the whole banner block, so its padding and rounded background leave
   * no gap.
   */
  slides: BannerItem[];
  /**
   * Passed as disabled to the five job sections, but not to the two cards or the banner slides.
   * Home raises it on a press that leads away and lifts it 1000 ms after the tab loses focus, so a
   * quick second tap opens nothing twice.
   */
  tapGuard: boolean;
  /**
   * Carries no item, since Home uses it only to raise the tap guard.
   */
  onDashboardPress: () => void;
  onCategoryPress: (category: JobCategory) => void;
  onRecommendedPress: (job: JobPost) => void;
  /**
   * Home loads the company's locations here and stays on this screen. Raising the guard for this
   * press would also disable the outlets of the same section, until the tab next lost focus.
   */
  onCompanyPress: (company: Company) => void;
  /**
   * Kept apart from onPopularOutletPress because Home wraps only that one in the tap guard,
   * although both search by location_id.
   */
  onOutletPress: (outlet: Outlet) => void;
  onPopularOutletPress: (outlet: Outlet) => void;
  onEarningsPress: () => void;
  /**
   * Can fire while the points are still null, as the card stays pressable behind its placeholder.
   * The parent must therefore cope with a member that is not known yet.
   */
  onPointsPress: () => void;
  /**
   * When false, the coach marks are not mounted and the ref below stays null, so a caller has to
   * check it before use.
   */
  showCoachMarks: boolean;
  /**
   * Owned by the parent and filled when HomeOnboarding mounts. Home calls show() on it from a
   * timer, about a second after a focus.
   */
  coachMarks: React.RefObject<CoachMarkHandle | null>;
}

/**
 * Prefix of the test ids built in this view, as in "home.earnings.amount"; changing it renames
 * them all.
 */
const ID = 'home';

/** The points of the member's first entry as the card shows them: "1,234,567 pts". */
export function pointsText(points: number): string {
  // The card calls this only after its null check, so zero points are formatted as a number and do
  // not show the placeholder.
  return `${convertComma(points)} pts`;
}

/**
 * The order of the sections here is their order on the screen. countsLoading defaults to false, so
 * a caller that leaves it out gets a dashboard list that is not marked as loading.
 */
export function HomeView({
  isFocused,
  refreshing,
  onRefresh,
  bannerText,
  monthEarning,
  points,
  countsLoading = false,
  slides,
  tapGuard,
  onDashboardPress,
  onCategoryPress,
  onRecommendedPress,
  onCompanyPress,
  onOutletPress,
  onPopularOutletPress,
  onEarningsPress,
  onPointsPress,
  showCoachMarks,
  coachMarks,
}: HomeViewProps): React.JSX.Element {
  // FloatingBanner and AppVersion are siblings of Screen, not children, so they do not scroll with
  // the content. The coach marks are mounted inside Screen, next to the sections.
  return (
    <View style={styles.root} testID={ID}>
      {isFocused ? (
        <StatusBar
          animated
          backgroundColor={ColorDefault.background}
          barStyle="dark-content"
          showHideTransition="slide"
        />
      ) : null}
      <Screen
        scroll
        forceInset={['top']}
        backgroundColor={UI_COLOR.PROFILE_BACKGROUND}
        testID={`${ID}.screen`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.top}>
          <JobHeaderV3 />
          {bannerText ? <SuspendedBanner testID={`${ID}.suspended_banner`} text={bannerText} /> : null}
          <View testID={`${ID}.earnings`} style={styles.earnings}>
            <Image source={imagesV3.my_earnings} resizeMode="cover" style={styles.earningsPicture} />
            <View style={styles.cardRow}>
              <View style={styles.cardLabel}>
                <DollarIcon />
                <TextV3 text="MY EARNINGS" size={14} fontWeight={700} color={UI_COLOR.WHITE} left={8} />
              </View>
              <Pressable testID={`${ID}.earnings.amount`} style={styles.cardLabel} onPress={onEarningsPress}>
                {monthEarning === null ? (
                  <LoadingPlaceholder
                    testID={`${ID}.earnings.loading`}
                    width={72}
                    height={20}
                    color="rgba(255,255,255,0.45)"
                    style={styles.valueGap}
                  />
                ) : (
                  <TextV3
                    testID={`${ID}.earnings.value`}
                    text={formatToCurrency(monthEarning)}
                    size={18}
                    fontWeight={700}
                    color={UI_COLOR.WHITE}
                    right={6}
                  />
                )}
                <ArrowRightIcon stroke={UI_COLOR.WHITE} />
              </Pressable>
            </View>
          </View>
          <View testID={`${ID}.rewards`} style={styles.rewards}>
            <View style={styles.cardLabel}>
              <PointRewardsIcon />
              <TextV3 text="KIV REWARDS" size={14} fontWeight={700} color={UI_COLOR.BLACK950} left={8} />
            </View>
            <Pressable testID={`${ID}.rewards.points`} style={styles.cardLabel} onPress={onPointsPress}>
              {points === null ? (
                <LoadingPlaceholder
                  testID={`${ID}.rewards.loading`}
                  width={56}
                  height={18}
                  color={UI_COLOR.ORANGE100}
                  style={styles.valueGap}
                />
              ) : (
                <TextV3
                  testID={`${ID}.rewards.value`}
                  text={pointsText(points)}
                  size={16}
                  fontWeight={700}
                  color={UI_COLOR.PRIMARY}
                  right={6}
                />
              )}
              <ArrowRightIcon />
            </Pressable>
          </View>
        </View>
        <DashboardJobList disabled={tapGuard} onItemPress={onDashboardPress} loading={countsLoading} />
        {slides.length > 0 ? (
          <View testID={`${ID}.banner_block`} style={styles.bannerBlock}>
            <BannerList bannerList={slides} />
          </View>
        ) : null}
        <JobCategories disabled={tapGuard} onItemPress={onCategoryPress} />
        <RecommendedJobs disabled={tapGuard} onItemPress={onRecommendedPress} />
        <TopRatedCompanies
          disabled={tapGuard}
          onCompanyPress={onCompanyPress}
          onOutletPress={onOutletPress}
        />
        <PopularOutlets disabled={tapGuard} onItemPress={onPopularOutletPress} />
        <View style={styles.end} />
        {showCoachMarks ? <HomeOnboarding ref={coachMarks} /> : null}
      </Screen>
      <FloatingBanner />
      <AppVersion />
    </View>
  );
}

/**
 * The earnings picture is positioned absolutely and drawn before the row, so it fills the 70-high
 * card behind the text, and overflow: 'hidden' clips it to the rounded corners. valueGap uses the
 * same 6 that the value texts get as their right, so the arrow keeps its distance when a value
 * replaces its placeholder. The end style adds 120 of empty space after the last section.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: UI_COLOR.PROFILE_BACKGROUND },
  end: { height: 120 },
  top: { backgroundColor: UI_COLOR.WHITE, paddingBottom: 8 },
  earnings: {
    height: 70,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: UI_COLOR.PRIMARY,
    justifyContent: 'center',
  },
  earningsPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cardLabel: { flexDirection: 'row', alignItems: 'center' },
  valueGap: { marginRight: 6 },
  rewards: {
    height: 56,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: UI_COLOR.ORANGE50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bannerBlock: {
    marginTop: 8,
    paddingTop: 12,
    backgroundColor: UI_COLOR.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
