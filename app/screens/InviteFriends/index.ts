export { CLOSE_DELAY_MS, COPY_SNACK_DELAY_MS, InviteFieldNames, InviteFriends } from './InviteFriends';
export type { InviteFriendsProps } from './InviteFriends';
export { InviteFriendHeader } from './InviteFriendHeader';
export type { InviteFriendHeaderProps } from './InviteFriendHeader';
