/*
 * Shows a second family of components behind a toggle, and mounts none of them until it is opened.
 * Opening creates a Redux store and puts it in a Provider around the samples, so the connected
 * cards, the tab bar and the tours work on that store. The tab demo runs its own navigation tree
 * and dispatches the focused tab's name to the same store. The tours are started through refs: one
 * is mounted all along and shown directly, the other is mounted afresh for each run and shown
 * after a delay. Closing the toggle unmounts all of this, so the counters start from zero at the
 * next opening.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AllowanceEarned } from '../../components/AllowanceEarned/AllowanceEarned';
import { BaseButton } from '../../components/BaseButton/BaseButton';
import { DetailHeader } from '../../components/DetailHeader/DetailHeader';
import { InviteFriend } from '../../components/InviteFriend/InviteFriend';
import { HistoryOnboarding, HomeOnboarding } from '../../navigation/CoachMarks/sets';
import type { CoachMarkHandle } from '../../navigation/CoachMarks/types';
import { TabBar } from '../../navigation/TabBar/TabBar';
import { BlockV3 } from '../../components/V3/BlockV3';
import { ButtonV3 } from '../../components/V3/ButtonV3';
import { FHCBadge } from '../../components/V3/FHCBadge';
import { ChallengesButton } from '../../components/V3/ProfileTiles/ChallengesButton';
import { InviteFriendReferralCodeButtonV3 } from '../../components/V3/ProfileTiles/InviteFriendReferralCodeButtonV3';
import { RatingStarV3 } from '../../components/V3/RatingStarV3';
import { StrokeV3 } from '../../components/V3/StrokeV3';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR, type UIColorName } from '../../components/V3/colors';
import { FloatingBannerButtonIcon } from '../../components/V3/drawings/FloatingBannerButtonIcon';
import { ProfileChallengesIcon } from '../../components/V3/drawings/ProfileChallengesIcon';
import { ProfileInviteFriendIcon } from '../../components/V3/drawings/ProfileInviteFriendIcon';
import { StarIcon } from '../../components/V3/drawings/StarIcon';
import { imagesV3, type ImageV3Name } from '../../../assets/iconV3/image';
import { Block, Button, Img, Text } from '../../library';
import { makeStore, useAppDispatch } from '../../store';
import { onSetCurrentTab } from '../../store/slices/bottomBarSlice';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { GalleryGrid as Grid, GallerySection as Section } from './GallerySection';

/**
 * Same prefix as in the main gallery view, so the ids of both modules share one namespace; the
 * second part, such as v3, tab_bar or coach_marks, keeps them apart.
 */
const ID = 'kit_gallery';
/**
 * Includes keys such as WHITE and TRANSPARENT, which would leave an empty-looking cell; the grey
 * border drawn around each swatch is what makes those visible.
 */
const COLOR_NAMES = Object.keys(UI_COLOR) as UIColorName[];
/**
 * Steps of a hundred from 200 to 900, then 650, which lies between two steps and shows what TextV3
 * does with such a weight. Each number is also the React key and the end of a testID, as in
 * kit_gallery.v3.text.650, so a weight may be listed once only.
 */
const WEIGHTS = [200, 300, 400, 500, 600, 700, 800, 900, 650];
/**
 * Drawn against a limit of 5: none, some whole values, one with a half, and the limit itself. The
 * values double as React keys and must stay distinct.
 */
const RATINGS = [0, 1, 3, 4.5, 5];
/**
 * Here the name is used to look the picture up, and Img receives imagesV3[name] itself; the main
 * gallery's image grid passes the bare name instead.
 */
const IMAGE_V3_NAMES = Object.keys(imagesV3) as ImageV3Name[];

/**
 * Accepts a string alone, because it goes into the text prop and not between tags. Callers with a
 * number build the string first, as in `rating ${rating}`.
 */
const Caption = ({ children }: { children: string }) => (
  <TextV3 text={children} size={10} color={UI_COLOR.GRAY700} top={4} />
);

