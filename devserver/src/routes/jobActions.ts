/*
 * Registers three POST handlers that move one applicant's application forward in the shared
 * in-memory `db`. Applying creates or revives the application, the first acknowledgement covers
 * the whole job, and the second covers a single slot. Between them, other code has to set the
 * application to Selected, since both acknowledgements require that status. Each handler checks
 * everything first and changes `db` only after the last refusal, so a refused request leaves the
 * data as it was.
 */
import type { AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import { dateTimeText, JOB_STATUS, USER_JOB_STATUS, USER_SLOT_STATUS } from '../seed/jobs';
import type { RouteModule } from './context';
import {
  accountOf,
  applicationOfUser,
  type Errors,
  HIRED_STATES,
  integerOf,
  isAhead,
  isSuspended,
  jobOfBody,
  mySlot,
  plainBody,
  positionOf,
  refuse,
  textOf,
} from './helpers';

/** The applicant's actions before a shift: apply, and both acknowledgements. */
export const jobActionRoutes: RouteModule = (router, { db, authed }) => {
  router.post('/api/job/applicantApplyJob', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const body = plainBody(req);
    const job = jobOfBody(db, body.job_id, res);
    if (!job) return;
    const errors: Errors = {};
    const position = positionOf(body, errors);
    // Field errors are answered before the suspension and job checks, so a malformed request gets
    // them even from a suspended account.
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    if (isSuspended(account)) {
      refuse(res, {}, 'Your account is suspended. You cannot apply for jobs at the moment.');
      return;
    }
    // One clock reading serves both the open check and the stored application time.
    const now = Date.now();
    if (job.status !== JOB_STATUS.Opening || !job.slots[0] || !isAhead(job.slots[0], now)) {
      refuse(res, {}, 'This job is no longer open for applications.');
      return;
    }
    const userId = account.record.id;
    const existing = applicationOfUser(db, job.id, userId);
    // Only a self-cancelled application may be renewed; any other status blocks a second one.
    if (existing && existing.status !== USER_JOB_STATUS.SelfCanceled) {
      refuse(res, {}, 'You have already applied for this job.');
      return;
    }
    const appliedAt = dateTimeText(now);
    // Reusing the cancelled entry keeps one application per user and job; a second would list the
    // job twice in `myJobLists`. Emptying `slots` drops the old slot states.
    if (existing) {
      Object.assign(existing, { status: USER_JOB_STATUS.Applied, ack1: 0, created_at: appliedAt, slots: [] });
    } else {
      db.applications.push({
        app_user_id: userId,
        job_id: job.id,
        status: USER_JOB_STATUS.Applied,
        ack1: 0,
        created_at: appliedAt,
        slots: [],
      });
    }
    // A trace is added for each successful apply, so a renewed application has several traces but
    // one entry in `db.applications`.
    db.applicationTraces.push({
      app_user_id: userId,
      job_id: job.id,
      source: textOf(body.source),
      ...position,
      applied_at: appliedAt,
    });
    sendData(res, { job_id: job.id }, 'Thank you for applying. We will let you know once you are selected.');
  });

  router.post('/api/job/doAck1InJob', authed, (req: AuthedRequest, res) => {
    const body = plainBody(req);
    const job = jobOfBody(db, body.job_id, res);
    if (!job) return;
    const errors: Errors = {};
    // Called only for the errors it collects; the position itself is not stored here.
    positionOf(body, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const application = applicationOfUser(db, job.id, req.userId as number);
    if (!application || application.status !== USER_JOB_STATUS.Selected) {
      refuse(res, {}, 'You have not been selected for this job.');
      return;
    }
    if (application.ack1 !== 0) {
      refuse(res, {}, 'You have already acknowledged this job.');
      return;
    }
    application.ack1 = 1;
    // Only slots still at Hired advance: states Hired and ClockOut become ACK1 and ClockOut.
    for (const state of application.slots) {
      if (state.status === USER_SLOT_STATUS.Hired) state.status = USER_SLOT_STATUS.ACK1;
    }
    sendData(res, null, 'Thank you for acknowledging the job.');
  });

  router.post('/api/job/doAck2InSlot', authed, (req: AuthedRequest, res) => {
    const body = plainBody(req);
    const errors: Errors = {};
    const slotId = integerOf(body.slot_id);
    if (slotId === undefined) errors.slot_id = ['The slot id field is required.'];
    positionOf(body, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const mine = mySlot(db, req.userId as number, slotId);
    if (!mine || mine.application.status !== USER_JOB_STATUS.Selected) {
      sendError(res, 404, 'Slot not found.');
      return;
    }
    // Enforces the order of the two acknowledgements: job first, then shift.
    if (mine.application.ack1 === 0) {
      refuse(res, {}, 'Please acknowledge the job first.');
      return;
    }
    if (mine.state.ack2 !== 0 || !HIRED_STATES.includes(mine.state.status)) {
      refuse(res, {}, 'You have already confirmed this shift.');
      return;
    }
    Object.assign(mine.state, { ack2: 1, status: USER_SLOT_STATUS.ACK2 });
    sendData(res, null, 'Thank you for confirming the shift.');
  });
};
