import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useGetConfirmFormInSlot, type JobSummary } from '../../api/job';
import { ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import type { AppNavigation, ClockOutModalParams } from '../../navigation/types';
import { hideLoading, showSnack, translate } from '../../services';
import type { RootState } from '../../store';
import { JobListStatus } from '../../utils/enums';
import { confirmFormErrorMessage } from '../../components/FloatingBanner/bannerEntry';
import { isRecord } from '../../utils/text/record';

/**
 * The clock-out summary of a listed slot: `requestSummary` asks for it and opens it in the clock-out
 * modal, or tells the applicant why it cannot be shown.
 */
export function useSlotSummary(setJobListType: (jobType: JobListStatus | number) => void) {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();

  const openSummary = useCallback(
    (answer: unknown) => {
      hideLoading();
      try {
        const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
        const summary: JobSummary | undefined = data ? { ...data } : undefined;
        const job = summary
          ? store
              .getState()
              .job.jobList.find((entry) => entry.slots?.some((slot) => slot.id === summary.slot_id))
          : undefined;
        // An answer without a summary of a listed slot (not JSON, another shape, fields all null)
        // cannot be shown: the applicant is told so and stays on the list.
        if (!summary || !job) {
          showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
          return;
        }
        const clockOut: ClockOutModalParams = { data: summary, jobId: job.id, jobData: job, setJobListType };
        navigation.navigate(NavigationStackNames.ModalStack, {
          screen: ModalScreens.ClockOutModal,
          params: clockOut,
        });
      } catch {
        // The navigator has gone meanwhile; the applicant stays on the list.
      }
    },
    [navigation, setJobListType, store],
  );
  const summaryCallbacks = useMemo(
    () => ({
      successCallback: openSummary,
      failureCallback: (error: unknown) => {
        hideLoading();
        showSnack({ msg: confirmFormErrorMessage(error), type: 'error' });
      },
    }),
    [openSummary],
  );
  const { runRequest: requestSummary } = useGetConfirmFormInSlot(summaryCallbacks);
  return requestSummary;
}