/** A stand-in screen of a tab: its route name and, for the job list, the list asked for. */
function DemoScreen(): React.JSX.Element {
  // useRoute throws outside a navigator's screen, so this component can be used only as the
  // component of one. Params are optional because a tab opened without any has none. Inside the
  // job tab the name is that of the inner screen, ManageJob, not JobStack.
  const { name, params } = useRoute<{ key: string; name: string; params?: { jobType?: number } }>();
  // Compared with undefined rather than tested for truth, so a jobType of 0 is still reported:
  // params { jobType: 0 } give "ManageJob jobType 0", while no params give "ManageJob".
  const text = params?.jobType === undefined ? name : `${name} jobType ${params.jobType}`;
  // One testID serves the screens of all five tabs. The tab navigator keeps visited tabs mounted
  // by default, so after a switch more than one element can carry it, and the one in view has to
  // be picked out.
  return (
    <View style={styles.demoScreen}>
      <TextV3 testID={`${ID}.tab_bar.screen`} text={text} size={18} fontWeight={700} textAlign="center" />
    </View>
  );
}

/**
 * Created once at module level. Doing this inside a component would give a new navigator type on
 * each render, and React would then remount the tabs and lose the current one.
 */
const Tab = createBottomTabNavigator();
/**
 * The job tab needs a navigator of its own so that a nested target, JobStack and then ManageJob,
 * can be reached and its params land on the inner route that DemoScreen reads.
 */
const JobStackNavigator = createStackNavigator();

/**
 * The header is turned off here as well as on the tabs: the two navigators each draw their own by
 * default, so switching off one would leave the other's above the demo screen.
 */
function DemoJobStack(): React.JSX.Element {
  return (
    <JobStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <JobStackNavigator.Screen name="ManageJob" component={DemoScreen} />
    </JobStackNavigator.Navigator>
  );
}

