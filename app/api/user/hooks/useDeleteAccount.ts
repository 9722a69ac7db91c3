/*
 * Ties account deletion, which takes no body, to its user-slice loading flag.
 */
import { createRequestHook } from '../../factory';
import { deleteAccount } from '../actions/deleteAccount';

export const useDeleteAccount = createRequestHook({
  action: deleteAccount,
  flag: (state) => state.user.loadingDeleteAccount,
  args: [],
});
