/*
 * Puts the history charts and the floating job banner on one page where buttons reach their
 * different states. The charts derive their data from constant point lists and keep the period and
 * the selected entries in local state. The banner is driven through a private Redux store: the
 * buttons dispatch the actions of its request instead of sending it. It lives in its own
 * navigation tree, where the route names it opens lead to a plain screen that prints its params
 * and can hand a list type back.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ChartPoint, ChartPeriod } from '../../api/history/types';
import type { AppliedJob, FloatingJobBanner } from '../../api/job/types';
import { BarChart } from '../../components/Charts/BarChart';
import { LineChart } from '../../components/Charts/LineChart';
import type { ChartData } from '../../components/Charts/chartBase';
import { FloatingBanner } from '../../components/FloatingBanner/FloatingBanner';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR } from '../../components/V3/colors';
import { Block, Button, Text } from '../../library';
import { JobScreens, ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { formatToCurrency } from '../../services';
import { makeStore, type AppStore } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { JobListStatus } from '../../utils/enums';
import { GallerySection as Section } from './GallerySection';

/**
 * Prefix of the test ids built here, as in "kit_gallery.charts.month"; changing it renames them
 * all.
 */
const ID = 'kit_gallery';

// Chart answers as the history dashboard receives them, one list per chart type and period.
const MONTH_POINTS: ChartPoint[] = [
  ['2025-07', 186.5, 4.2],
  ['2025-08', 240, 4.5],
  ['2025-09', 0, 0],
  ['2025-10', 312.75, 4.8],
  ['2025-11', 98.4, 3.9],
  ['2025-12', 405.2, 4.6],
  ['2026-01', 276, 4.4],
  ['2026-02', 152.3, 4.1],
  ['2026-03', 388, 4.9],
  ['2026-04', 221.6, 4.3],
  ['2026-05', 330.1, 4.7],
  ['2026-06', 264.8, 4.5],
].map(([period, pay, rating]) => ({
  period: period as string,
  total_admin_net_pay: pay as number,
  averaged_manager_rating_job: rating as number,
}));
/**
 * Mixed rows make each element "string or number" to the compiler, hence the casts. The order of a
 * row is period, pay, rating, and nothing checks it beyond those casts. The period is a bare year
 * here, whereas the monthly list has "YYYY-MM"; the labels depend on that difference.
 */
const YEAR_POINTS: ChartPoint[] = [
  ['2022', 820, 4.1],
  ['2023', 1640.5, 4.3],
  ['2024', 2210, 4.6],
  ['2025', 2904.35, 4.5],
  ['2026', 1633.15, 4.7],
].map(([period, pay, rating]) => ({
  period: period as string,
  total_admin_net_pay: pay as number,
  averaged_manager_rating_job: rating as number,
}));

/**
 * A dataset takes one colour function per point rather than a colour string; all points share this
 * one.
 */
const orange = () => ColorDefault.color1;

/** The chart data of a point list, labelled and coloured as the history dashboard does. */
function chartDataOf(
  points: ChartPoint[],
  period: ChartPeriod,
  value: (point: ChartPoint) => number,
): ChartData {
  // A month gets a first day so that dayjs parses a full date: "2025-07" becomes "2025-07-01" and
  // is shown as "Jul 2025". A year such as "2024" is already its own label.
  const label = (text: string) => (period === 'month' ? dayjs(`${text}-01`).format('MMM YYYY') : text);
  // Labels, values and colours come from the same list in the same order, so one index addresses
  // the same point in all three. The selected-entry texts rely on this.
  return {
    labels: points.map((point) => label(point.period)),
    datasets: [{ data: points.map(value), colors: points.map(() => orange) }],
  };
}

function Row({ children }: { children: React.ReactNode }) {
  return (
    <Block direction="row" flexWrap="wrap" alignItems="center" style={styles.row}>
      {children}
    </Block>
  );
}

/**
 * Both charts follow one period but keep separate selections, so pressing a bar leaves the line
 * chart's entry alone. Each press copies the selection object and replaces only its own index.
 */
