/*
 * Pairs the notification settings fetch with its own flag, separate from the save's.
 */
import { createRequestHook } from '../../factory';
import { getUserSetting } from '../actions/getUserSetting';

export const useGetUserSetting = createRequestHook({
  action: getUserSetting,
  flag: (state) => state.user.loadingGetUserSetting,
  args: [],
});
