/*
 * Renders the dialogs of the apply and cancel flows side by side and keeps no state of its own.
 * Each dialog's visibility and handlers come from a slice of a flow, so opening or closing one
 * means changing that flow, and the new flag arrives here on the next render. The apply
 * confirmation also gets a table of the job's figures, formatted on the spot with fallbacks for
 * missing or unreadable values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { serverTime, type JobPost } from '../../api/job';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { translate } from '../../i18n';
import { Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { dayjs, formatPerDay, jobDateTimeFormat } from '../../utils/date';
import { formatToCurrency } from '../../utils/format';
import { CancelJob } from './CancelJob/CancelJob';
import { ApplyConfirmModal } from './dialogs/ApplyConfirmModal/ApplyConfirmModal';
import type { useApplyFlow, useCancelFlow } from './flows';
import { SignUpModal } from './SignUpModal';

const ID = 'job_detail';

export interface JobDetailDialogsProps {
  job: JobPost | null;
  jobUserStatus: number | undefined;
  /**
   * Derived from the hook's return type, so a renamed or removed slice shows up here as a type
   * error. `flows` is imported for its types only, which adds no runtime import.
   */
  apply: Pick<ReturnType<typeof useApplyFlow>, 'confirm' | 'thanks' | 'signUp'>;
  cancel: Pick<ReturnType<typeof useCancelFlow>, 'isVisible' | 'close' | 'leave'>;
}

/** The dialogs of the flows: the apply confirmation, the cancellation, the thank-you and the sign-up prompt. */
export function JobDetailDialogs({ job, jobUserStatus, apply, cancel }: JobDetailDialogsProps) {
  const { confirm, thanks, signUp } = apply;
  // The confirmation and the cancellation read the job, so they are mounted only once there is
  // one. The thank-you and the sign-up prompt do not need it and can show while `job` is null.
  return (
    <>
      {job ? (
        <ApplyConfirmModal
          isVisible={confirm.isVisible}
          iconName="ic_status_happy"
          iconPosition="outside"
          title={translate('title:youAreApplyingTo', { value: job.job_title ?? '' })}
          msg1="letDoubleCheckTheJobDetail"
          mainButtonTitle="iConfirm"
          onPressMain={confirm.onConfirm}
          extraButtonTitle="cancel"
          onPressExtra={confirm.onCancel}
          testID={`${ID}.confirm`}
        >
          <ApplyConfirmRows job={job} />
        </ApplyConfirmModal>
      ) : null}
      {job ? (
        <CancelJob
          isVisible={cancel.isVisible}
          data={job}
          jobUserStatus={jobUserStatus}
          onPressExtra={cancel.close}
          onPressMain={cancel.leave}
        />
      ) : null}
      <NotiModal
        isVisible={thanks.isVisible}
        iconName="ic_status_happy"
        title="thanksApplication"
        msg1="thanksApplyJob1"
        msg2="thanksApplyJob2"
        mainButtonTitle="moreJob"
        onPressMain={thanks.onMoreJobs}
        extraButtonTitle="noThanks"
        onPressExtra={thanks.onNoThanks}
        testID={`${ID}.thanks`}
      >
        <Text tx="text:thanksApplyJob3" fontSize="FONT_17" style={styles.thanksMore} />
      </NotiModal>
      <SignUpModal
        isVisible={signUp.isVisible}
        title="letSignUp"
        msg1="byJoiningKIV"
        msg2="letStartEarning"
        mainButtonTitle="letSignUp"
        onPressMain={signUp.onSignUp}
        extraButtonTitle="iHaveAccount"
        onPressExtra={signUp.onHaveAccount}
        lastButtonTitle="notNows"
        onPressLast={signUp.onNotNow}
        testID={`${ID}.sign_up`}
      />
    </>
  );
}

/** The apply confirmation's lines: the outlet, the start and end, the duration, the pay, the warning. */
function ApplyConfirmRows({ job }: { job: JobPost }) {
  // An absent or unreadable time gives an empty value, so the row stays in place and dayjs is not
  // asked to format an invalid date.
  const when = (text: string | undefined) => {
    const time = serverTime(text);
    return Number.isFinite(time) ? dayjs(time).format(jobDateTimeFormat) : '';
  };
  // The minutes are multiplied by the number of slots: 480 minutes over 3 slots make 1440. If
  // either is missing the product is 0; text that is no number gives NaN, which the duration row
  // turns into 0.
  const minutes = Number(job.total_minutes ?? 0) * Number(job.slots_count ?? 0);
  // Pairs of label key and finished text, shown in this order. The label is also the React key
  // below, so two rows must not share one.
  const rows: [string, string][] = [
    ['label:outLet', job.location?.name ?? ''],
    ['label:jobStart', when(job.job_start_date)],
    ['label:jobEnd', when(job.job_end_date)],
    ['label:jobDuration', formatPerDay(Number.isFinite(minutes) ? minutes : 0, 'minute', true)],
    ['label:hourlyRate', formatToCurrency(Number(job.hourly_rate ?? 0))],
    ['label:predictedGrossSalary', formatToCurrency(Number(job.total_job_salary ?? 0))],
  ];
  return (
    <View testID={`${ID}.confirm.rows`}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.confirmRow}>
          <Text tx={label} style={styles.confirmLabel} />
          <Text text={value} fontFamily="semibold" style={styles.confirmValue} />
        </View>
      ))}
      <Text tx="title:cancellationOfJobs" color={ColorDefault.color9} style={styles.warning} />
    </View>
  );
}

/**
 * Label and value both take `flex: 1`, so they split the row in equal halves and a long outlet
 * name wraps within its own half.
 */
const styles = StyleSheet.create({
  thanksMore: { opacity: 0.6, marginTop: SpacingDefault.mediumPlush },
  confirmRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SpacingDefault.tiny },
  confirmLabel: { opacity: 0.6, flex: 1 },
  confirmValue: { flex: 1, textAlign: 'right' },
  warning: { marginTop: SpacingDefault.medium },
});
