import { useCallback } from 'react';

import { usePostAck1InJob, usePostAck2InSlot, type JobActionAnswer } from '../../../api/job';
import { AnalyticsEventList } from '../../../services/analytics';
import type { ApiError } from '../../../services/http';
import { handleErrorApi } from '../../../utils/errors';
import { isServerAnswer, showAnswerMessage, useLatest, type JobFlowKit, type WaitFlag } from './flowKit';

/** An acknowledgement's outcome: the job again, the server's message, and its own flag down. */
function useAcknowledgementOutcome({ reload, flags }: JobFlowKit, flag: WaitFlag) {
  const { clear: clearFlags } = flags;
  return {
    successCallback: useCallback(
      (answer: JobActionAnswer) => {
        if (!isServerAnswer(answer)) handleErrorApi({ error: undefined });
        reload();
        showAnswerMessage(answer);
        clearFlags(flag);
      },
      [clearFlags, flag, reload],
    ),
    failureCallback: useCallback(
      (error: ApiError) => {
        handleErrorApi({ error });
        clearFlags(flag);
      },
      [clearFlags, flag],
    ),
  };
}

/**
 * The two acknowledgements: the first of the job, before its window closes, and the second of the
 * selected slot. Each takes the position and sends it; the fix frees the buttons that come after it.
 */
export function useAcknowledgeFlow(kit: JobFlowKit) {
  const { current, log, flags, requestLocationPermission } = kit;
  const { clear: clearFlags } = flags;
  const ack1 = usePostAck1InJob(useAcknowledgementOutcome(kit, 'ack1'));
  const ack2 = usePostAck2InSlot(useAcknowledgementOutcome(kit, 'ack2'));
  const requestsRef = useLatest({ ack1, ack2 });

  const submitAck1 = useCallback(
    (latitude: number, longitude: number) => {
      const jobId = Number(current().job?.id);
      clearFlags('ack2', 'position');
      requestsRef.current.ack1.runRequest({ job_id: jobId, latitude, longitude });
    },
    [clearFlags, current, requestsRef],
  );
  const submitAck2 = useCallback(
    (latitude: number, longitude: number) => {
      const slotId = Number(current().selectedSlot?.id);
      clearFlags('position', 'ack1');
      requestsRef.current.ack2.runRequest({ slot_id: slotId, latitude, longitude });
    },
    [clearFlags, current, requestsRef],
  );

  return {
    pressAck1: () =>
      void log(AnalyticsEventList.JOB_DETAIL_APPLY_CONFIRM_COMPLETE).then(() =>
        requestLocationPermission(submitAck1),
      ),
    pressAck2: () =>
      void log(AnalyticsEventList.APPROVED_JOB_ACKNOWLEDGE).then(() => requestLocationPermission(submitAck2)),
    isAck1Busy: flags.isSet.ack1 || ack1.isLoading,
    isAck2Busy: flags.isSet.ack2 || ack2.isLoading,
  };
}
