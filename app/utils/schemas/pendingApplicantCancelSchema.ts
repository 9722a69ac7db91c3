import * as yup from 'yup';

import { reasonField } from './fields';

/** A written cancellation reason. */
export const pendingApplicantCancelSchema = yup.object({
  applicant_cancellation_feedback: reasonField(),
});
