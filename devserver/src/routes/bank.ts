import type { Response } from 'express';

import type { AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import { multipartBody, readForm, textField } from '../multipart';
import type { SeedData } from '../seed';
import { publicUserRecord } from '../seed/users';
import type { RouteModule } from './context';

/** The account of the request's token; answers 401 itself when the account is gone. */
export function accountOf(db: SeedData, req: AuthedRequest, res: Response) {
  const account = db.users.find((u) => u.record.id === req.userId);
  if (!account) sendError(res, 401, 'Unauthenticated.');
  return account;
}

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
    const errors: Record<string, string[]> = {};
    if (!db.banks.some((bank) => bank.code === bankCode))
      errors.bank_code = ['The selected bank is invalid.'];
    if (!/^\d{5,20}$/.test(bankAccount)) {
      errors.bank_account = ['The bank account must be 5 to 20 digits.'];
    }
    if (cardholder === '') errors.cardholder = ['The cardholder field is required.'];
    if (Object.keys(errors).length > 0) {
      sendError(res, 422, 'The given data was invalid.', errors);
      return;
    }
    Object.assign(account.record, { bank_code: bankCode, bank_account: bankAccount, cardholder });
    sendData(res, publicUserRecord(account), 'Your bank information has been updated.');
  });
};
