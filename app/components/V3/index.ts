// The primitives of the newer design and the components drawn only from them. The palette `UI_COLOR`
// is imported from ./colors directly.
export { BlockV3, blockV3Style } from './BlockV3';
export type { BlockV3Props } from './BlockV3';
export { ButtonV3 } from './ButtonV3';
export type { ButtonV3Props } from './ButtonV3';
export { FHCBadge } from './FHCBadge';
export type { FHCBadgeProps } from './FHCBadge';
// The floating active-job banner, drawn from these primitives; its folder keeps its helpers.
export { FloatingBanner } from '../FloatingBanner';
export { ChallengesButton, InviteFriendReferralCodeButtonV3 } from './ProfileTiles';
export type { InviteFriendReferralCodeButtonV3Props } from './ProfileTiles';
export { RatingStarV3 } from './RatingStarV3';
export type { RatingStarV3Props } from './RatingStarV3';
export { StrokeV3 } from './StrokeV3';
export type { StrokeV3Props } from './StrokeV3';
export { TextV3 } from './TextV3';
export type { TextV3Props } from './TextV3';
export type { SizeV3 } from './layout';
