import { inviteFriendUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { InviteFriendBody } from '../accountBodies';
import type { AccountAnswer } from '../types';

/** Invites a friend by name and e-mail. */
export const inviteFriend = createRequestAction<InviteFriendBody, AccountAnswer>({
  type: 'auth/InviteFriend',
  method: 'POST',
  endpoint: inviteFriendUrl,
  send: 'flatForm',
  expiry: 'standard',
});
