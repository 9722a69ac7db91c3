/*
 * Keeps the dashboard's chart state in one record and feeds it from two independent requests.
 * Answers, toggles and picks all go through functional updates, so each builds on the newest
 * record and the payment and rating answers may arrive in either order.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getChart } from '../../api/history';
import { analyticsLog, AnalyticsEventList, showSnack, translate, type ApiError } from '../../services';
import { useAppDispatch } from '../../store';
import { handleErrorApi } from '../../utils/errors';
import {
  handleChartData,
  initialCharts,
  selectPaymentPoint,
  selectRatingPoint,
  type ChartType,
  type DashboardCharts,
} from './chartData';

/**
 * The dashboard's two charts and what they show: both asked for at each focus and at each change of
 * period while focused, the chart type, the period and the picked point.
 */
export function useDashboardCharts(focused: boolean) {
  const dispatch = useAppDispatch();
  const [charts, setCharts] = useState<DashboardCharts>(initialCharts);
  // Gives changeChartType the period as last drawn; its own closure may be out of date once the
  // analytics call has been awaited.
  const latest = useRef(charts);
  useLayoutEffect(() => {
    latest.current = charts;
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
            // Drops an answer for a period that is no longer selected, such as a month answer
            // arriving after the switch to year.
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

  // A change of period reruns this effect, which is why togglePeriod sends no request itself.
  useEffect(() => {
    if (!focused) return;
    requestChart('payment', charts.period);
    requestChart('rating', charts.period);
  }, [focused, charts.period, requestChart]);

  const changeChartType = async (type: ChartType) => {
    await analyticsLog(
      type === 'payment'
        ? AnalyticsEventList.HISTORY_CHART_TOGGLE_PAYMENT_CLICK
        : AnalyticsEventList.HISTORY_CHART_TOGGLE_RATING_CLICK,
    ).catch(() => undefined);
    // The type is set before the request, because handleChartData replaces the drawn series only
    // when the answer's type is the selected one. A failed analytics call is swallowed above, so
    // the switch still happens.
    setCharts((current) => ({ ...current, chartType: type }));
    requestChart(type, latest.current.period);
  };

  const togglePeriod = () =>
    setCharts((current) => ({ ...current, period: current.period === 'month' ? 'year' : 'month' }));

  const pickPaymentPoint = (index: number) =>
    setCharts((current) => ({
      ...selectPaymentPoint(current, current.chartData, index),
      activeIndex: index,
    }));
  const pickRatingPoint = (index: number) =>
    setCharts((current) => ({ ...selectRatingPoint(current, current.chartData, index), activeIndex: index }));

  return { charts, changeChartType, togglePeriod, pickPaymentPoint, pickRatingPoint };
}
