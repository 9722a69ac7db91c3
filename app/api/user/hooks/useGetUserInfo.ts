/*
 * Pairs the user-record fetch with the loading flag that `useGetConfigurations` also reads.
 */
import { createRequestHook } from '../../factory';
import { getUserInfo } from '../actions/getUserInfo';

export const useGetUserInfo = createRequestHook({
  action: getUserInfo,
  flag: (state) => state.user.loadingGetUserInfo,
  args: [],
});
