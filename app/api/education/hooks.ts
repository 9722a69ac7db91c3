/*
 * Builds the hook for the education list request and points it at its loading flag.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { getEducationList } from './requests';

export const useGetEducationList = createRequestHook({
  action: getEducationList,
  flag: (state) => state.education.loadingGetEducationList,
  args: [],
});
