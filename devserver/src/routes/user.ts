/*
 * Serves the signed-in applicant's own account: reading it, changing its password or phone number,
 * and deleting it. Most handlers start with `accountOf`, and a phone change takes two calls that
 * meet in `db.phoneChanges`, the first storing a code with the new number and the second consuming
 * it. Throttles keyed by account id limit password guesses and codes sent. Two control routes
 * stand in for the operator and for the message that would carry the code.
 */
import { randomInt } from 'crypto';

import { bearerOf, type AuthedRequest } from '../auth';
import { checkOneTimeCode } from '../oneTimeCode';
import { sendData, sendError } from '../http';
import { multipartBody, readForm, textField } from '../multipart';
import {
  applySuspensionState,
  INCIDENT_CODES,
  PHONE_CODE_LIFETIME_MS,
  SUSPENSION_STATES,
  type IncidentCode,
  type SuspensionState,
} from '../seed/account';
import { monthEarning } from '../seed/history';
import { dateTimeText } from '../seed/jobs';
import { hashPassword, passwordMatches, publicUserRecord } from '../seed/users';
import { TOO_MANY_TRIES_MESSAGE } from './auth';
import { forgetUploads } from '../uploads';
import type { RouteModule } from './context';
import { accountOf, refuse } from './helpers';

const TOO_MANY_CODES_MESSAGE = 'You have asked for too many codes. Please try again later.';

/** A Singapore mobile number: eight digits starting with 8 or 9. */
const PHONE_PATTERN = /^[89]\d{7}$/;

