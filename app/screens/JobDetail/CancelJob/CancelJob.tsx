import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getCancellationReasons, type JobPost } from '../../../api/job';
import { useAppDispatch } from '../../../store';
import { UserJobStatus } from '../../../utils/enums';
import { REASON_DIALOG_DELAY_MS } from './cancellation';
import { SelectCancellationTypeModal } from './SelectCancellationTypeModal';
import { SelectReasonModal } from './SelectReasonModal';

export interface CancelJobProps {
  /** The host's request to start the flow: becoming true opens the first dialog. */
  isVisible: boolean;
  /** The job as the job detail loaded it. */
  data: JobPost;
  /** The applicant's state in the job: the `status` of its first `job_users` entry. */
  jobUserStatus: number | undefined;
  /** The applicant backed out; the host hides the flow. */
  onPressExtra?: () => void;
  /** A cancellation went through; the host hides the flow and leaves the job. */
  onPressMain?: () => void;
}

/**
 * The cancellation of a job from its detail: a hired applicant first picks one day or all of them, then
 * gives the reason; a pending application goes straight to the reason dialog. The reason list is asked
 * for once, when the flow is created.
 */
export function CancelJob({
  isVisible,
  data,
  jobUserStatus,
  onPressExtra,
  onPressMain,
}: CancelJobProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [typeVisible, setTypeVisible] = useState(false);
  const [reasonVisible, setReasonVisible] = useState(false);
  const [cancelAllJob, setCancelAllJob] = useState(false);
  const [slotId, setSlotId] = useState(0);

  useEffect(() => {
    void dispatch(getCancellationReasons());
  }, [dispatch]);

  // Opening: on each change of the host's flag or of the applicant's state while the flag is set.
  const [seen, setSeen] = useState<{ isVisible: boolean; jobUserStatus: number | undefined }>({
    isVisible: false,
    jobUserStatus,
  });
  if (seen.isVisible !== isVisible || seen.jobUserStatus !== jobUserStatus) {
    setSeen({ isVisible, jobUserStatus });
    if (isVisible) {
      if (jobUserStatus === UserJobStatus.Selected) setTypeVisible(true);
      else setReasonVisible(true);
    }
  }

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const openReasonSoon = useCallback(() => {
    setTypeVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReasonVisible(true), REASON_DIALOG_DELAY_MS);
  }, []);

  const chooseDay = useCallback(
    (id: number) => {
      setSlotId(id);
      setCancelAllJob(false);
      openReasonSoon();
    },
    [openReasonSoon],
  );
  const chooseAll = useCallback(() => {
    setCancelAllJob(true);
    openReasonSoon();
  }, [openReasonSoon]);

  const backOut = useCallback(() => {
    clearTimeout(timer.current);
    setCancelAllJob(false);
    setTypeVisible(false);
    setReasonVisible(false);
    onPressExtra?.();
  }, [onPressExtra]);

  return (
    <>
      <SelectCancellationTypeModal
        isVisible={typeVisible}
        data={data}
        handleCheckboxChange={chooseDay}
        handleCancelAll={chooseAll}
        handleDoNotWishToCancel={backOut}
      />
      <SelectReasonModal
        isVisible={reasonVisible}
        data={data}
        jobUserStatus={jobUserStatus}
        cancelAllJob={cancelAllJob}
        slotId={slotId}
        onPressMain={onPressMain}
        handleDoNotWishToCancel={backOut}
      />
    </>
  );
}
