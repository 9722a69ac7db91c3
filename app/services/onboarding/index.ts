export { OnboardingRefs, measureAnchorCentre } from './OnboardingRefs';
export type { AnchorPoint, OnboardingAnchor, OnboardingRefName } from './OnboardingRefs';
