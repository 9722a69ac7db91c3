import { createRequestHook } from '../../factory';
import { postUpdateDocument } from '../actions/postUpdateDocument';

/** `runRequest(items, userId)`: the documents screen's queue for the user `userId`. */
export const usePostUpdateDocument = createRequestHook({
  action: postUpdateDocument,
  flag: (state) => state.auth.loadingRegister,
  args: ['body', 'user_id'],
});
