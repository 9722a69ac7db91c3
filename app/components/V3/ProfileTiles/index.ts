export { ChallengesButton } from './ChallengesButton';
export { InviteFriendReferralCodeButtonV3 } from './InviteFriendReferralCodeButtonV3';
export type { InviteFriendReferralCodeButtonV3Props } from './InviteFriendReferralCodeButtonV3';
