import * as yup from 'yup';

import { translate } from '../../i18n';
import { otpRegex } from '../validation/patterns';

/** A six-digit one-time code; a short code shows no text. */
export const verificationOtpSchema = yup.object({
  otp: yup.string().min(6, '').matches(otpRegex, translate('validation:error_verification_otp_not_match')),
});
