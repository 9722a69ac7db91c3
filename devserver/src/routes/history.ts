/*
 * Serves a signed-in applicant's past slots, one slot's detail, chart points and payslip requests.
 * Each handler sits behind `authed`, checks its own input and answers 422 or 404 before it asks
 * the seed history functions for data scoped to `req.userId`. Only the payslip route writes: it
 * appends to `db.payslipRequests`, the same list it searches for duplicates, so an accepted
 * request affects the ones after it.
 */
import type { Response } from 'express';

import type { AuthedRequest } from '../auth';
import { paginate, sendData, sendError } from '../http';
import {
  chartPoints,
  historyDetail,
  historyList,
  isHistoryFilter,
  PAYSLIP_REQUESTS_PER_MONTH,
  payslipRequestsThisMonth,
} from '../seed/history';
import { dateTimeText } from '../seed/jobs';
import { marketDate } from '../marketTime';
import type { RouteModule } from './context';

/** A refused payslip request: the error envelope with `is_overload` at the top level. */
function refusePayslip(res: Response, message: string, isOverload: boolean): void {
  res.status(429).json({
    message,
    errors: {},
    error: { message, errorData: {} },
    is_overload: isOverload,
  });
}

/**
 * Keeps absent and malformed apart: undefined or "" gives undefined, "12" gives 12, while "-1",
 * "1.5" or a repeated parameter ("1,2" once turned into text) gives NaN.
 */
function integerQuery(value: unknown): number | undefined {
  if (value === undefined || value === '') return undefined;
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The work history, its charts and the payslip requests of the signed-in applicant. */
export const historyRoutes: RouteModule = (router, { db, authed }) => {
  router.get('/api/job/list-job-history', authed, (req: AuthedRequest, res) => {
    // Only a missing filter falls back to 0; `??` lets NaN through, so malformed text reaches the
    // filter check instead of passing for the default.
    const filter = integerQuery(req.query.slot_applicant_status) ?? 0;
    if (!isHistoryFilter(filter)) {
      sendError(res, 422, 'The given data was invalid.', {
        slot_applicant_status: ['The selected slot applicant status is invalid.'],
      });
      return;
    }
    const page = paginate(historyList(db, req.userId as number, filter), req.query, 10);
    sendData(res, {
      data: page.data,
      current_page: page.current_page,
      per_page: page.per_page,
      total: page.total,
    });
  });

  router.get('/api/job/:id/history-detail', authed, (req: AuthedRequest, res) => {
    // The `:id` in this path is matched as a slot id, not a job id.
    const slotId = integerQuery(req.params.id);
    const detail =
      slotId === undefined || Number.isNaN(slotId)
        ? undefined
        : historyDetail(db, req.userId as number, slotId);
    if (!detail) {
      sendError(res, 404, 'This slot is not in your work history.');
      return;
    }
    sendData(res, detail);
  });

  router.get('/api/job/chart', authed, (req: AuthedRequest, res) => {
    const { type, period } = req.query;
    const errors: Record<string, string[]> = {};
    if (type !== 'payment' && type !== 'rating') errors.type = ['The selected type is invalid.'];
    if (period !== 'month' && period !== 'year') errors.period = ['The selected period is invalid.'];
    if (Object.keys(errors).length > 0) {
      sendError(res, 422, 'The given data was invalid.', errors);
      return;
    }
    // The casts are needed because the checks above record errors rather than narrow the types;
    // past the early return both values are known to be valid.
    sendData(
      res,
      chartPoints(db, req.userId as number, type as 'payment' | 'rating', period as 'month' | 'year'),
    );
  });

  router.post('/api/payslip-request', authed, (req: AuthedRequest, res) => {
    const userId = req.userId as number;
    const date: unknown = (req.body as Record<string, unknown> | undefined)?.date;
    // The month needs two digits from 01 to 12, so "2024/3" and "2024/13" are both refused.
    const match = typeof date === 'string' ? /^(\d{4})\/(0[1-9]|1[0-2])$/.exec(date.trim()) : null;
    if (!match) {
      sendError(res, 422, 'The given data was invalid.', { date: ['The date must be a month as YYYY/MM.'] });
      return;
    }
    const now = Date.now();
    const today = marketDate(now);
    const [year, month] = [Number(match[1]), Number(match[2])];
    // Counting in months makes the order hold across years: 2024/12 gives 24300 and 2025/01 gives
    // 24301. The current month is still accepted.
    if (year * 12 + month > today.year * 12 + today.month) {
      sendError(res, 422, 'The given data was invalid.', {
        date: ['The payslip of a future month cannot be requested.'],
      });
      return;
    }
    const month_ = `${match[1]}/${match[2]}`;
    // Runs before the quota check, so repeating a month answers `is_overload` true even when the
    // monthly allowance is used up.
    if (db.payslipRequests.some((r) => r.app_user_id === userId && r.date === month_)) {
      refusePayslip(res, 'You have already requested the payslip of this month.', true);
      return;
    }
    const made = payslipRequestsThisMonth(db, userId, now);
    if (made >= PAYSLIP_REQUESTS_PER_MONTH) {
      refusePayslip(
        res,
        'You have made too many payslip requests this month. Please try again next month.',
        false,
      );
      return;
    }
    // `made` was counted before this push, hence the extra 1 taken off below; the last permitted
    // request reports 0 remaining.
    db.payslipRequests.push({ app_user_id: userId, date: month_, requested_at: dateTimeText(now) });
    sendData(
      res,
      { date: month_, remaining_download: PAYSLIP_REQUESTS_PER_MONTH - made - 1 },
      'We have received your payslip request. It will be sent to your e-mail.',
    );
  });
};
