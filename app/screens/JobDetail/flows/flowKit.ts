import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { JobActionAnswer, JobPost, JobSlot } from '../../../api/job';
import { analyticsLog, type AnalyticsEventName } from '../../../services/analytics';
import { showSnack } from '../../../services/feedback';
import { keyValueStore, StorageKeys } from '../../../services/storage';
import { recordOf } from '../../../utils/text';
import { usePositionFix, type SubmitHandler } from './positionFix';

/** The part of the stored user record the flows read. */
export interface ActingUser {
  id?: unknown;
  suspended?: unknown;
  pending_suspension?: unknown;
}

/** What every flow reads of the screen when one of its steps runs. */
export interface JobFlowState {
  job: JobPost | null;
  selectedSlot: JobSlot | undefined;
  isLoggedIn: boolean;
  user: ActingUser | undefined;
}

/**
 * The wait flags of the main button. The position fix of any action raises all four, and each flow
 * clears the flags of the buttons that may come up after its own, so that the next button is free.
 */
export type WaitFlag = 'apply' | 'ack1' | 'ack2' | 'position';
type WaitFlagState = Record<WaitFlag, boolean>;

const NO_WAIT: WaitFlagState = { apply: false, ack1: false, ack2: false, position: false };
const ALL_WAIT: WaitFlagState = { apply: true, ack1: true, ack2: true, position: true };

interface WaitFlags {
  isSet: WaitFlagState;
  raiseAll: () => void;
  clearAll: () => void;
  clear: (...flags: WaitFlag[]) => void;
  set: (flag: WaitFlag, value: boolean) => void;
}

/** The value as of the last drawing, for steps that run later (timers, answers, the back button). */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Timers that end with the screen; one asked for after the screen has gone never starts. */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  return useCallback((ms: number, run: () => void) => {
    if (gone.current) return;
    timers.current.push(setTimeout(run, ms));
  }, []);
}

function useWaitFlags(): WaitFlags {
  const [isSet, setFlags] = useState<WaitFlagState>(NO_WAIT);
  const raiseAll = useCallback(() => setFlags(ALL_WAIT), []);
  const clearAll = useCallback(() => setFlags(NO_WAIT), []);
  const set = useCallback(
    (flag: WaitFlag, value: boolean) => setFlags((current) => ({ ...current, [flag]: value })),
    [],
  );
  const clear = useCallback((...flags: WaitFlag[]) => {
    setFlags((current) => {
      const next = { ...current };
      for (const flag of flags) next[flag] = false;
      return next;
    });
  }, []);
  return { isSet, raiseAll, clearAll, clear, set };
}

/** What the flows share: the screen's state as it is now, the reload, the log, the flags, the fix. */
export interface JobFlowKit {
  current: () => JobFlowState;
  /** Runs the applicant's job-detail request again. */
  reload: () => void;
  /** Logs an analytics event for the shown job. */
  log: (event: AnalyticsEventName) => Promise<void>;
  later: (ms: number, run: () => void) => void;
  flags: WaitFlags;
  /** The permission, then a fix (and one more precise try), then the flow's own step. */
  requestLocationPermission: (submitHandler: SubmitHandler) => Promise<void>;
}

export function useJobFlowKit(state: JobFlowState, reload: () => void): JobFlowKit {
  const latestRef = useLatest({ state, reload });
  const later = useLater();
  const flags = useWaitFlags();
  const current = useCallback(() => latestRef.current.state, [latestRef]);
  const requestLocationPermission = usePositionFix(flags, current);
  const log = useCallback(
    (event: AnalyticsEventName) => analyticsLog(event, { job_id: jobIdText(latestRef.current.state.job) }),
    [latestRef],
  );
  const reloadNow = useCallback(() => latestRef.current.reload(), [latestRef]);
  return { current, reload: reloadNow, log, later, flags, requestLocationPermission };
}

/** A job id as the analytics events and the stored "EVENT_LOG_JOB_ID" carry it. */
export function jobIdText(job: Pick<JobPost, 'id'> | null | undefined): string {
  return job?.id === undefined || job?.id === null ? '' : String(job.id);
}

/** Whether a success answer is the server's JSON record; a body that is not counts as a failure. */
export function isServerAnswer(answer: unknown): answer is JobActionAnswer {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/** A success snackbar with the server's message, when it sent one. */
export function showAnswerMessage(answer: JobActionAnswer | undefined): void {
  const message = recordOf(answer)?.message;
  if (typeof message === 'string' && message !== '') showSnack({ msg: message });
}

/** Writes the job for the attribution events of the apply and clock-out requests. */
export async function storeEventJobId(job: JobPost | null): Promise<void> {
  try {
    await keyValueStore.setItem(StorageKeys.EVENT_LOG_JOB_ID, jobIdText(job));
  } catch {
    // The attribution event then goes without the job; the request does not wait for it.
  }
}
