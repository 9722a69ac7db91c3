/*
 * Joins the friend invitation, sent with a body, to its user-slice loading flag.
 */
import { createRequestHook } from '../../factory';
import { inviteFriend } from '../actions/inviteFriend';

export const useInviteFriend = createRequestHook({
  action: inviteFriend,
  flag: (state) => state.user.loadingInviteFriend,
  args: ['body'],
});
