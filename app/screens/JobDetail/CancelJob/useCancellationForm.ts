import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { usePostCancelJob, usePostCancelSlot, type CancelJobForm, type JobPost } from '../../../api/job';
import { pickedReason, reasonOptions } from '../../../components/FormFields/reasonOptions';
import { ModalScreens, NavigationStackNames } from '../../../navigation/routeNames';
import type { SuccessCancelJobParams } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import { JobStatus, UserJobStatus } from '../../../utils/enums';
import { apiErrorMessage, handleErrorApi } from '../../../utils/errors';
import type { PickedFile } from '../../../utils/files/pickedFile';
import { yupResolver } from '../../../utils/schemas';
import { isRecord } from '../../../utils/text';
import { cancellationBody, cancellationSchemaFor, reasonLine } from './cancellation';

type CancelFormValues = Partial<CancelJobForm>;

interface CancellationFormInput {
  data: JobPost;
  jobUserStatus: number | undefined;
  cancelAllJob: boolean;
  slotId: number;
  onPressMain?: () => void;
}

/**
 * The reason dialog's form and its request: the chosen reason decides the rules, "confirm" judges the
 * form by them and sends the cancellation of the whole job or of the chosen day; a success resets the
 * form and opens the confirmation, a failure keeps everything entered and says why.
 */
export function useCancellationForm({
  data,
  jobUserStatus,
  cancelAllJob,
  slotId,
  onPressMain,
}: CancellationFormInput) {
  const navigation = useNavigation();
  const reasons = useAppSelector((state) => state.job.cancellationReasons);

  const [reasonName, setReasonName] = useState('');
  const [showFeedback, setShowFeedback] = useState(false);
  const [showAttachment, setShowAttachment] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState('');
  const [confirmRefused, setConfirmRefused] = useState(false);

  const schema = cancellationSchemaFor(jobUserStatus, reasonName);
  const schemaRef = useRef(schema);
  const [initialValues] = useState<CancelFormValues>(() => ({
    job_id: data.id,
    slot_id: 0,
    cancellation_reason_id: 0,
  }));
  const resolver = useCallback<Resolver<CancelFormValues>>(async (values, context, options) => {
    const current = schemaRef.current;
    if (!current) return { values, errors: {} };
    return (yupResolver(current) as unknown as Resolver<CancelFormValues>)(values, context, options);
  }, []);
  const form = useForm<CancelFormValues>({ defaultValues: initialValues, mode: 'onChange', resolver });
  const { isValid, isDirty, errors, touchedFields } = form.formState;
  const { control, setValue, trigger, getValues, reset, handleSubmit } = form;

  // A change of reason changes the rules: the form is judged again by the new ones.
  useEffect(() => {
    schemaRef.current = schema;
    void trigger();
  }, [schema, trigger]);

  useEffect(() => {
    if (slotId !== 0) setValue('slot_id', slotId, { shouldDirty: true, shouldValidate: true });
  }, [slotId, setValue]);

  const latestRef = useRef({ data, jobUserStatus, cancelAllJob, onPressMain, navigation, reasonName });
  useLayoutEffect(() => {
    latestRef.current = { data, jobUserStatus, cancelAllJob, onPressMain, navigation, reasonName };
  });
  const send = useCancellationRequest({ latestRef, reset, initialValues, setIsLoading, setFailure });

  const refuse = useCallback(() => {
    setIsLoading(false);
    setConfirmRefused(true);
  }, []);

  const inFlight = useRef(false);
  const confirm = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    setFailure('');
    try {
      const { data: job } = latestRef.current;
      if (job.status === JobStatus.Opening) {
        await analyticsLog(AnalyticsEventList.PENDING_JOB_CANCEL, { job_id: String(job.id) });
      }
      await handleSubmit(send, refuse)();
    } finally {
      inFlight.current = false;
    }
  }, [handleSubmit, refuse, send]);

  // The reason list as the store holds it now, each entry by its name.
  const reasonItems = useMemo(() => reasonOptions(reasons), [reasons]);

  const chooseReason = useCallback(
    (value: unknown) => {
      const { reason, name, others } = pickedReason(value);
      setReasonName(name);
      setShowFeedback(others);
      setShowAttachment(!others);
      const id = reason?.id;
      setValue('cancellation_reason_id', id === undefined || id === null ? undefined : id, {
        shouldDirty: true,
        shouldTouch: true,
        shouldValidate: true,
      });
    },
    [setValue],
  );

  const pickProof = useCallback(
    (file: PickedFile) => {
      setValue('cancellation_document', file, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
    },
    [setValue],
  );

  const feedback = useWatch({ control, name: 'applicant_cancellation_feedback' });
  const document = useWatch({ control, name: 'cancellation_document' });
  const feedbackTouched = touchedFields.applicant_cancellation_feedback === true || confirmRefused;

  const canProceed = !isLoading && ((isValid && isDirty) || jobUserStatus === UserJobStatus.Applied);

  return {
    reasonItems,
    chooseReason,
    pickProof,
    showFeedback,
    showAttachment,
    isLoading,
    failure,
    confirmRefused,
    errors,
    feedback,
    document,
    feedbackTouched,
    canProceed,
    confirm,
    setFeedback: (text: string) =>
      setValue('applicant_cancellation_feedback', text, { shouldDirty: true, shouldValidate: true }),
    touchFeedback: () =>
      setValue('applicant_cancellation_feedback', getValues('applicant_cancellation_feedback'), {
        shouldTouch: true,
        shouldValidate: true,
      }),
  };
}