/** The signed-in applicant's record, earnings of the month, last seen, password, phone number and account. */
export const userRoutes: RouteModule = (router, { db, tokens, authed }) => {
  router.get('/api/auth/user/user-info', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    // `accountOf` is given the response and has already answered when it finds no account, so the
    // handler must just stop; a second answer here would fail. The same holds for the other
    // handlers below.
    if (!account) return;
    sendData(res, publicUserRecord(account));
  });

  router.get('/api/month-earning', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    sendData(res, { month_earning: monthEarning(db, account.record.id) });
  });

  router.post('/api/auth/user/last-seen', authed, (req: AuthedRequest, res) => {
    const seenAt = dateTimeText(Date.now());
    // Kept in a map of its own, by user id, so the account's record is not touched.
    db.lastSeen.set(req.userId as number, seenAt);
    sendData(res, { last_seen_at: seenAt });
  });

  router.post('/api/auth/user/change-password', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    // The three values come out in the order of the names in the list, so both sides must be
    // reordered together.
    const [oldPassword, newPassword, confirmation] = ['old_password', 'new_password', 'confirm_password'].map(
      (name) => textField(form, name),
    );
    // Wrong old passwords are counted like wrong passwords at sign-in: a stolen session cannot find
    // the password by trying.
    const guesses = db.throttles.changePassword;
    const key = String(account.record.id);
    // Tested before the password is compared, so while the lock holds even the right old password
    // is refused.
    if (guesses.isLocked(key)) {
      sendError(res, 429, TOO_MANY_TRIES_MESSAGE);
      return;
    }
    const errors: Record<string, string[]> = {};
    if (oldPassword === '') errors.old_password = ['The old password field is required.'];
    else if (!passwordMatches(oldPassword, account.password)) {
      // Only a wrong guess counts, not an empty field, and it counts even if the new password is
      // refused in the same answer.
      guesses.count(key);
      errors.old_password = ['The old password is incorrect.'];
    }
    // Stricter than sign-up, which accepts six characters.
    if (newPassword.length < 8) errors.new_password = ['The new password must be at least 8 characters.'];
    else if (newPassword === oldPassword) {
      errors.new_password = ['The new password must be different from the old password.'];
    }
    if (confirmation !== newPassword) {
      errors.confirm_password = ['The confirm password and new password must match.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // Reached only when the whole change succeeds: a right old password sent with an unusable new
    // one leaves the earlier guesses counted.
    guesses.clear(key);
    account.password = hashPassword(newPassword);
    // Whoever knew the old password is signed out everywhere; the session that changed it goes on.
    tokens.revokeUser(account.record.id, bearerOf(req));
    sendData(res, null, 'Your password has been changed.');
  });

  router.post(
    '/api/auth/user/request-change-phonenumber',
    authed,
    multipartBody,
    async (req: AuthedRequest, res) => {
      const account = accountOf(db, req, res);
      if (!account) return;
      const number = textField(await readForm(req.body, req.headers['content-type']), 'contact_number');
      if (!PHONE_PATTERN.test(number)) {
        refuse(res, { contact_number: ['The contact number must be a Singapore mobile number.'] });
        return;
      }
      // Must come before the search below, which includes the caller's own account and would
      // otherwise report the number as taken.
      if (number === account.record.contact_number) {
        refuse(res, { contact_number: ['This is already your phone number.'] });
        return;
      }
      if (db.users.some((u) => u.record.contact_number === number)) {
        refuse(res, { contact_number: ['The contact number has already been taken.'] });
        return;
      }
      // Each code allows a few wrong tries: the number of codes is capped too, for a while.
      const codes = db.throttles.phoneCode;
      const key = String(account.record.id);
      if (codes.isLocked(key)) {
        sendError(res, 429, TOO_MANY_CODES_MESSAGE);
        return;
      }
      // Counts codes issued, not requests: a number refused above uses up none of the allowance.
      codes.count(key);
      // The number is stored with its code, and a new request replaces the pending one, so only
      // the latest number and code can be confirmed. The record keeps the old number until then.
      db.phoneChanges.set(account.record.id, {
        contact_number: number,
        otp_code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expires_at: Date.now() + PHONE_CODE_LIFETIME_MS,
      });
      sendData(res, null, 'We have sent a one-time code to your new phone number.');
    },
  );

  router.post('/api/auth/user/change-phonenumber', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    const number = textField(form, 'contact_number');
    const code = textField(form, 'otp_code');
    const pending = db.phoneChanges.get(account.record.id);
    // The code is valid only for the number it was requested for: one requested for 81234567
    // cannot confirm 91234567. A different number, or no pending change, asks for a new code
    // without reaching `checkOneTimeCode`.
    const check = pending?.contact_number === number ? checkOneTimeCode(pending, code) : 'new-code-needed';
    if (check === 'new-code-needed') {
      refuse(res, { otp_code: ['Please request a new one-time code for this number.'] });
      return;
    }
    if (check === 'wrong') {
      refuse(res, { otp_code: ['The one-time code is incorrect.'] });
      return;
    }
    db.phoneChanges.delete(account.record.id);
    // A confirmed change also resets the allowance of codes, so the next change starts with a full
    // one.
    db.throttles.phoneCode.clear(String(account.record.id));
    account.record.contact_number = number;
    sendData(res, publicUserRecord(account), 'Your phone number has been changed.');
  });

  router.delete('/api/auth/user/delete-own-account', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const userId = account.record.id;
    // Its files go with it: the photo, the documents and the pictures sent with cancellations and appeals.
    const mine = (record: { app_user_id: number }) => record.app_user_id === userId;
    forgetUploads(db, [account.record, db.cancellations.filter(mine), db.unsuspendRequests.filter(mine)]);
    // The list is replaced, not edited in place, so other code must read `db.users` afresh instead
    // of holding on to the array.
    db.users = db.users.filter((u) => u !== account);
    db.notifications = db.notifications.filter((n) => n.app_user_id !== userId);
    db.phoneChanges.delete(userId);
    db.deviceTokens.delete(userId);
    // No token is passed as an exception, unlike after a password change, so the session making
    // this request ends too.
    tokens.revokeUser(userId);
    sendData(res, null, 'Your account has been deleted.');
  });

  // Test and demo control, not part of the app's API: the operator's suspension actions, and the code
  // a phone-number change is waiting for (no message service here).
  router.post('/__control/users/:id/suspension', (req, res) => {
    const account = db.users.find((u) => String(u.record.id) === req.params.id);
    const body = (req.body ?? {}) as { state?: unknown; incident?: unknown };
    // The casts check nothing at run time; the lists tested below decide whether the values are
    // usable. Only the incident has a default, so a body without a state is refused.
    const state = body.state as SuspensionState;
    const incident = (body.incident ?? 'APPLICANT_NO_SHOW') as IncidentCode;
    if (!account) {
      sendError(res, 404, 'No such user.');
      return;
    }
    if (!SUSPENSION_STATES.includes(state) || !INCIDENT_CODES.includes(incident)) {
      refuse(res, {
        state: [`One of ${SUSPENSION_STATES.join(', ')}, with an incident of ${INCIDENT_CODES.join(', ')}.`],
      });
      return;
    }
    applySuspensionState(account, state, incident);
    sendData(res, publicUserRecord(account));
  });

  router.get('/__control/users/:id/phone-code', (req, res) => {
    // Looks in the pending changes only, so an unknown user and one without a change get the same
    // 404.
    const pending = db.phoneChanges.get(Number(req.params.id));
    if (!pending) {
      sendError(res, 404, 'No phone-number change is waiting.');
      return;
    }
    sendData(res, { contact_number: pending.contact_number, otp_code: pending.otp_code });
  });
};
