export { Onboarding, ONBOARDING_PAGES, PAGE_INTERVAL } from './Onboarding';
export type { OnboardingProps } from './Onboarding';