/** Five stand-in tabs under the app's tab bar, reporting the current tab as the app's tab navigator does. */
function TabBarDemo(): React.JSX.Element {
  // Needs a Provider above it. NewerDesignContent supplies one, so the tab changes made in this
  // demo go to the gallery's store.
  const dispatch = useAppDispatch();
  // A NavigationContainer inside another one is an error unless NavigationIndependentTree cuts the
  // link between them, so the wrapper lets the demo sit within a page that is itself under
  // navigation. The focus listener belongs to the tab navigator and therefore reports tab names:
  // going to the job tab dispatches JobStack, not ManageJob. Route names must stay as they are,
  // since TabBar gets these routes through its props and the store gets the names.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <TabBar {...props} />}
          screenListeners={({ route }) => ({ focus: () => dispatch(onSetCurrentTab(route.name)) })}
        >
          <Tab.Screen name="HomeStack" component={DemoScreen} />
          <Tab.Screen name="HistoryStack" component={DemoScreen} />
          <Tab.Screen name="JobStack" component={DemoJobStack} />
          <Tab.Screen name="SearchStack" component={DemoScreen} />
          <Tab.Screen name="ProfileStack" component={DemoScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** How long after its mounting the gallery asks the home tour to show, as the Home screen does after focus. */
const HOME_TOUR_DELAY_MS = 1000;

/**
 * Runs the two tours in different ways. The history tour stays mounted and its button calls show
 * at once. The home button only raises homeRun; the render that follows mounts a new tour, and the
 * effect shows it later.
 */
function TabBarSection(): React.JSX.Element {
  // Null until the first press of the home button, since HomeOnboarding isn't rendered before
  // that. Between runs React points it at the newly mounted tour.
  const home = useRef<CoachMarkHandle>(null);
  const history = useRef<CoachMarkHandle>(null);
  // The home tour measures the tabs 500 ms after it mounts: each run mounts it afresh, with the
  // section in view.
  const [homeRun, setHomeRun] = useState(0);
  // Runs after the tour for this homeRun has been mounted, so the delay is counted from its
  // mounting and not from the press.
  useEffect(() => {
    // Zero means that no run has been asked for: no tour is mounted, so there is nothing to time
    // or to clean up.
    if (homeRun === 0) return undefined;
    // The delay must stay longer than the 500 ms the tour waits before measuring; at 1000 ms that
    // leaves 500 ms to spare. The ref is read when the timer fires, so it finds the tour mounted
    // at that moment.
    const timer = setTimeout(() => home.current?.show(), HOME_TOUR_DELAY_MS);
    // A new run or the closing of the section cancels a pending show. With presses at 0 and 400
    // ms, the first timer is dropped and the second tour shows at about 1400 ms, after its own
    // measuring, instead of at 1000 ms.
    return () => clearTimeout(timer);
  }, [homeRun]);
  // The key on HomeOnboarding is what makes each run fresh: going from 1 to 2 makes React discard
  // the old tour and mount another. Without it the same instance would stay, with the measurements
  // of its first run.
  return (
    <Section name="tab_bar" title="Tab bar and coach marks">
      <Text marginBottom={SpacingDefault.small}>
        Dashboard opens the job lists; its tour runs the first time. The tours record their seen flags in this
        section&apos;s own store.
      </Text>
      <View testID={`${ID}.tab_bar.frame`} style={styles.tabFrame}>
        <TabBarDemo />
      </View>
      <Block direction="row" style={[styles.row, styles.below]}>
        <Button testID={`${ID}.coach_marks.home`} text="Home tour" onPress={() => setHomeRun((n) => n + 1)} />
        <Button
          testID={`${ID}.coach_marks.history`}
          text="History tour"
          onPress={() => history.current?.show()}
        />
      </Block>
      {homeRun > 0 ? <HomeOnboarding key={homeRun} ref={home} /> : null}
      <HistoryOnboarding ref={history} />
    </Section>
  );
}

/**
 * The newer design's palette and primitives, the shared cards and buttons, and the tab bar with its
 * tours, drawn once opened: closed, the gallery page stays short enough for its picture check.
 */
export function NewerDesignSections(): React.JSX.Element {
  // The content is removed when closed, not hidden, so its store, press counter and tour run go
  // with it and the next opening builds them again.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Block paddingHorizontal={SpacingDefault.medium} marginBottom={SpacingDefault.large}>
        <Button
          testID={`${ID}.newer_design.toggle`}
          text={open ? 'Close the newer design and the tab bar' : 'Open the newer design and the tab bar'}
          onPress={() => setOpen((shown) => !shown)}
        />
      </Block>
      {open ? <NewerDesignContent /> : null}
    </>
  );
}

/**
 * Keeps the sections inside a single Provider, so what the tab bar demo writes can be read by the
 * tours and cards beside it. The store comes from a useState initialiser, which runs once per
 * mounting; calling makeStore in the body would replace the store on each render.
 */
function NewerDesignContent(): React.JSX.Element {
  // The tiles, cards and tours read and write the app's state: a store of the gallery's own.
  const [store] = useState(() => makeStore());
  const [presses, setPresses] = useState(0);
  // Sets the hour alone, so minutes and seconds are those of now: at 09:25:10 this gives 18:25:10
  // of the same day. The day is today's at whatever hour the gallery is opened, which is what the
  // first header sample needs.
  const today = dayjs().hour(18).format('YYYY-MM-DD HH:mm:ss');
  // Keeps the present time of day and moves two calendar days on, past a month's end if need be:
  // the 30th of a 31-day month gives the 1st. Both strings are made again on each render and are
  // in local time, with no offset.
  const inTwoDays = dayjs().add(2, 'day').format('YYYY-MM-DD HH:mm:ss');
  // Samples come in contrasting pairs where a component branches on its input: the hygiene badge
  // with 1 and 0, the header for today and for two days ahead, and again for today with the map
  // flag. Keep both sides of a pair when editing. The long line is one sentence repeated three
  // times, so that it overruns a wide browser window too.
  return (
    <Provider store={store}>
      <Section name="v3" title="Newer design">
        <Grid
          items={COLOR_NAMES}
          minCell={84}
          renderCell={(name) => (
            <>
              <BlockV3
                height={28}
                rounded={6}
                borderWidth={1}
                borderColor={UI_COLOR.GRAY200}
                backgroundColor={UI_COLOR[name]}
              />
              <Caption>{name}</Caption>
            </>
          )}
        />
        {WEIGHTS.map((weight) => (
          <TextV3
            key={weight}
            testID={`${ID}.v3.text.${weight}`}
            text={`TextV3 weight ${weight}`}
            fontWeight={weight}
          />
        ))}
        <TextV3 text={'A long TextV3 line is cut to one line with an ellipsis at its end. '.repeat(3)} />
        <StrokeV3 horizontal size={1} color={UI_COLOR.GRAY300} />
        <BlockV3 row justify="between" items="center" py={8} backgroundColor={UI_COLOR.TRANSPARENT}>
          <BlockV3 width={0} px={8} py={4} rounded={8} backgroundColor={UI_COLOR.ORANGE100}>
            <TextV3 text="width 0" size={12} />
          </BlockV3>
          <BlockV3 px={8} py={4} rounded={8}>
            <TextV3 text="white by default" size={12} />
          </BlockV3>
          <ButtonV3
            testID={`${ID}.v3.button`}
            px={12}
            py={6}
            rounded={8}
            backgroundColor={UI_COLOR.PRIMARY}
            onPress={() => setPresses((n) => n + 1)}
          >
            <TextV3
              testID={`${ID}.v3.button.presses`}
              text={`pressed ${presses}`}
              size={12}
              color={UI_COLOR.WHITE}
            />
          </ButtonV3>
        </BlockV3>
        <BlockV3 row flexWrap items="center" backgroundColor={UI_COLOR.TRANSPARENT}>
          {RATINGS.map((rating) => (
            <BlockV3 key={rating} items="center" mr={8} backgroundColor={UI_COLOR.TRANSPARENT}>
              <RatingStarV3 limit={5} rating={rating} />
              <Caption>{`rating ${rating}`}</Caption>
            </BlockV3>
          ))}
        </BlockV3>
        <BlockV3 row items="center" py={8} backgroundColor={UI_COLOR.TRANSPARENT}>
          <FHCBadge food_hygiene_cert={1} />
          <StrokeV3 vertical size={8} color={UI_COLOR.TRANSPARENT} />
          <FHCBadge food_hygiene_cert={0} />
          <StrokeV3 vertical size={16} color={UI_COLOR.TRANSPARENT} />
          <StarIcon fill={UI_COLOR.PRIMARY} width={24} height={24} />
          <FloatingBannerButtonIcon />
          <BlockV3 backgroundColor={UI_COLOR.GRAY100}>
            <ProfileInviteFriendIcon />
          </BlockV3>
          <BlockV3 backgroundColor={UI_COLOR.GRAY100}>
            <ProfileChallengesIcon />
          </BlockV3>
        </BlockV3>
        <Grid
          testID={`${ID}.v3.picture.grid`}
          items={IMAGE_V3_NAMES}
          minCell={104}
          renderCell={(name, width) => (
            <>
              <Img source={imagesV3[name]} resizeMode="contain" style={[styles.pictureImage, { width }]} />
              <Caption>{name}</Caption>
            </>
          )}
        />
        <View testID={`${ID}.v3.profile_tiles`} style={styles.tiles}>
          <InviteFriendReferralCodeButtonV3 />
          <StrokeV3 vertical flex color={UI_COLOR.TRANSPARENT} />
          <ChallengesButton />
        </View>
      </Section>

      <Section name="app_components" title="Shared components">
        <View style={styles.column}>
          <BaseButton
            testID={`${ID}.base_button.icon`}
            title="feedbackJob"
            icon="ic_completed_job"
            isShadow
            isButtonBase
          />
          <BaseButton title="seeall" height={32} isShadow />
          <BaseButton title="deleteMyAccount" backgroundColor="transparent" textColor={ColorDefault.color9} />
        </View>
        <View style={styles.header}>
          <DetailHeader startDateTime={today} />
        </View>
        <View style={styles.header}>
          <DetailHeader startDateTime={inTwoDays} />
        </View>
        <View style={[styles.header, styles.mapHeader]}>
          <DetailHeader startDateTime={today} isShowedMap />
        </View>
        <InviteFriend />
        <View style={styles.allowance}>
          <AllowanceEarned dashboardJob={{ number_of_friends: 7 }} />
        </View>
      </Section>

      <TabBarSection />
    </Provider>
  );
}

/**
 * The fixed height of tabFrame matters: the navigator and demoScreen fill their parent with flex,
 * and a scrolling page offers no height to fill, so without it the tabs would collapse. In tiles
 * the negative margin widens the row by one medium step on both sides, and the padding of 16 then
 * sets the inset by itself. The pictures have a fixed height only, as their width comes from the
 * grid cell.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: SpacingDefault.small },
  pictureImage: { height: 64, backgroundColor: UI_COLOR.GRAY100, borderRadius: 6 },
  row: { gap: SpacingDefault.small, marginBottom: SpacingDefault.small },
  below: { marginTop: SpacingDefault.small },
  // As the Profile screen lays them out: across the screen, 16 in from both sides.
  tiles: {
    flexDirection: 'row',
    height: 80,
    marginHorizontal: -SpacingDefault.medium,
    paddingHorizontal: 16,
    paddingVertical: 0,
    backgroundColor: UI_COLOR.PROFILE_BACKGROUND,
    marginTop: SpacingDefault.small,
  },
  column: { gap: SpacingDefault.small, marginBottom: SpacingDefault.small },
  header: { backgroundColor: ColorDefault.color12, marginBottom: SpacingDefault.small },
  mapHeader: { height: 64 },
  allowance: { marginTop: 40 },
  tabFrame: { height: 620, borderWidth: 1, borderColor: ColorDefault.color13 },
  demoScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: UI_COLOR.GRAY50 },
});
