/*
 * Submits the phone change itself, with a flag separate from the one-time code request's.
 */
import { createRequestHook } from '../../factory';
import { changePhoneNumber } from '../actions/changePhoneNumber';

export const usePostChangePhoneNumber = createRequestHook({
  action: changePhoneNumber,
  flag: (state) => state.user.loadingChangePhoneNumber,
  args: ['body'],
});
