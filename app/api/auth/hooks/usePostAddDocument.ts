import { createRequestHook } from '../../factory';
import { postAddDocument } from '../actions/postAddDocument';

/** `runRequest(body, id)`: the sign-up documents of the new account `id`. */
export const usePostAddDocument = createRequestHook({
  action: postAddDocument,
  flag: (state) => state.auth.loadingRegister,
  args: ['body', 'id'],
});
