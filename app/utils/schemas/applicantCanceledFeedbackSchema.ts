import * as yup from 'yup';

import { documentField, reasonField } from './fields';

/** The cancellation form with a listed reason: the reason and a supporting document. */
export const applicantCanceledFeedbackSchema = yup.object({
  cancellation_reason_id: reasonField(),
  cancellation_document: documentField(),
});