/** What the cancellation's request reads when it is sent and when it ends. */
interface SentWith {
  data: JobPost;
  jobUserStatus: number | undefined;
  cancelAllJob: boolean;
  onPressMain?: () => void;
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };
  reasonName: string;
}

interface CancellationRequestInput {
  latestRef: { readonly current: SentWith };
  reset: (values: CancelFormValues) => void;
  initialValues: CancelFormValues;
  setIsLoading: (isLoading: boolean) => void;
  setFailure: (message: string) => void;
}

/**
 * The cancellation request: of the whole job (an application, or every day) or of the chosen day. A
 * success resets the form and opens the confirmation with the reason line that was sent; a failure, or
 * an answer that is not the server's record, says why and keeps the form.
 */
function useCancellationRequest({
  latestRef,
  reset,
  initialValues,
  setIsLoading,
  setFailure,
}: CancellationRequestInput) {
  /** The reason line of the request under way, taken when it was sent. */
  const sentReasonLine = useRef(' ');

  const fail = useCallback(
    (error: unknown) => {
      setIsLoading(false);
      setFailure(apiErrorMessage(error));
      handleErrorApi({ error });
    },
    [setFailure, setIsLoading],
  );

  const succeed = useCallback(
    async (answer: unknown) => {
      // Anything but the server's record (a body that is not JSON) leaves the outcome unknown.
      if (!isRecord(answer)) {
        fail(undefined);
        return;
      }
      const { data: job, jobUserStatus: status, onPressMain: done, navigation: nav } = latestRef.current;
      if (status === UserJobStatus.Selected) {
        await analyticsLog(AnalyticsEventList.APPROVED_JOB_CANCEL_COMPLETE, { job_id: String(job.id) });
      }
      reset(initialValues);
      setIsLoading(false);
      done?.();
      const params: SuccessCancelJobParams = { job, cancellationReason: sentReasonLine.current };
      nav.dispatch(
        CommonActions.navigate(NavigationStackNames.ModalStack, {
          screen: ModalScreens.SuccessCancelJob,
          params,
        }),
      );
    },
    [fail, initialValues, latestRef, reset, setIsLoading],
  );

  const callbacks = { successCallback: succeed, failureCallback: fail };
  const { runRequest: cancelWhole } = usePostCancelJob(callbacks);
  const { runRequest: cancelSlot } = usePostCancelSlot(callbacks);

  const send = useCallback(
    (values: CancelFormValues) => {
      const { cancelAllJob: all, jobUserStatus: status, reasonName: name } = latestRef.current;
      const body = cancellationBody(values, all, name);
      sentReasonLine.current = reasonLine(name, values.applicant_cancellation_feedback);
      if (status === UserJobStatus.Applied || all) cancelWhole(body);
      else cancelSlot(body);
    },
    [cancelSlot, cancelWhole, latestRef],
  );

  return send;
}
