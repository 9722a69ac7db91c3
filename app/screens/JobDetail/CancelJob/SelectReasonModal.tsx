import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  usePostCancelJob,
  usePostCancelSlot,
  type CancelJobForm,
  type CancellationReason,
  type JobPost,
} from '../../../api/job';
import { AttachmentField } from '../../../components/AttachmentField/AttachmentField';
import { LongButton } from '../../../components/Buttons/LongButton';
import { DropdownCustom } from '../../../components/FormFields/DropdownCustom';
import { Input } from '../../../components/FormFields/Input';
import type { OptionItem } from '../../../components/FormFields/types';
import type { PickedFile } from '../../../utils/files/pickedFile';
import { Button, Text } from '../../../library';
import { ModalScreens, NavigationStackNames } from '../../../navigation/routeNames';
import type { SuccessCancelJobParams } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../store';
import { ColorDefault } from '../../../theme/colors';
import { scale } from '../../../utils';
import { JobStatus, UserJobStatus } from '../../../utils/enums';
import { apiErrorMessage, handleErrorApi } from '../../../utils/errors';
import { yupResolver } from '../../../utils/schemas';
import { CancelDialogFrame, dialogStyles } from './CancelDialogFrame';
import {
  cancellationBody,
  cancellationSchemaFor,
  hasJobStarted,
  OTHERS_REASON,
  reasonLine,
} from './cancellation';

export interface SelectReasonModalProps {
  isVisible: boolean;
  data: JobPost;
  jobUserStatus: number | undefined;
  cancelAllJob: boolean;
  /** The day chosen in the day dialog; 0 for none. */
  slotId: number;
  /** Called once a cancellation has gone through, before the confirmation opens. */
  onPressMain?: () => void;
  handleDoNotWishToCancel: () => void;
  testID?: string;
}

type CancelFormValues = Partial<CancelJobForm>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reason dialog: why the applicant cancels (a listed reason with a photo as proof, or a written
 * reason), and the confirm button that sends the cancellation. It is left only by its own buttons; while
 * a request is under way both are held, and whatever the outcome, the hold ends with it. A failed
 * cancellation keeps everything entered and says why.
 */
