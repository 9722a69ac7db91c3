/*
 * Ties the forgot-password action to its loading flag; `runRequest(body)` takes the form's values.
 */
import { createRequestHook } from '../../factory';
import { forgotPassword } from '../actions/forgotPassword';

export const useForgotPassword = createRequestHook({
  action: forgotPassword,
  flag: (state) => state.auth.loadingForgotPassword,
  args: ['body'],
});
