import { updateWorkExperienceUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AccountActionAnswer, WorkExperienceBody } from '../requestTypes';

/** Replaces the applicant's current occupation and past positions. */
export const updateWorkExperience = createRequestAction<WorkExperienceBody, AccountActionAnswer>({
  type: 'auth/UpdateWorkExperience',
  method: 'POST',
  endpoint: updateWorkExperienceUrl,
  send: 'body',
  expiry: 'standard',
});
