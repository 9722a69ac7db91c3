export { InviteFriend, InviteFriendComponent } from './InviteFriend';
export type { InviteFriendProps } from './InviteFriend';
