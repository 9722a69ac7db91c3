import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobPost } from '../../../api/job';
import { AttachmentField } from '../../../components/AttachmentField/AttachmentField';
import { LongButton } from '../../../components/Buttons/LongButton';
import { DropdownCustom } from '../../../components/FormFields/DropdownCustom';
import { Input } from '../../../components/FormFields/Input';
import { translate } from '../../../i18n';
import { Button, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { scale } from '../../../utils';
import { JobStatus, UserJobStatus } from '../../../utils/enums';
import { CancelDialogFrame, dialogStyles } from './CancelDialogFrame';
import { hasJobStarted } from './cancellation';
import { useCancellationForm } from './useCancellationForm';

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
  const isHired = jobUserStatus === UserJobStatus.Selected;
  const form = useCancellationForm({ data, jobUserStatus, cancelAllJob, slotId, onPressMain });
  const { errors, confirmRefused } = form;

  // The dialog's content is built anew on every opening (the reason list starts empty again).
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpenings((count) => count + 1);
  }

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
              data={form.reasonItems}
              onChangeItem={form.chooseReason}
              bordered
              error={confirmRefused ? errors.cancellation_reason_id?.message : undefined}
              touched={confirmRefused}
            />
          </View>
        ) : null}
        {form.showFeedback ? (
          <View style={styles.block}>
            <Input
              testID={`${testID}.feedback`}
              label="label:reason"
              placeholder="placeholder:yourReasonOfCancellation"
              info={translate('placeholder:yourReasonOfCancellation')}
              value={form.feedback ?? ''}
              multiline
              showCheckedIcon={false}
              error={errors.applicant_cancellation_feedback?.message}
              touched={form.feedbackTouched}
              onChangeText={form.setFeedback}
              onBlur={form.touchFeedback}
            />
          </View>
        ) : null}
        {form.showAttachment ? (
          <AttachmentField
            testID={`${testID}.attachment`}
            uploaded={Boolean(form.document)}
            onPick={form.pickProof}
            pickerTestID={`${testID}.picker`}
            error={{
              visible: confirmRefused && Boolean(errors.cancellation_document?.message),
              message: errors.cancellation_document?.message,
            }}
            style={styles.block}
          />
        ) : null}
        {form.failure ? (
          <Text
            testID={`${testID}.failure`}
            text={form.failure}
            color={ColorDefault.color9}
            style={styles.failure}
          />
        ) : null}
        <LongButton
          testID={`${testID}.proceed`}
          title="wouldLikeProceed"
          onPress={() => void form.confirm()}
          disabled={!form.canProceed}
          isLoading={form.isLoading}
          backgroundColor={form.canProceed ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
          style={styles.proceed}
        />
        <Button
          testID={`${testID}.back`}
          preset="default"
          onPress={handleDoNotWishToCancel}
          disabled={form.isLoading}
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