function ChartsSection(): React.JSX.Element {
  const [period, setPeriod] = useState<ChartPeriod>('month');
  // Both lists are module constants, so this reference changes only with the period and the
  // memoised chart data below is not rebuilt when an entry is selected.
  const points = period === 'month' ? MONTH_POINTS : YEAR_POINTS;
  // Each new answer selects its last entry, as the dashboard does.
  const [selected, setSelected] = useState({ bar: points.length - 1, line: points.length - 1 });
  // A missing pay counts as 0 and a numeric string is converted, so the chart receives numbers.
  const pay = useMemo(
    () => chartDataOf(points, period, (p) => Number(p.total_admin_net_pay ?? 0)),
    [points, period],
  );
  const rating = useMemo(
    () => chartDataOf(points, period, (p) => Number(p.averaged_manager_rating_job ?? 0)),
    [points, period],
  );
  // The period and both selections must change together. The count comes from the next list
  // because the points of this render still belong to the old period. Going from 12 months to 5
  // years moves the selection from 11 to 4; index 11 kept over the year list would find nothing,
  // and the text would fall back to an empty label and 0.
  const switchTo = (next: ChartPeriod) => {
    const count = (next === 'month' ? MONTH_POINTS : YEAR_POINTS).length;
    setPeriod(next);
    setSelected({ bar: count - 1, line: count - 1 });
  };
  return (
    <Section name="charts" title="Earnings and rating charts">
      <Row>
        <Button testID={`${ID}.charts.month`} text="Months" onPress={() => switchTo('month')} />
        <Button testID={`${ID}.charts.year`} text="Years" onPress={() => switchTo('year')} />
      </Row>
      <Text testID={`${ID}.charts.bar.selected`} marginBottom={4}>
        {`${pay.labels[selected.bar] ?? ''}: ${formatToCurrency(pay.datasets[0]?.data[selected.bar] ?? 0)}`}
      </Text>
      <BarChart
        testID={`${ID}.charts.bar`}
        data={pay}
        period={period}
        activeIndex={selected.bar}
        activeColor={ColorDefault.color1}
        onPressItem={(index) => setSelected((s) => ({ ...s, bar: index }))}
      />
      <Text testID={`${ID}.charts.line.selected`} marginTop={SpacingDefault.small} marginBottom={4}>
        {`${rating.labels[selected.line] ?? ''}: ${rating.datasets[0]?.data[selected.line] ?? 0}`}
      </Text>
      <LineChart
        testID={`${ID}.charts.line`}
        data={rating}
        period={period}
        activeIndex={selected.line}
        activeColor={ColorDefault.color1}
        onPressItem={(index) => setSelected((s) => ({ ...s, line: index }))}
      />
    </Section>
  );
}

// A job of the applicant's lists as the banner request picks it.
const BANNER_JOB = {
  id: 301,
  job_title: 'Barista (weekday morning) at Kopi & Toast',
  location: {
    id: 11,
    name: 'Kopi & Toast @ Tampines Mall',
    address: '4 Tampines Central 5, #01-32, Singapore 529510',
    url_logo:
      'data:image/svg+xml;utf8,' +
      encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="6" fill="#FF9240"/><text x="20" y="26" font-size="16" font-family="sans-serif" text-anchor="middle" fill="#fff">KT</text></svg>',
      ),
  },
  current_slot: { id: 9001, slot_start_date: '2026-06-01 08:00:00', slot_end_date: '2026-06-01 12:00:00' },
} as unknown as AppliedJob;

/**
 * Each name serves as button text, React key and test id suffix, so it must be unique. The last
 * two differ in the answer itself: "nothing" is an empty object, "failed" is undefined, and both
 * are sent by the same fulfilled action as the others.
 */
const BANNER_STATES: [string, FloatingJobBanner | undefined][] = [
  ['active', { status: JobListStatus.Active, data: BANNER_JOB }],
  ['approved', { status: JobListStatus.Approved, data: BANNER_JOB }],
  ['pending_feedback', { status: JobListStatus.PendingFeedback, data: BANNER_JOB }],
  ['nothing', {}],
  ['failed', undefined],
];

/** A stand-in tab screen hosting the banner; it shows the list type the opened screens hand back. */
function BannerHost(): React.JSX.Element {
  // The params are absent until something sets them. The list type is compared with undefined
  // rather than tested for truth, so a type of 0 would still be shown.
  const { params } = useRoute<{ key: string; name: string; params?: { jobType?: number } }>();
  return (
    <View style={styles.host}>
      <TextV3
        testID={`${ID}.floating_banner.host`}
        text={params?.jobType === undefined ? 'HomeScreen' : `HomeScreen jobType ${params.jobType}`}
        size={16}
        fontWeight={700}
        textAlign="center"
      />
      <FloatingBanner />
    </View>
  );
}

