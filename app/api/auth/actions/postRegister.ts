import { AppsflyerEventList, AppsflyerLog } from '../../../services/attribution';
import { CleverTapEventNames, recordCleverTapEvent } from '../../../services/engagement';
import { setRegisterId } from '../../../store/slices/authSlice';
import { registerUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { RegisterBody } from '../registerTypes';
import { buildSignUpForm, withCompanyReferral } from '../signUpForm';
import type { RegisterAnswer } from '../types';

/**
 * Signs up with the registration form. The new account's id is kept for the documents and the phone
 * verification before the success callback runs; after it the sign-up is recorded with the engagement
 * and attribution services, without waiting. Shares "auth/register" with both document actions.
 */
export const postRegister = createRequestAction<RegisterBody, RegisterAnswer>({
  type: 'auth/register',
  method: 'POST',
  endpoint: registerUrl,
  send: (arg) => buildSignUpForm(withCompanyReferral(arg.body)),
  expiry: 'withoutExpiry',
  beforeSuccess: (answer, { dispatch }) => {
    const id = Number(answer?.data?.id);
    dispatch(setRegisterId(Number.isFinite(id) ? id : 0));
  },
  afterSuccess: () => {
    recordCleverTapEvent(CleverTapEventNames.SIGN_UP_COMPLETED);
    AppsflyerLog(AppsflyerEventList.SIGN_UP_COMPLETE, {});
  },
});
