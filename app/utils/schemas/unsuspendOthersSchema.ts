import * as yup from 'yup';

import { reasonField } from './fields';

/** The reinstatement form with the reason "Others: State Reason": the reason and a written one. */
export const unsuspendOthersSchema = yup.object({
  reason_id: reasonField(),
  applicant_unsuspend_feedback: reasonField(),
});