/** A stand-in for the screens the banner opens: the route name and its plain params. */
function OpenedScreen(): React.JSX.Element {
  // Both routes of the modal stack use this component, so the route name on screen tells which of
  // them the banner chose.
  const { name, params } = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params can also hold functions and objects, which would print as noise. With { id: 301,
  // setJobListType } the text reads "id 301".
  const shown = Object.entries(params ?? {})
    .filter(([, value]) => typeof value === 'number' || typeof value === 'string')
    .map(([key, value]) => `${key} ${String(value)}`)
    .join(', ');
  // The cast checks nothing at run time. If the param is missing, the optional call below does
  // nothing and the button only goes back.
  const setJobListType = params?.setJobListType as ((jobType: number) => void) | undefined;
  return (
    <View style={styles.host}>
      <TextV3
        testID={`${ID}.floating_banner.opened`}
        text={`${name}: ${shown}`}
        size={14}
        textAlign="center"
      />
      <Block direction="row" style={styles.row}>
        <Button
          testID={`${ID}.floating_banner.back`}
          text="Back to Pending"
          onPress={() => {
            // Hands the list type to the host while this screen is still open; leaving comes
            // second.
            setJobListType?.(JobListStatus.Pending);
            // The parent is the host stack, so this removes the whole modal stack in one step.
            // Going back on the inner navigator would leave only its top screen if it held more
            // than one.
            navigation.getParent()?.goBack();
          }}
        />
      </Block>
    </View>
  );
}

/**
 * Created once at module level. A navigator made during a render would be a new component type
 * each time, and React would remount its screens and lose their navigation state.
 */
const HostStack = createStackNavigator();
const ModalStackNavigator = createStackNavigator();

/**
 * The names come from the app's own route constants, because a navigation to a name that is not
 * registered in this tree would go unhandled.
 */
function DemoModalStack(): React.JSX.Element {
  return (
    <ModalStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <ModalStackNavigator.Screen name={JobScreens.JobDetail} component={OpenedScreen} />
      <ModalStackNavigator.Screen name={ModalScreens.ClockOutModal} component={OpenedScreen} />
    </ModalStackNavigator.Navigator>
  );
}

function BannerSection({ store }: { store: AppStore }): React.JSX.Element {
  // The type is written out by hand and has to equal the one the job slice listens for, as does
  // the pending type of the reload button. With any other string the reducer would ignore the
  // action and the banner would stay as it was.
  const answer = (entry: FloatingJobBanner | undefined) =>
    store.dispatch({ type: 'job/floating-banner-list/fulfilled', payload: entry });
  // React Navigation refuses a container nested in another one unless an independent tree
  // separates them. The separation also keeps the banner's navigation inside the frame, away from
  // the navigator around this page. HomeScreen is listed first, which makes it the initial route.
  return (
    <Section name="floating_banner" title="Floating active-job banner">
      <Text marginBottom={SpacingDefault.small}>
        The banner starts hidden with its request pending. Give it an answer; a press opens the job in a new
        modal stack. A slot waiting for confirmation asks the back end for its summary, which this page,
        signed out, is refused.
      </Text>
      <Row>
        {BANNER_STATES.map(([name, entry]) => (
          <Button
            key={name}
            testID={`${ID}.floating_banner.${name}`}
            text={name}
            onPress={() => answer(entry)}
          />
        ))}
        <Button
          testID={`${ID}.floating_banner.reload`}
          text="reload"
          onPress={() => store.dispatch({ type: 'job/floating-banner-list/pending' })}
        />
      </Row>
      <View testID={`${ID}.floating_banner.frame`} style={styles.frame}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <HostStack.Navigator screenOptions={{ headerShown: false }}>
              <HostStack.Screen name="HomeScreen" component={BannerHost} />
              <HostStack.Screen name={NavigationStackNames.ModalStack} component={DemoModalStack} />
            </HostStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Section>
  );
}

/** The earnings and rating charts over seed answers, and the floating banner over a stand-in tab. */
export function ChartBannerSections(): React.JSX.Element {
  // The banner reads the job slice: a store of the gallery's own.
  const [store] = useState(() => makeStore());
  // The provider and the banner section must get the same store: the buttons dispatch to the prop,
  // while the banner reads through the context. The state initialiser creates it once per mount,
  // so later renders keep the answer given last.
  return (
    <Provider store={store}>
      <ChartsSection />
      <BannerSection store={store} />
    </Provider>
  );
}

/**
 * The frame's fixed height gives the screens inside, which stretch with flex 1, a bounded space to
 * fill. Its hidden overflow clips them to the rounded border, also while one screen slides over
 * another.
 */
const styles = StyleSheet.create({
  row: { gap: SpacingDefault.small, marginBottom: SpacingDefault.small },
  frame: {
    height: 240,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: UI_COLOR.GRAY200,
  },
  host: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UI_COLOR.CARD_BACKGROUND,
  },
});
