export { OnboardingRefs, measureAnchorCentre, measureAnchorPoint } from './OnboardingRefs';
export type { AnchorAttachment, AnchorPoint, OnboardingAnchor, OnboardingRefName } from './OnboardingRefs';
