/*
 * Cancels either a whole application or a single slot of an approved one, and logs both in
 * `db.cancellations`. Each handler finishes its checks before changing a status or keeping a
 * document, so a refusal leaves the data as it was. The slot states are changed in place inside
 * the application, which is how both handlers see what was cancelled earlier.
 */
import type { AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import { multipartBody, readForm, textField } from '../multipart';
import { dateTimeText, USER_JOB_STATUS, USER_SLOT_STATUS } from '../seed/jobs';
import { keepUpload } from '../uploads';
import type { RouteModule } from './context';
import {
  applicationOfUser,
  checkReason,
  type Errors,
  HIRED_STATES,
  integerOf,
  isAhead,
  jobOfBody,
  mySlot,
  refuse,
} from './helpers';

/** The form fields of a cancellation's reason. */
const REASON_FIELDS = {
  reason: 'cancellation_reason_id',
  feedback: 'applicant_cancellation_feedback',
  document: 'cancellation_document',
};

/** The applicant's cancellations: a whole job, or one slot of an approved job. */
export const cancellationRoutes: RouteModule = (router, { db, authed }) => {
  router.post('/api/job/applicantCancelJob', authed, multipartBody, async (req: AuthedRequest, res) => {
    const form = await readForm(req.body, req.headers['content-type']);
    const job = jobOfBody(db, textField(form, 'job_id'), res);
    if (!job) return;
    const userId = req.userId as number;
    const application = applicationOfUser(db, job.id, userId);
    if (!application || application.status === USER_JOB_STATUS.SelfCanceled) {
      refuse(res, {}, 'You have no application for this job to cancel.');
      return;
    }
    // One reading of the clock serves both the "still ahead" test and the logged time.
    const now = Date.now();
    // These blanks are what gets logged when no reason is asked for.
    let reasonId = 0;
    let feedback = '';
    let document = '';
    if (application.status === USER_JOB_STATUS.Selected) {
      // Cancelling an approved job asks why; a pending application needs no reason.
      const errors: Errors = {};
      const reason = checkReason(db, form, REASON_FIELDS, errors);
      if (Object.keys(errors).length > 0) {
        refuse(res, errors);
        return;
      }
      // Only hired slots that have not started can be given up. Of three hired slots with one
      // already started, the other two are cancelled below and the started one keeps its status,
      // though the application as a whole still becomes self-cancelled.
      const ahead = application.slots.filter((state) => {
        const slot = job.slots.find((s) => s.id === state.slot_id);
        return slot && isAhead(slot, now) && HIRED_STATES.includes(state.status);
      });
      if (ahead.length === 0) {
        refuse(res, {}, 'This job has already started and can no longer be cancelled.');
        return;
      }
      // `filter` returned the application's own state objects, so setting the status here updates
      // the stored application.
      ahead.forEach((state) => {
        state.status = USER_SLOT_STATUS.SelfCanceled;
      });
      ({ reasonId, feedback } = reason);
      document = keepUpload(db, reason.file);
    }
    application.status = USER_JOB_STATUS.SelfCanceled;
    // A `slot_id` of 0 marks the cancellation of a whole job; the single-slot route logs the real
    // slot id.
    db.cancellations.push({
      app_user_id: userId,
      job_id: job.id,
      slot_id: 0,
      reason_id: reasonId,
      feedback,
      document,
      cancelled_at: dateTimeText(now),
    });
    sendData(res, { job_id: job.id }, 'Your application has been cancelled.');
  });

  router.post('/api/job/cancel-single-slot', authed, multipartBody, async (req: AuthedRequest, res) => {
    const form = await readForm(req.body, req.headers['content-type']);
    const userId = req.userId as number;
    const errors: Errors = {};
    const slotId = integerOf(textField(form, 'slot_id'));
    if (slotId === undefined) errors.slot_id = ['Please choose the slot to cancel.'];
    const reason = checkReason(db, form, REASON_FIELDS, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // `slotId` is a number by now, since an undefined one was refused with the errors above.
    const mine = mySlot(db, userId, slotId);
    const jobId = integerOf(textField(form, 'job_id'));
    // The job id is optional: it is compared only when one could be read, and a mismatch is
    // answered like an unknown slot.
    if (
      !mine ||
      mine.application.status !== USER_JOB_STATUS.Selected ||
      (jobId !== undefined && jobId !== mine.job.id)
    ) {
      sendError(res, 404, 'Slot not found.');
      return;
    }
    const now = Date.now();
    // A slot whose state is no longer among `HIRED_STATES` gets the same refusal as one that has
    // started.
    if (!isAhead(mine.slot, now) || !HIRED_STATES.includes(mine.state.status)) {
      refuse(res, {}, 'This slot has already started and can no longer be cancelled.');
      return;
    }
    mine.state.status = USER_SLOT_STATUS.SelfCanceled;
    // Runs after the status change so that this slot counts too. With two slots, one cancelled
    // earlier, cancelling the second closes the application; if the other had been clocked out
    // instead, the application would stay selected.
    if (mine.application.slots.every((s) => s.status === USER_SLOT_STATUS.SelfCanceled)) {
      mine.application.status = USER_JOB_STATUS.SelfCanceled;
    }
    db.cancellations.push({
      app_user_id: userId,
      job_id: mine.job.id,
      slot_id: mine.slot.id,
      reason_id: reason.reasonId,
      feedback: reason.feedback,
      document: keepUpload(db, reason.file),
      cancelled_at: dateTimeText(now),
    });
    sendData(res, { slot_id: mine.slot.id }, 'The slot has been cancelled.');
  });
};