export function SelectReasonModal({
  isVisible,
  data,
  jobUserStatus,
  cancelAllJob,
  slotId,
  onPressMain,
  handleDoNotWishToCancel,
  testID = 'cancel_job.reason',
}: SelectReasonModalProps): React.JSX.Element {
  const navigation = useNavigation();
  const reasons = useAppSelector((state) => state.job.cancellationReasons);
  const isHired = jobUserStatus === UserJobStatus.Selected;

  const [reasonName, setReasonName] = useState('');
  const [showFeedback, setShowFeedback] = useState(false);
  const [showAttachment, setShowAttachment] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState('');
  const [confirmRefused, setConfirmRefused] = useState(false);

  // The dialog's content is built anew on every opening (the reason list starts empty again).
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpenings((count) => count + 1);
  }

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

  const latest = useRef({ data, jobUserStatus, cancelAllJob, onPressMain, navigation, reasonName });
  useLayoutEffect(() => {
    latest.current = { data, jobUserStatus, cancelAllJob, onPressMain, navigation, reasonName };
  });
  /** The reason line of the request under way, taken when it was sent. */
  const sentReasonLine = useRef(' ');

  const fail = useCallback((error: unknown) => {
    setIsLoading(false);
    setFailure(apiErrorMessage(error));
    handleErrorApi({ error });
  }, []);

  const succeed = useCallback(
    async (answer: unknown) => {
      // Anything but the server's record (a body that is not JSON) leaves the outcome unknown.
      if (!isRecord(answer)) {
        fail(undefined);
        return;
      }
      const { data: job, jobUserStatus: status, onPressMain: done, navigation: nav } = latest.current;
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
    [fail, initialValues, reset],
  );

  const callbacks = { successCallback: succeed, failureCallback: fail };
  const { runRequest: cancelWhole } = usePostCancelJob(callbacks);
  const { runRequest: cancelSlot } = usePostCancelSlot(callbacks);

  const send = useCallback(
    (values: CancelFormValues) => {
      const { cancelAllJob: all, jobUserStatus: status, reasonName: name } = latest.current;
      const body = cancellationBody(values, all, name);
      sentReasonLine.current = reasonLine(name, values.applicant_cancellation_feedback);
      if (status === UserJobStatus.Applied || all) cancelWhole(body);
      else cancelSlot(body);
    },
    [cancelSlot, cancelWhole],
  );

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
      const { data: job } = latest.current;
      if (job.status === JobStatus.Opening) {
        await analyticsLog(AnalyticsEventList.PENDING_JOB_CANCEL, { job_id: String(job.id) });
      }
      await handleSubmit(send, refuse)();
    } finally {
      inFlight.current = false;
    }
  }, [handleSubmit, refuse, send]);

  // The reason list as the store holds it now, each entry by its name.
  const reasonItems = useMemo(
    () =>
      reasons.map((reason) => ({
        label: String(reason.name ?? ''),
        value: reason,
      })) as unknown as OptionItem[],
    [reasons],
  );

  const chooseReason = useCallback(
    (value: unknown) => {
      const reason = isRecord(value) ? (value as CancellationReason) : undefined;
      const name = typeof reason?.name === 'string' ? reason.name : '';
      const others = name === OTHERS_REASON;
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

  return (
    <CancelDialogFrame isVisible={isVisible} testID={testID}>
      <View key={openings} testID={`${testID}.content`}>
        <Text
          testID={`${testID}.message`}
          tx={data.status === JobStatus.Opening ? 'text:cancelJobPending' : 'text:cancelJobSelected'}
          fontSize="FONT_17"
          style={dialogStyles.paragraph}
        />
        <StartedNotice job={data} testID={`${testID}.notice`} />
        {isHired ? (
          <View style={styles.block}>
            <Text tx="label:validReason" fontFamily="semibold" style={styles.label} />
            <DropdownCustom
              testID={`${testID}.dropdown`}
              title="selectReason"
              data={reasonItems}
              onChangeItem={chooseReason}
              bordered
              error={confirmRefused ? errors.cancellation_reason_id?.message : undefined}
              touched={confirmRefused}
            />
          </View>
        ) : null}
        {showFeedback ? (
          <View style={styles.block}>
            <Input
              testID={`${testID}.feedback`}
              label="label:reason"
              placeholder="placeholder:yourReasonOfCancellation"
              info={translate('placeholder:yourReasonOfCancellation')}
              value={feedback ?? ''}
              multiline
              showCheckedIcon={false}
              error={errors.applicant_cancellation_feedback?.message}
              touched={feedbackTouched}
              onChangeText={(text: string) =>
                setValue('applicant_cancellation_feedback', text, { shouldDirty: true, shouldValidate: true })
              }
              onBlur={() =>
                setValue('applicant_cancellation_feedback', getValues('applicant_cancellation_feedback'), {
                  shouldTouch: true,
                  shouldValidate: true,
                })
              }
            />
          </View>
        ) : null}
        {showAttachment ? (
          <AttachmentField
            testID={`${testID}.attachment`}
            uploaded={Boolean(document)}
            onPick={pickProof}
            pickerTestID={`${testID}.picker`}
            error={{
              visible: confirmRefused && Boolean(errors.cancellation_document?.message),
              message: errors.cancellation_document?.message,
            }}
            style={styles.block}
          />
        ) : null}
        {failure ? (
          <Text
            testID={`${testID}.failure`}
            text={failure}
            color={ColorDefault.color9}
            style={styles.failure}
          />
        ) : null}
        <LongButton
          testID={`${testID}.proceed`}
          title="wouldLikeProceed"
          onPress={() => void confirm()}
          disabled={!canProceed}
          isLoading={isLoading}
          backgroundColor={canProceed ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
          style={styles.proceed}
        />
        <Button
          testID={`${testID}.back`}
          preset="default"
          onPress={handleDoNotWishToCancel}
          disabled={isLoading}
          style={dialogStyles.backButton}
        >
          <Text tx="buttonTitle:doNotWishToCancel" fontSize="FONT_16" style={dialogStyles.backLabel} />
        </Button>
      </View>
    </CancelDialogFrame>
  );
}

/** The warning about proof of absence, for a job whose start has come by the dialog's opening. */
function StartedNotice({ job, testID }: { job: JobPost; testID: string }): React.JSX.Element | null {
  const [openedAt] = useState(() => Date.now());
  if (!hasJobStarted(job, openedAt)) return null;
  return <Text testID={testID} tx="text:cancelJob2" fontSize="FONT_15" style={dialogStyles.notice} />;
}

const styles = StyleSheet.create({
  block: { marginTop: scale(12) },
  label: { marginBottom: scale(6) },
  failure: { marginTop: scale(12), textAlign: 'center' },
  proceed: { marginTop: scale(20) },
});
