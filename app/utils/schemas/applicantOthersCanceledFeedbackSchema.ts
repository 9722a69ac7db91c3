import * as yup from 'yup';

import { reasonField } from './fields';

/** The cancellation form with the reason "Others: State Reason": the reason and a written one. */
export const applicantOthersCanceledFeedbackSchema = yup.object({
  cancellation_reason_id: reasonField(),
  applicant_cancellation_feedback: reasonField(),
});
