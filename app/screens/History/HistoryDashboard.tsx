import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../assets/iconV3/image';
import { eberGetUserInfo } from '../../api/eber';
import { getChart, getPaySlipRequest, useGetChart, useGetPaySlipRequest } from '../../api/history';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { Icon, Text } from '../../library/components';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import {
  analyticsLog,
  AnalyticsEventList,
  convertComma,
  EberURLType,
  eberRouteHandler,
  showSnack,
  translate,
  useGetUserData,
  type ApiError,
} from '../../services';
import { useAppDispatch, useAppSelector } from '../../store';
import { clearHistoryList } from '../../store/slices/historySlice';
import { addJobTypesStatus } from '../../store/slices/jobSlice';
import { answerBodyOf, handleErrorApi } from '../../utils/errors';
import { ChartButton } from './ChartButton';
import {
  handleChartData,
  initialCharts,
  payslipDate,
  payslipMonth,
  selectPaymentPoint,
  selectRatingPoint,
  type ChartType,
  type DashboardCharts,
} from './chartData';
import { RequestSuccessModal } from './RequestSuccessModal';

type HistoryRoute = AppRoute<'HistoryScreen'>;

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
  const { isLoading: isLoadingGetChart } = useGetChart(noCallbacks);
  const { isLoading: isLoadingPayslip } = useGetPaySlipRequest(noCallbacks);
  const [charts, setCharts] = useState<DashboardCharts>(initialCharts);
  const [chartVisible, setChartVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [overlapVisible, setOverlapVisible] = useState(false);
  const [remaining, setRemaining] = useState(0);
  const latest = useRef({ charts, params: route.params, user });
  useLayoutEffect(() => {
    latest.current = { charts, params: route.params, user };
  });

  const requestChart = useCallback(
    (type: ChartType, period: DashboardCharts['period']) => {
      void dispatch(
        getChart({
          params: { type, period },
          successCallback: (answer: unknown) => {
            const data = (answer as { data?: unknown } | null | undefined)?.data;
            if (!Array.isArray(data)) {
              showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
              return;
            }
            setCharts((current) =>
              current.period === period ? handleChartData(current, type, data) : current,
            );
          },
          failureCallback: (error: ApiError) => handleErrorApi({ error }),
        }),
      );
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      const { params } = latest.current;
      if (params?.isGoingDetail === true) navigation.setParams({ isGoingDetail: false });
      else dispatch(clearHistoryList());
      dispatch(addJobTypesStatus(0));
    }, [dispatch, navigation]),
  );

  // The member's points: at each focus, and once the stored record is read if it came after the focus
  // (the tab opened first, from an address).
  const userId = user?.id;
  useEffect(() => {
    if (focused && userId !== undefined && userId !== null)
      void dispatch(eberGetUserInfo({ user: latest.current.user as never }));
  }, [focused, userId, dispatch]);

  useEffect(() => {
    if (!focused) return;
    requestChart('payment', charts.period);
    requestChart('rating', charts.period);
  }, [focused, charts.period, requestChart]);

  const onChangeChartType = async (type: ChartType) => {
    await analyticsLog(
      type === 'payment'
        ? AnalyticsEventList.HISTORY_CHART_TOGGLE_PAYMENT_CLICK
        : AnalyticsEventList.HISTORY_CHART_TOGGLE_RATING_CLICK,
    ).catch(() => undefined);
    setCharts((current) => ({ ...current, chartType: type }));
    requestChart(type, latest.current.charts.period);
  };

  const togglePeriod = () =>
    setCharts((current) => ({ ...current, period: current.period === 'month' ? 'year' : 'month' }));

  // Held from the press until the request has ended: the loading flag comes only after the analytics
  // event and a drawing, and a second press before then would ask for the payslip twice.
  const payslipRunning = useRef(false);
  const requestPayslip = async () => {
    if (charts.period === 'year' || isLoadingPayslip || payslipRunning.current) return;
    payslipRunning.current = true;
    try {
      await analyticsLog(AnalyticsEventList.HISTORY_PAYSLIP_REQUEST_CONFIRM_CLICK).catch(() => undefined);
      await sendPayslipRequest();
    } finally {
      payslipRunning.current = false;
    }
  };
  const sendPayslipRequest = () =>
    dispatch(
      getPaySlipRequest({
        body: { date: payslipDate(latest.current.charts.selectedLabel) },
        successCallback: (answer: unknown) => {
          const left = (answer as { data?: { remaining_download?: unknown } } | null | undefined)?.data
            ?.remaining_download;
          setRemaining(typeof left === 'number' ? left : 0);
          setSuccessVisible(true);
        },
        failureCallback: (error: ApiError) => {
          if (answerBodyOf(error)?.is_overload === true) setOverlapVisible(true);
          else handleErrorApi({ error });
        },
      }),
    );

  const points = convertComma(member?.points?.[0]?.points ?? 0);
  const month = payslipMonth(charts.firstDay);
  const dates = { month, firstDay: charts.firstDay, lastDay: charts.lastDay };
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
            onPress={() => void requestPayslip()}
            style={[styles.pill, charts.period === 'year' && styles.inert]}
            disabled={charts.period === 'year' || isLoadingPayslip}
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
            onChangeChartType={(type) => void onChangeChartType(type)}
            onPressChartItem={(index) =>
              setCharts((current) => ({
                ...selectPaymentPoint(current, current.chartData, index),
                activeIndex: index,
              }))
            }
            onPressChartItemLine={(index) =>
              setCharts((current) => ({
                ...selectRatingPoint(current, current.chartData, index),
                activeIndex: index,
              }))
            }
          />
        </View>
        <Text text={charts.comparison} style={styles.comparison} testID="history.comparison" />
      </View>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text text="RATING" style={styles.boxTitle} />
          <Text text={`★ ${String(charts.rating)}`} style={styles.boxValue} testID="history.rating" />
        </View>
        <View style={styles.box}>
          <Text text="EARNINGS" style={styles.boxTitle} />
          <Text text={charts.amount} style={styles.boxValue} numberOfLines={1} />
        </View>
        <Pressable
          style={styles.box}
          testID="history.points"
          onPress={() =>
            void eberRouteHandler({
              navigation,
              type: EberURLType.HOME,
              external_member_id: member?.external_member_id ?? '',
            } as never)
          }
        >
          <Text text="REWARDS" style={styles.boxTitle} />
          <Text text={`${points} pts`} style={styles.boxValue} numberOfLines={1} />
        </Pressable>
      </View>
      <RequestSuccessModal
        isVisible={successVisible}
        onPress={() => setSuccessVisible(false)}
        dateOfMonth={{ firstDay: charts.firstDay, lastDay: charts.lastDay }}
        count={remaining}
      />
      <NotiModal
        isVisible={overlapVisible}
        title="overlappedRequest"
        msg1={translate('modal:youHaveAlreadyRequestedPayslip', dates)}
        msg2={translate('modal:requestAgain', { month })}
        mainButtonTitle="ok"
        onPressMain={() => setOverlapVisible(false)}
        testID="history.payslip_overlap"
      />
    </View>
  );
}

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
  boxes: { flexDirection: 'row', gap: 8, marginTop: 16 },
  box: { flex: 1, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, padding: 10, gap: 4 },
  boxTitle: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  boxValue: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
