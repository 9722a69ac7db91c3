import { GetPaySlipRequestUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { PayslipAnswer, PayslipRequest } from '../types';

/** Asks for the payslip of one month. A refusal's `is_overload` is read by the caller only. */
export const getPaySlipRequest = createRequestAction<PayslipRequest, PayslipAnswer>({
  type: 'job/GetPaySlipRequest',
  method: 'POST',
  endpoint: GetPaySlipRequestUrl,
  send: 'body',
  expiry: 'standard',
});
