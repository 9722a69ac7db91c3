import { createRequestHook } from '../../factory';
import { getConfigurations } from '../actions/getConfigurations';

/**
 * No slice keeps a flag of the configurations request, so the hook hands out the user-record
 * request's flag: true while any user-record fetch is pending, whoever started it.
 */
export const useGetConfigurations = createRequestHook({
  action: getConfigurations,
  flag: (state) => state.user.loadingGetUserInfo,
  args: [],
});
