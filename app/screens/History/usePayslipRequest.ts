import { useLayoutEffect, useRef, useState } from 'react';

import { getPaySlipRequest, useGetPaySlipRequest } from '../../api/history';
import { analyticsLog, AnalyticsEventList, type ApiError } from '../../services';
import { useAppDispatch } from '../../store';
import { answerBodyOf, handleErrorApi } from '../../utils/errors';
import { payslipDate, type DashboardCharts } from './chartData';

const noCallbacks = {};

/**
 * The payslip request of the month shown, with its two dialogs: sent (and how many requests are
 * left), or already asked for.
 */
export function usePayslipRequest(charts: DashboardCharts) {
  const dispatch = useAppDispatch();
  const { isLoading: isLoadingPayslip } = useGetPaySlipRequest(noCallbacks);
  const [successVisible, setSuccessVisible] = useState(false);
  const [overlapVisible, setOverlapVisible] = useState(false);
  const [remaining, setRemaining] = useState(0);
  const latest = useRef(charts);
  useLayoutEffect(() => {
    latest.current = charts;
  });

  const sendPayslipRequest = () =>
    dispatch(
      getPaySlipRequest({
        body: { date: payslipDate(latest.current.selectedLabel) },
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

  return {
    isLoadingPayslip,
    requestPayslip,
    remaining,
    successVisible,
    closeSuccess: () => setSuccessVisible(false),
    overlapVisible,
    closeOverlap: () => setOverlapVisible(false),
  };
}
