/*
 * Serves the list of banks and saves the bank details an applicant enters. The details are checked
 * together, so one reply can name several wrong fields, and the record changes only when none is
 * wrong.
 */
import type { AuthedRequest } from '../auth';
import { sendData } from '../http';
import { multipartBody, readForm, textField } from '../multipart';
import { publicUserRecord } from '../seed/users';
import type { RouteModule } from './context';
import { accountOf, checkBankDetails, type Errors, refuse } from './helpers';

/** The bank list and the applicant's bank details. */
export const bankRoutes: RouteModule = (router, { db, authed }) => {
  router.get('/api/bank-list', authed, (_req, res) => {
    sendData(res, db.banks);
  });

  router.post('/api/auth/user/update-card', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    const bankCode = textField(form, 'bank_code');
    const bankAccount = textField(form, 'bank_account');
    const cardholder = textField(form, 'cardholder');
    const errors: Errors = {};
    // Reports through `errors` rather than a return value, so the object must be inspected before
    // anything is saved.
    checkBankDetails(db, { bankCode, bankAccount, cardholder }, errors);
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // Overwrites these three fields together and leaves the rest of the record alone; the reply is
    // built afterwards from the updated account.
    Object.assign(account.record, { bank_code: bankCode, bank_account: bankAccount, cardholder });
    sendData(res, publicUserRecord(account), 'Your bank information has been updated.');
  });
};
