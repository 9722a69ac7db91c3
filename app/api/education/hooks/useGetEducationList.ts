/*
 * Builds the hook from the action module's education list request and its loading flag.
 */
import { createRequestHook } from '../../factory';
import { getEducationList } from '../actions/getEducationList';

export const useGetEducationList = createRequestHook({
  action: getEducationList,
  flag: (state) => state.education.loadingGetEducationList,
  args: [],
});
