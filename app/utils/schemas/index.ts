// The form schemas; each is built, with its messages and date bounds, when its module is first loaded.
import { BankInfoSchema } from './BankInfoSchema';
import { ChangePasswordSchema } from './ChangePasswordSchema';
import { ForgotPasswordSchema } from './ForgotPasswordSchema';
import { applicantCanceledFeedbackSchema } from './applicantCanceledFeedbackSchema';
import { applicantOthersCanceledFeedbackSchema } from './applicantOthersCanceledFeedbackSchema';
import { feedbackSchema } from './feedbackSchema';
import { fileContentValidationSchema } from './fileContentValidationSchema';
import { inviteFriendSchema } from './inviteFriendSchema';
import { loginValidationSchema } from './loginValidationSchema';
import { pendingApplicantCancelSchema } from './pendingApplicantCancelSchema';
import { registerInfomationSchema } from './registerInfomationSchema';
import { unsuspendOthersSchema } from './unsuspendOthersSchema';
import { unsuspendSchema } from './unsuspendSchema';
import { updateCredentialSchema } from './updateCredentialSchema';
import { updateUserInfoSchema } from './updateUserInfoSchema';
import { verificationOtpSchema } from './verificationOtpSchema';

/**
 * These names and the entries of `FormSchemas` refer to the same schema objects, so it makes no
 * difference through which one a form reaches its rules. Nothing ties the two lists together: a
 * new schema needs its import, a line here and a line in `FormSchemas`, and one left out of either
 * list raises no type error here. Because the schemas are built once and then shared, their
 * birth-date window stays as it was at loading: built in 2024, it runs from the end of 1948 to the
 * end of 2008, and a session kept open past New Year still uses those bounds.
 */
export {
  BankInfoSchema,
  ChangePasswordSchema,
  ForgotPasswordSchema,
  applicantCanceledFeedbackSchema,
  applicantOthersCanceledFeedbackSchema,
  feedbackSchema,
  fileContentValidationSchema,
  inviteFriendSchema,
  loginValidationSchema,
  pendingApplicantCancelSchema,
  registerInfomationSchema,
  unsuspendOthersSchema,
  unsuspendSchema,
  updateCredentialSchema,
  updateUserInfoSchema,
  verificationOtpSchema,
};

/** Every form schema by name. */
export const FormSchemas = {
  BankInfoSchema,
  ChangePasswordSchema,
  ForgotPasswordSchema,
  applicantCanceledFeedbackSchema,
  applicantOthersCanceledFeedbackSchema,
  feedbackSchema,
  fileContentValidationSchema,
  inviteFriendSchema,
  loginValidationSchema,
  pendingApplicantCancelSchema,
  registerInfomationSchema,
  unsuspendOthersSchema,
  unsuspendSchema,
  updateCredentialSchema,
  updateUserInfoSchema,
  verificationOtpSchema,
} as const;

export { ALLOWED_EMAIL_DOMAINS, emailDomainIsAllowed } from './emailDomains';
export { dateOfBirthBounds } from './dateOfBirth';
export type { DateOfBirthBounds } from './dateOfBirth';
// The forms run their schema through the form library's resolver.
export { yupResolver } from '@hookform/resolvers/yup';
