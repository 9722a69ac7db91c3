/*
 * Binds the password-change request, which takes a body, to its user-slice loading flag.
 */
import { createRequestHook } from '../../factory';
import { changePassword } from '../actions/changePassword';

export const useChangePassword = createRequestHook({
  action: changePassword,
  flag: (state) => state.user.loadingChangePassword,
  args: ['body'],
});
