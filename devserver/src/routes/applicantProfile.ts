/*
 * Handles three posts from a signed-in applicant: an appeal against a suspension, a work
 * experience list and a certificate list. Each handler loads the account first, gathers field
 * errors into one object, and changes the appeal list or the account record only once that object
 * is empty. An appeal is added as a new row, while the other two lists replace what the record
 * held, so a client has to send the complete list each time.
 */
import type { AuthedRequest } from '../auth';
import { sendData } from '../http';
import { multipartBody, readForm } from '../multipart';
import { dateTimeText } from '../seed/jobs';
import { forgetDropped, keepUpload, uploadUrl } from '../uploads';
import type { RouteModule } from './context';
import {
  accountOf,
  certificateRows,
  checkReason,
  type Errors,
  integerOf,
  isSuspended,
  plainBody,
  refuse,
  textOf,
} from './helpers';

/**
 * The applicant's own record beyond my info: the reinstatement appeal of a suspended account, work
 * experience and certificates.
 */
export const applicantProfileRoutes: RouteModule = (router, { db, authed }) => {
  router.post('/api/auth/user/applyForUnsuspend', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    // Nothing is sent here, so the handler counts on `accountOf`, which is given `res`, to have
    // answered already.
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    const errors: Errors = {};
    const reason = checkReason(
      db,
      form,
      { reason: 'reason_id', feedback: 'applicant_unsuspend_feedback', document: 'unsuspend_document' },
      errors,
    );
    // Tested before the gathered errors are answered, so an account that is not suspended gets
    // this message even when its form is empty, rather than a list of fields to correct.
    if (!isSuspended(account)) {
      refuse(res, {}, 'Your account is not suspended.');
      return;
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const userId = account.record.id;
    // Only a pending request blocks a new one; a row with any other status lets the applicant
    // appeal again.
    if (db.unsuspendRequests.some((r) => r.app_user_id === userId && r.status === 'pending')) {
      refuse(res, {}, 'We already have your request and will reply within 3 working days.');
      return;
    }
    // The document is kept only here, after the last refusal, so a refused appeal leaves no upload
    // behind.
    db.unsuspendRequests.push({
      app_user_id: userId,
      reason_id: reason.reasonId,
      feedback: reason.feedback,
      document: keepUpload(db, reason.file),
      requested_at: dateTimeText(Date.now()),
      status: 'pending',
    });
    sendData(res, null, 'Your request has been sent. We will reply within 3 working days.');
  });

  router.post('/api/auth/user/update-work-experiences', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const given = plainBody(req).work_experiences;
    // The list may come as an array or as an object keyed by position, such as {"0": {...}, "1":
    // {...}}; anything else counts as empty and is refused below.
    const list = Array.isArray(given)
      ? given
      : given && typeof given === 'object'
        ? Object.values(given)
        : [];
    const errors: Errors = {};
    if (list.length === 0) errors.work_experiences = ['Please provide your work experience.'];
    const entries = list.map((item, index) => {
      // An item that is not an object is read as an empty one, so it yields field errors under its
      // own index instead of throwing.
      const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
      const field = (name: string) => `work_experiences.${index}.${name}`;
      const isCurrent = integerOf(entry.is_current, 0);
      const jobTypeId = integerOf(entry.job_type_id, 0);
      const duration = integerOf(entry.duration, 0);
      const other = textOf(entry.job_type_other);
      const employer = textOf(entry.employer);
      if (isCurrent === undefined || isCurrent > 1) errors[field('is_current')] = ['Must be 0 or 1.'];
      // Job type 0 stands for a title typed by hand, so it skips the lookup but needs
      // `job_type_other`. Any other id must be in `db.jobTypes`, and its typed title is dropped
      // below.
      if (jobTypeId === undefined || (jobTypeId !== 0 && !db.jobTypes.some((t) => t.id === jobTypeId))) {
        errors[field('job_type_id')] = ['The selected job type is invalid.'];
      } else if (jobTypeId === 0 && other === '') {
        errors[field('job_type_other')] = ['Please enter the job title.'];
      }
      if (employer === '') errors[field('employer')] = ['The employer field is required.'];
      if (duration === undefined || duration > 2) errors[field('duration')] = ['Please choose a duration.'];
      // The zero fallbacks never reach the record: an undefined number has already added an error,
      // and the whole list is then refused.
      return {
        is_current: isCurrent ?? 0,
        job_type_id: jobTypeId ?? 0,
        job_type_other: jobTypeId === 0 ? other : '',
        employer,
        duration: duration ?? 0,
      };
    });
    // An empty list gives no entries, so this cannot overwrite the "Please provide" message set
    // above under the same key.
    if (entries.filter((e) => e.is_current === 1).length > 1) {
      errors.work_experiences = ['Only one current occupation can be given.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // The current occupation first, then the past positions in the order given.
    account.record.work_experiences = [
      ...entries.filter((e) => e.is_current === 1),
      ...entries.filter((e) => e.is_current !== 1),
    ];
    sendData(res, account.record.work_experiences, 'Your work experience has been updated.');
  });

  router.post(
    '/api/auth/user/certification/update',
    authed,
    multipartBody,
    async (req: AuthedRequest, res) => {
      const account = accountOf(db, req, res);
      if (!account) return;
      const form = await readForm(req.body, req.headers['content-type']);
      // Rows arrive as "user_certificates[i][field]", every row at its position.
      const rows = certificateRows(form);
      const errors: Errors = {};
      if (rows.size === 0) errors.user_certificates = ['The user certificates field is required.'];
      const stored = (account.record.user_certificates ?? []) as Record<string, unknown>[];
      // The positions are sorted as numbers, so rows arriving as 2, 10, 0 are handled as 0, 2, 10.
      // Error keys use the position from the form, not the place in the sorted list: with rows 0
      // and 3 sent, a bad id in the second is reported as `user_certificates.3.id`.
      const updated = [...rows.entries()]
        .sort(([a], [b]) => a - b)
        .map(([index, row]) => {
          const text = (field: string) => {
            const value = row.get(field);
            return typeof value === 'string' ? value.trim() : '';
          };
          const id = integerOf(text('id'));
          const status = integerOf(text('status'), 0);
          const certificate = db.certificates.find((c) => c.value === id);
          if (!certificate)
            errors[`user_certificates.${index}.id`] = ['The selected certificate is invalid.'];
          if (status === undefined || status > 1)
            errors[`user_certificates.${index}.status`] = ['Must be 0 or 1.'];
          const file = row.get('file');
          // A row's field is either text or an uploaded file, so only an object is handed to
          // `keepUpload`.
          const upload = typeof file === 'object' ? keepUpload(db, file) : '';
          const previous = stored.find((c) => c.id === id);
          // A new upload wins, then the address sent in the form, then the one stored for the same
          // certificate id. A row with status 1 that sends neither file nor address therefore
          // keeps its earlier document.
          const fileUrl = upload
            ? uploadUrl(req, upload)
            : text('file_url') || String(previous?.file_url ?? '');
          return {
            id: id ?? 0,
            name: certificate?.label ?? text('name'),
            status: status ?? 0,
            // A certificate answered "no" keeps no document.
            file_url: status === 1 ? fileUrl : '',
            logo: text('logo'),
          };
        });
      // Checked on the finished rows, because a document may come from any of the three sources
      // above.
      if (updated.some((row) => row.status === 1 && row.file_url === '')) {
        errors.user_certificates = ['Please upload a document for each certificate you hold.'];
      }
      if (Object.keys(errors).length > 0) {
        refuse(res, errors);
        return;
      }
      // A certificate's document removed or replaced is deleted from storage.
      forgetDropped(db, stored, updated);
      account.record.user_certificates = updated;
      sendData(res, updated, 'Your certificates have been updated.');
    },
  );
};
