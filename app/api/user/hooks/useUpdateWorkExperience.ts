/*
 * Connects the work-experience save to a flag that lives in the job slice, not `state.user`.
 */
import { createRequestHook } from '../../factory';
import { updateWorkExperience } from '../actions/updateWorkExperience';

export const useUpdateWorkExperience = createRequestHook({
  action: updateWorkExperience,
  flag: (state) => state.job.loadingUpdateWorkExperience,
  args: ['body'],
});
