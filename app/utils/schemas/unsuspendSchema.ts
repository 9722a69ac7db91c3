import * as yup from 'yup';

import { documentField, reasonField } from './fields';

/** The reinstatement form with a listed reason: the reason and a supporting document. */
export const unsuspendSchema = yup.object({
  reason_id: reasonField(),
  unsuspend_document: documentField(),
});
