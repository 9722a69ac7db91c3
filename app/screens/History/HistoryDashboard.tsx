/*
 * Joins the chart state, the payslip request and the member's points into one header.
 * useDashboardCharts owns the period, chart type, figures and date range, and its result feeds
 * usePayslipRequest, so a payslip is asked for the range on display. Each focus also decides
 * whether the stored list survives: it is kept once after a slot was opened and cleared otherwise.
 * Route params and user are read through a ref, so that a change in them does not start the focus
 * work again.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../assets/iconV3/image';
import { eberGetUserInfo } from '../../api/eber';
import { useGetChart } from '../../api/history';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { Icon, Text } from '../../library/components';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { convertComma, EberURLType, eberRouteHandler, translate, useGetUserData } from '../../services';
import { useAppDispatch, useAppSelector } from '../../store';
import { clearHistoryList } from '../../store/slices/historySlice';
import { addJobTypesStatus } from '../../store/slices/jobSlice';
import { ChartButton } from './ChartButton';
import { payslipMonth } from './chartData';
import { DashboardBoxes } from './DashboardBoxes';
import { RequestSuccessModal } from './RequestSuccessModal';
import { useDashboardCharts } from './useDashboardCharts';
import { usePayslipRequest } from './usePayslipRequest';

type HistoryRoute = AppRoute<'HistoryScreen'>;

/**
 * One shared object, so the hook's argument keeps its identity between renders.
 */
const noCallbacks = {};

/**
 * The earnings dashboard: the amount of the selected month or year with the change against the one
 * before, the chart pop-up, the payslip request with its two dialogs, and the rating, earnings and
 * points boxes. Each focus, and each change of period while focused, asks for both charts.
 */
export default function HistoryDashboard(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<HistoryRoute>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useGetUserData<{ id?: number }>();
  const member = useAppSelector((state) => state.eber.eberUser);
  // Only the loading flag is used here; it switches the pop-up between spinner and chart.
  const { isLoading: isLoadingGetChart } = useGetChart(noCallbacks);
  const [chartVisible, setChartVisible] = useState(false);
  // Gives effects the current params and user without listing them as dependencies.
  const latest = useRef({ params: route.params, user });
  // Has no dependency list, so it runs after every commit. Being a layout effect, it fills the ref
  // before the ordinary effects below read it.
  useLayoutEffect(() => {
    latest.current = { params: route.params, user };
  });

  // If the params were a dependency, setting isGoingDetail to false would run this again while
  // still focused, now through the else branch, and clear the list that had just been kept.
  useFocusEffect(
    useCallback(() => {
      const { params } = latest.current;
      // The flag serves for one return only: the next focus finds false and clears the list, so
      // rows from an earlier visit are not shown while page 1 loads.
      if (params?.isGoingDetail === true) navigation.setParams({ isGoingDetail: false });
      else dispatch(clearHistoryList());
      dispatch(addJobTypesStatus(0));
    }, [dispatch, navigation]),
  );

  // The member's points: at each focus, and once the stored record is read if it came after the focus
  // (the tab opened first, from an address).
  const userId = user?.id;
  // Keyed on the id, not the object, so a new user record with the same id sends no further
  // request. The full record is taken from the ref, which already holds this render's user.
  useEffect(() => {
    if (focused && userId !== undefined && userId !== null)
      void dispatch(eberGetUserInfo({ user: latest.current.user as never }));
  }, [focused, userId, dispatch]);

  // Takes the focus flag because the hook loads the charts per focus and period.
  const { charts, changeChartType, togglePeriod, pickPaymentPoint, pickRatingPoint } =
    useDashboardCharts(focused);
  // Must follow the chart hook, whose current result it receives on every render.
  const payslip = usePayslipRequest(charts);

  // Only the first entry counts. A member not yet loaded, or one with an empty points list, gives
  // 0 instead of an error.
  const points = convertComma(member?.points?.[0]?.points ?? 0);
  const month = payslipMonth(charts.firstDay);
  // Fills the placeholders of the overlap text, so its dates match the range the dashboard shows.
  const dates = { month, firstDay: charts.firstDay, lastDay: charts.lastDay };
  // The payslip button is off for a year and while a request runs, but it fades only for a year.
  // One amount feeds both the large figure and the earnings box, so the two cannot differ. The
  // chart's visibility is held here because ChartButton has no state of its own, and each of the
  // two payslip dialogs has its own flag in the payslip hook.
  return (
    <View style={styles.dashboard} testID="history.dashboard">
      <Image source={imagesV3.history_dashboard} style={styles.picture} />
      <View style={styles.bigBox}>
        <View style={styles.row}>
          <Pressable onPress={togglePeriod} style={styles.pill} testID="history.period">
            <Text
              text={charts.period === 'month' ? 'Monthly Earnings' : 'Yearly Earnings'}
              style={styles.pillText}
            />
            {charts.period === 'month' && <Icon icon="ic_arrow_down" size={14} color="#FFFFFF" />}
          </Pressable>
          <Pressable
            onPress={() => void payslip.requestPayslip()}
            style={[styles.pill, charts.period === 'year' && styles.inert]}
            disabled={charts.period === 'year' || payslip.isLoadingPayslip}
            testID="history.payslip"
          >
            <Text text="Earnings History" style={styles.pillText} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text text={charts.amount} style={styles.amount} testID="history.amount" />
          <ChartButton
            period={charts.period}
            chartType={charts.chartType}
            chartData={charts.chartData}
            activeIndex={charts.activeIndex}
            isLoadingGetChart={isLoadingGetChart}
            isVisible={chartVisible}
            setIsVisible={setChartVisible}
            onChangeChartType={(type) => void changeChartType(type)}
            onPressChartItem={pickPaymentPoint}
            onPressChartItemLine={pickRatingPoint}
          />
        </View>
        <Text text={charts.comparison} style={styles.comparison} testID="history.comparison" />
      </View>
      <DashboardBoxes
        rating={charts.rating}
        amount={charts.amount}
        points={points}
        onPointsPress={() =>
          void eberRouteHandler({
            navigation,
            type: EberURLType.HOME,
            external_member_id: member?.external_member_id ?? '',
          } as never)
        }
      />
      <RequestSuccessModal
        isVisible={payslip.successVisible}
        onPress={payslip.closeSuccess}
        dateOfMonth={{ firstDay: charts.firstDay, lastDay: charts.lastDay }}
        count={payslip.remaining}
      />
      <NotiModal
        isVisible={payslip.overlapVisible}
        title="overlappedRequest"
        msg1={translate('modal:youHaveAlreadyRequestedPayslip', dates)}
        msg2={translate('modal:requestAgain', { month })}
        mainButtonTitle="ok"
        onPressMain={payslip.closeOverlap}
        testID="history.payslip_overlap"
      />
    </View>
  );
}

/**
 * The picture fills the box behind the content, and the hidden overflow clips it to the rounded
 * corners. Of the bottom padding of 40, the list's panel covers 20 with its negative margin, so a
 * smaller value would bring it close to the boxes. The comparison line has a minimum height, which
 * keeps the layout steady when it has no text.
 */
const styles = StyleSheet.create({
  dashboard: {
    backgroundColor: '#FE7E11',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingTop: 56,
    paddingBottom: 40,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.2,
  },
  bigBox: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.25)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  inert: { opacity: 0.5 },
  pillText: { color: '#FFFFFF', fontWeight: '600', fontSize: 13 },
  amount: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  comparison: { color: '#FFFFFF', fontSize: 13, minHeight: 18 },
});
